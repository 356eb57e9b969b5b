import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';
import { Profiler, act } from 'react';

import { renderDom } from '../../test-utils/renderDom';
import { AppProviders } from '../AppProviders';
import { AppNavigation } from './AppNavigation';
import type { RootStackParamList } from './types';

const NAMES = ['MoreScreen', 'AboutUsScreen', 'ContactUsScreen'] as const;

jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
  const SCREENS = { ...actual.SCREENS };
  for (const name of ['MoreScreen', 'AboutUsScreen', 'ContactUsScreen']) {
    SCREENS[name] = () => <Text>{`${name} content`}</Text>;
  }
  return { ...actual, SCREENS };
});

// jsdom lays nothing out and has neither a resize observer nor a message
// channel: this observer reports once, as the first layout after it would.
(globalThis as { MessageChannel?: unknown }).MessageChannel ??= NodeMessageChannel;
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(private readonly report: (entries: []) => void) {}
    observe() {
      queueMicrotask(() => this.report([]));
    }
    unobserve() {}
    disconnect() {}
  };
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

describe('the mount window on the web', () => {
  it('draws the screen a pop brings back under the top after the frame that uncovers the new top', async () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    const page = () => document.body.textContent ?? '';
    // What the page holds after each commit.
    const commits: string[] = [];
    renderDom(
      <Profiler id="app" onRender={() => commits.push(page())}>
        <AppProviders>
          <AppNavigation initialRouteName={NAMES[0]} navigationRef={navigation} />
        </AppProviders>
      </Profiler>,
    );
    for (const name of NAMES.slice(1)) {
      await act(async () => navigation.dispatch(StackActions.push(name)));
    }
    // The window holds the top two; the first screen has no tree.
    expect(page()).not.toContain('MoreScreen content');

    const before = commits.length;
    await act(async () => navigation.goBack());
    const pop = commits.slice(before);
    const uncovered = pop.findIndex((drawn) => !drawn.includes('ContactUsScreen content'));
    expect(uncovered).toBeGreaterThanOrEqual(0);
    // The frame that shows AboutUs on top does not wait for the screen under it.
    expect(pop[uncovered]).toContain('AboutUsScreen content');
    expect(pop[uncovered]).not.toContain('MoreScreen content');
    // It is drawn in a later commit, before the next pop can show it.
    expect(page()).toContain('MoreScreen content');
  });
});
