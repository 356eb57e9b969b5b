import { launchPictureShownForMs } from './launchPicture';

const paintsOf = (paints: { name: string; startTime: number }[]) => ({
  getEntriesByName: (name: string) => paints.filter((paint) => paint.name === name),
});

// The page's first paint is its own logo.
describe("how long the page's logo has been shown", () => {
  // jsdom's `performance` is a getter, so the fake is put in its place and the getter back after.
  const realPerformance = Object.getOwnPropertyDescriptor(globalThis, 'performance')!;
  afterEach(() => {
    Object.defineProperty(globalThis, 'performance', realPerformance);
  });
  const fakePerformance = (fields: object) => {
    Object.defineProperty(globalThis, 'performance', { configurable: true, value: { now: () => 1300, ...fields } });
  };

  it.each`
    what                                   | fields                                                            | shownMs
    ${'from the first contentful paint'}   | ${paintsOf([{ name: 'first-contentful-paint', startTime: 250 }])} | ${1050}
    ${'before the first paint'}            | ${paintsOf([])}                                                   | ${0}
    ${'in a browser without paint timing'} | ${{}}                                                             | ${0}
  `('$what: $shownMs ms', ({ fields, shownMs }) => {
    fakePerformance(fields);
    expect(launchPictureShownForMs()).toBe(shownMs);
  });
});
