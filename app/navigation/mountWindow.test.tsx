import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test-utils/renderApp';
import { routeStateKeys } from './routeState';
import { MOUNT_WINDOW } from './WindowedStack';

const NAMES = ['MoreScreen', 'AboutUsScreen', 'ContactUsScreen', 'CouponsScreen', 'UserReviewsScreen'] as const;

// Plain screens with one kept counter and one plain-state counter: the kept one
// survives leaving the window, the plain one shows that the tree really went.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRouteState: useKept } = jest.requireActual('./routeState');
  const react = jest.requireActual<typeof import('react')>('react');
  const names = ['MoreScreen', 'AboutUsScreen', 'ContactUsScreen', 'CouponsScreen', 'UserReviewsScreen'];
  const counting = (name: string) =>
    function Counting() {
      const [kept, setKept] = useKept('kept', 0);
      const [plain, setPlain] = react.useState(0);
      return (
        <>
          <Text>{`${name} kept ${kept} plain ${plain}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Count ${name}`}
            onPress={() => {
              setKept((n: number) => n + 1);
              setPlain((n: number) => n + 1);
            }}
          />
        </>
      );
    };
  const SCREENS = { ...actual.SCREENS };
  for (const name of names) SCREENS[name] = counting(name);
  return { ...actual, SCREENS };
});

// Every descriptor the stack view is handed, one table per render of the stack.
const mockHanded: Record<string, object>[] = [];
jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual('@react-navigation/native-stack');
  return {
    ...actual,
    NativeStackView: (props: { descriptors: Record<string, object> }) => {
      mockHanded.push(props.descriptors);
      return <actual.NativeStackView {...props} />;
    },
  };
});

// Covered screens stay in the tree on the native stack (hidden), so look past visibility.
const mountedLines = () =>
  screen.queryAllByText(/ kept \d+ plain \d+$/, { includeHiddenElements: true }).map((node) => node.props.children);

async function stackOfAll() {
  const app = renderApp(NAMES[0]);
  await screen.findByText(`${NAMES[0]} kept 0 plain 0`);
  for (const [i, name] of NAMES.entries()) {
    // Each screen counts up to its place in the stack (1 to 5) before the next one covers it.
    if (i > 0) await app.push(name);
    for (let n = 0; n <= i; n += 1) fireEvent.press(screen.getByRole('button', { name: `Count ${name}` }));
  }
  return app;
}

const back = async (app: Awaited<ReturnType<typeof stackOfAll>>) => {
  await act(async () => {
    app.navigation.goBack();
  });
};

describe('the mount window on the native stack', () => {
  it('keeps the trees of the top screens only', async () => {
    await stackOfAll();
    expect(MOUNT_WINDOW).toBe(2);
    expect(mountedLines()).toEqual(['CouponsScreen kept 4 plain 4', 'UserReviewsScreen kept 5 plain 5']);
  });

  // Row n: after n pops, which trees are mounted and what they show. A screen
  // mounted again has its kept state and fresh plain state.
  it.each([
    [1, ['ContactUsScreen kept 3 plain 0', 'CouponsScreen kept 4 plain 4']],
    [2, ['AboutUsScreen kept 2 plain 0', 'ContactUsScreen kept 3 plain 0']],
    [3, ['MoreScreen kept 1 plain 0', 'AboutUsScreen kept 2 plain 0']],
    [4, ['MoreScreen kept 1 plain 0']],
  ])('after %i pops, mounts the screen under the new top before it shows', async (pops, lines) => {
    const app = await stackOfAll();
    for (let i = 0; i < pops; i += 1) await back(app);
    expect(mountedLines()).toEqual(lines);
    expect(app.stack()).toHaveLength(NAMES.length - pops);
  });

  it('forgets a popped route, so a new push of the same screen starts fresh', async () => {
    const app = await stackOfAll();
    const keysBefore = app.navigation.getRootState()?.routes.map((route) => route.key) ?? [];
    expect(routeStateKeys()).toEqual(expect.arrayContaining(keysBefore));
    await back(app);
    await back(app);
    const keysAfter = app.navigation.getRootState()?.routes.map((route) => route.key) ?? [];
    expect(routeStateKeys().sort()).toEqual([...keysAfter].sort());
    await app.push('UserReviewsScreen');
    expect(screen.getByText('UserReviewsScreen kept 0 plain 0')).toBeOnTheScreen();
  });

  it('keeps two instances of one screen apart', async () => {
    const app = await stackOfAll();
    await app.push('MoreScreen');
    await app.push('AboutUsScreen');
    await app.push('ContactUsScreen');
    expect(screen.getByText('ContactUsScreen kept 0 plain 0')).toBeOnTheScreen();
    for (let i = 0; i < 3; i += 1) await back(app);
    expect(mountedLines()).toEqual(['CouponsScreen kept 4 plain 0', 'UserReviewsScreen kept 5 plain 0']);
  });

  // A kept descriptor holds the render that made it, and that render's table of
  // every route's descriptor: kept across pushes, they would chain every past
  // table. After each push and pop, none is one from before it.
  it.each([
    ['a push', async (app: Awaited<ReturnType<typeof stackOfAll>>) => app.push('MoreScreen')],
    ['a pop', back],
  ])('describes every route of the stack again on %s', async (_change, change) => {
    const app = await stackOfAll();
    const before = mockHanded.at(-1)!;
    await change(app);
    const after = mockHanded.at(-1)!;
    const keys = app.navigation.getRootState()?.routes.map((route) => route.key) ?? [];
    expect(Object.keys(after).sort()).toEqual([...keys].sort());
    expect(keys.filter((key) => after[key] === before[key])).toEqual([]);
  });
});
