import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { captureHardwareBack, fakeClock, renderApp } from '../../test-utils/renderApp';
import { palette } from '../theme';

const TITLE = 'Ready Fast For Fall Leaf Viewing Triding';
const FEATURED_TEXT = 'Andaz Tokyo Toranomon Hills is one of the newest luxury hotel in Tokyo.';

const headerHeight = () => StyleSheet.flatten(screen.getByTestId('post-header').props.style).height;

const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('post-details-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  });

const style = (node: { props: { style?: unknown } }): ImageStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ImageStyle & TextStyle>);

/** The host view that holds a node, past the components that wrap it. */
const hostParent = (node: ReactTestInstance) => {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at!;
};

async function openDetails() {
  const app = renderApp('PostDetailsScreen');
  expect(await screen.findByText(TITLE)).toBeOnTheScreen();
  return app;
}

describe('PostDetailsScreen', () => {
  it('shows the post: header, author, the 439-character text, followers, mosaic and featured posts', async () => {
    await openDetails();
    const width = Dimensions.get('window').width;

    expect(style(screen.getByTestId('post-title-box'))).toMatchObject({ width, height: 45, left: -30 });
    const save = screen.getByRole('image', { name: 'Save post' });
    expect(style(save)).toMatchObject({ width: 30, height: 30, tintColor: palette.white, marginRight: 10 });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    for (const text of ['Dario Mensk', 'Jun 2018', 'User Following', 'Dario, Oswin, Teodor', '15 People like this']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const postText = screen.getByText(/^Depression after trip/).props.children as string;
    expect(postText).toHaveLength(439);
    expect(
      postText.startsWith(
        'Depression after trip like study abroad, volunteering, or interning overseas ca range from mild post vacation sadness',
      ),
    ).toBe(true);
    expect(postText.endsWith('you ca also get through the post depression')).toBe(true);
    expect(postText.split(/(?<=\.) /)).toHaveLength(4);

    const followers = screen.getByTestId('followers');
    expect(style(followers)).toMatchObject({ width: 120, height: 50 });
    expect(followers.children.map((child) => typeof child !== 'string' && style(child))).toEqual([
      expect.objectContaining({ left: 0, width: 50, height: 50, borderWidth: 0.5, borderColor: palette.white }),
      expect.objectContaining({ left: 35, width: 50, height: 50 }),
      expect.objectContaining({ left: 68, width: 50, height: 50 }),
    ]);

    const tiles = screen.getAllByTestId('mosaic-tile');
    expect(tiles.map((tile) => [tile.props.accessibilityLabel, style(tile).width, style(tile).height])).toEqual([
      ['Dallas', (width - 42) / 3, 180],
      ['Warsaw', (width - 42) / 1.5, 85],
      ['Yokohama', (width - 40) / 2.5, 85],
      ['10 +', (width - 20) / 4.5, 85],
    ]);
    expect(style(within(tiles[0]!).getByText('Dallas'))).toMatchObject({
      color: palette.white,
      fontWeight: 'bold',
      fontSize: 18,
      left: 10,
      bottom: 10,
    });

    for (const name of ['See The Unmatched', 'Top 15 Things Must To Do']) {
      const row = screen.getByRole('button', { name: `${name}, ${FEATURED_TEXT}` });
      expect(style(row)).toMatchObject({ width: width - 80, backgroundColor: palette.fieldGrey });
      const text = within(row).getByText(FEATURED_TEXT);
      expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
      expect(style(hostParent(text))).toMatchObject({ width: width - 230 });
    }
  });

  it('collapses to the 80 bar by 120 and stays pinned; scrolling down grows it at once, before the top', async () => {
    await openDetails();
    expect(headerHeight()).toBe(200);
    await scrollTo(60);
    expect(headerHeight()).toBe(140);
    await scrollTo(120);
    expect(headerHeight()).toBe(80);
    await scrollTo(700);
    expect(headerHeight()).toBe(80);
    // The arrow stays in the pinned bar.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    await scrollTo(650);
    expect(headerHeight()).toBe(130);
    await scrollTo(500);
    expect(headerHeight()).toBe(200);
    await scrollTo(560);
    expect(headerHeight()).toBe(140);
    await scrollTo(0);
    expect(headerHeight()).toBe(200);
  });

  it('the white back arrow closes the details, also from the pinned bar', async () => {
    const app = renderApp('BottomNavigationScreen', { params: { initialTab: 3 } });
    await screen.findByText('Post');
    await app.push('PostDetailsScreen');
    await screen.findByText(TITLE);
    await scrollTo(400);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(app.stack()).toEqual(['BottomNavigationScreen']);
  });

  describe('a featured post', () => {
    let back: ReturnType<typeof captureHardwareBack>;
    beforeEach(() => {
      back = captureHardwareBack();
    });
    afterEach(() => back.restore());

    it.each(['See The Unmatched', 'Top 15 Things Must To Do'])(
      '"%s" lays a fresh shell on News over the details and the earlier shell',
      async (name) => {
        const app = renderApp('BottomNavigationScreen', { params: { initialTab: 3 }, clock: fakeClock() });
        await screen.findByText('Post');
        await app.push('PostDetailsScreen');
        await screen.findByText(TITLE);
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name: `${name}, ${FEATURED_TEXT}` }));
        });
        expect(await screen.findByRole('tab', { name: 'News' })).toBeSelected();
        const routes = app.navigation.getRootState()?.routes ?? [];
        expect(routes.map((route) => [route.name, route.params])).toEqual([
          ['BottomNavigationScreen', { initialTab: 3 }],
          ['PostDetailsScreen', undefined],
          ['BottomNavigationScreen', { initialTab: 3 }],
        ]);

        expect(await back.pressInAct()).toBe(true);
        expect(app.stack()).toEqual(['BottomNavigationScreen', 'PostDetailsScreen']);
        expect(screen.getByText(TITLE)).toBeOnTheScreen();
      },
    );
  });
});
