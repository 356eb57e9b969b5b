import * as web from './launchPicture.web';

// The page's first paint is its own logo.
describe("how long the page's logo has been shown", () => {
  const realPerformance = globalThis.performance;
  afterEach(() => {
    globalThis.performance = realPerformance;
  });
  const fakePerformance = (fields: object) => {
    globalThis.performance = { now: () => 1300, ...fields } as unknown as Performance;
  };

  it.each`
    paints                                                  | shownMs
    ${[{ name: 'first-contentful-paint', startTime: 250 }]} | ${1050}
    ${[]}                                                   | ${0}
  `('on the web, from the first contentful paint $paints: $shownMs ms', ({ paints, shownMs }) => {
    fakePerformance({ getEntriesByName: (name: string) => paints.filter((p: { name: string }) => p.name === name) });
    expect(web.launchPictureShownForMs()).toBe(shownMs);
  });
});
