import { startPrefetch } from './prefetch';

// A stack of five screens whose modules say when they are fetched.
const mockFetched: string[] = [];
jest.mock('./screens', () => {
  const names = ['splashscreen', 'AuthScreen', 'SigninScreen', 'BottomNavigationScreen', 'AboutUsScreen'];
  const fetch = (name: string) => () => {
    mockFetched.push(name);
    return Promise.resolve();
  };
  return {
    SCREEN_NAMES: names,
    // The launch screen is in the first script and has nothing to fetch.
    SCREENS: Object.fromEntries(names.map((name) => [name, name === 'splashscreen' ? {} : { preload: fetch(name) }])),
  };
});

describe('the prefetch on the web', () => {
  it("fetches the screens the pager leads to first, in the pager's order, then every other screen once", async () => {
    const tabPage = () => {
      mockFetched.push('home tab');
      return Promise.resolve();
    };
    await startPrefetch(['SigninScreen', 'BottomNavigationScreen', tabPage]);
    expect(mockFetched).toEqual(['SigninScreen', 'BottomNavigationScreen', 'home tab', 'AuthScreen', 'AboutUsScreen']);
  });
});
