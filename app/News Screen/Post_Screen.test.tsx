import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { AppProviders } from '../AppProviders';
import { AppNavigation } from '../navigation/AppNavigation';
import type { RootStackParamList } from '../navigation/types';
import { renderApp } from '../../test-utils/renderApp';

const DESCRIPTION =
  'Andaz Tokyo Toranomon Hills is one of the newest luxury hotels in Tokyo. Located in one of the uprising areas of Tokyo';

const posts = () => screen.getAllByTestId('post');

/** The asset path behind an image, as the jest asset transform names it. */
const assetOf = (image: { props: { source?: { testUri?: string } } }) =>
  image.props.source?.testUri?.replace(/^.*\/(assets\/)/, '$1');

async function openNewsTab() {
  const app = renderApp('BottomNavigationScreen', { params: { initialTab: 3 } });
  expect(await screen.findByText('Post')).toBeOnTheScreen();
  return app;
}

describe('PostScreen', () => {
  it('shows the five posts in order, each header, picture and text inside its one tap area', async () => {
    await openNewsTab();
    expect(posts()).toHaveLength(5);
    const shown = posts().map((post) => {
      expect(within(post).getByText(DESCRIPTION)).toBeOnTheScreen();
      const images = post.findAll((node) => typeof node.type === 'string' && node.props.source !== undefined);
      return { label: post.props.accessibilityLabel, pictures: images.map(assetOf) };
    });
    expect(shown).toEqual([
      {
        label: `Dario Mensk, 5 hours ago | 100k views, Overseas Adventure Travel In Nepal, ${DESCRIPTION}`,
        pictures: ['assets/Man1.jpg', 'assets/Tour1.jpg'],
      },
      {
        label: `Mira Colven, 4 hours 30 min ago | 50 views, 50 Really Good Place For This Summer, ${DESCRIPTION}`,
        pictures: ['assets/Man2.jpg', 'assets/Tour2.jpg'],
      },
      {
        label: `Dario Mensk, 5 hours ago | 100k views, Overseas Adventure Travel In Nepal, ${DESCRIPTION}`,
        pictures: ['assets/Man3.jpg', 'assets/Tour3.jpg'],
      },
      {
        label: `Mira Colven, 4 hours 30 min ago | 50 views, 50 Really Good Place For This Summer, ${DESCRIPTION}`,
        pictures: ['assets/Man2.jpg', 'assets/Tour4.jpg'],
      },
      {
        label: `Dario Mensk, 5 hours ago | 100k views, Overseas Adventure Travel In Nepal, ${DESCRIPTION}`,
        pictures: ['assets/Man1.jpg', 'assets/Tour-1.jpg'],
      },
    ]);
    const first = within(posts()[0]!);
    for (const text of ['Dario Mensk', '5 hours ago | 100k views', 'Overseas Adventure Travel In Nepal']) {
      expect(first.getByText(text)).toBeOnTheScreen();
    }
    expect(StyleSheet.flatten(first.getByText(DESCRIPTION).props.style).textAlign).toBe('justify');
    const [avatar, cover] = posts()[0]!.findAll((node) => typeof node.type === 'string' && node.props.source);
    expect(StyleSheet.flatten(avatar!.props.style)).toMatchObject({ width: 45, height: 45, borderRadius: 22.5 });
    expect(StyleSheet.flatten(cover!.props.style)).toMatchObject({ width: '100%', height: 240 });
    expect(cover!.props.resizeMode).toBe('cover');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('switched to, draws the two posts of the first screen before the three below them', async () => {
    // The posts in the tree at each commit of the app.
    const shown: number[] = [];
    let count = () => 0;
    const app = render(
      <Profiler id="app" onRender={() => shown.push(count())}>
        <AppProviders>
          <AppNavigation
            initialRouteName="BottomNavigationScreen"
            initialParams={{ initialTab: 0 }}
            navigationRef={createNavigationContainerRef<RootStackParamList>()}
          />
        </AppProviders>
      </Profiler>,
    );
    count = () => app.queryAllByTestId('post').length;
    await act(async () => {
      fireEvent.press(await screen.findByRole('tab', { name: 'News' }));
    });
    expect(await screen.findByText('Post')).toBeOnTheScreen();
    expect(posts()).toHaveLength(5);
    expect(shown.filter((count, i) => count !== shown[i - 1])).toEqual([0, 2, 5]);
  });

  it.each([
    ['first', 0],
    ['second', 1],
  ])('the %s post opens the same post details', async (_name, position) => {
    const app = await openNewsTab();
    await act(async () => {
      fireEvent.press(posts()[position]!);
    });
    expect(await screen.findByText('Ready Fast For Fall Leaf Viewing Triding')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['BottomNavigationScreen', 'PostDetailsScreen']);
    expect(app.navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
