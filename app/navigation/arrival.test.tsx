import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../test-utils/renderApp';
import { ScreenFrame } from '../ui/ScreenFrame';
import { ArrivalScope } from './arrival';

// What each commit brought, in order: a mark's name when it first commits, '|' after each commit.
const mockLog: string[] = [];

function Mark({ name }: { name: string }) {
  useLayoutEffect(() => {
    mockLog.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

/** A screen of the shared frame: a mark in its bar, one in its body. */
function MockFramed({ name }: { name: string }) {
  return (
    <Profiler id={name} onRender={() => mockLog.push('|')}>
      <ScreenFrame title={name} back={false} actions={<Mark name={`${name} bar`} />}>
        <Mark name={`${name} body`} />
      </ScreenFrame>
    </Profiler>
  );
}

jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const SCREENS = { ...actual.SCREENS };
  for (const name of ['MoreScreen', 'AboutUsScreen', 'ContactUsScreen', 'CouponsScreen']) {
    SCREENS[name] = () => <MockFramed name={name} />;
  }
  return { ...actual, SCREENS };
});

beforeEach(() => {
  mockLog.length = 0;
});

/** The commits as lists of what each brought. */
const commits = () =>
  mockLog
    .join(' ')
    .split('|')
    .map((part) => part.trim())
    .filter(Boolean);

describe('a screen that arrives', () => {
  it.each([
    // Pushed on top: the bar a commit before the body, so the tap is answered by a small commit.
    { inSlices: true, expected: ['S bar', 'S body'] },
    // Mounted where it must be ready at once: bar and body together.
    { inSlices: false, expected: ['S bar S body'] },
  ])('in slices $inSlices commits $expected', ({ inSlices, expected }) => {
    render(
      <ArrivalScope inSlices={inSlices}>
        <MockFramed name="S" />
      </ArrivalScope>,
    );
    expect(commits()).toEqual(expected);
  });

  it('draws nothing of itself in the commit of the update that brought it', () => {
    let outerCommits = 0;
    const Outer = ({ children }: { children: ReactNode }) => (
      <Profiler id="outer" onRender={() => (outerCommits += 1)}>
        {children}
      </Profiler>
    );
    render(
      <Outer>
        <ArrivalScope inSlices>
          <Mark name="inside" />
        </ArrivalScope>
      </Outer>,
    );
    // The first commit of the whole tree had no mark in it; the mark came with the second.
    expect(outerCommits).toBe(2);
    expect(mockLog).toEqual(['inside']);
  });
});

describe('screens of the stack', () => {
  it('a push brings the new screen bar first, body after; a pop mounts the one two below in full', async () => {
    const app = renderApp('MoreScreen');
    await screen.findByText('MoreScreen body');
    for (const name of ['AboutUsScreen', 'ContactUsScreen', 'CouponsScreen'] as const) {
      mockLog.length = 0;
      await app.push(name);
      // Only the new screen's marks: the covered ones commit nothing new.
      expect(commits().filter((c) => c.includes(name))).toEqual([`${name} bar`, `${name} body`]);
    }
    mockLog.length = 0;
    await act(async () => {
      app.navigation.goBack();
    });
    // The screen two below the new top mounted again, covered: its bar and body in one commit.
    expect(commits()).toContain('AboutUsScreen bar AboutUsScreen body');
  });
});
