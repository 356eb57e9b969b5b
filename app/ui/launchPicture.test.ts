import * as phone from './launchPicture';

// The native splash is up from the app's start, which React Native marks.
describe('how long the native splash has been shown', () => {
  const realPerformance = globalThis.performance;
  afterEach(() => {
    globalThis.performance = realPerformance;
  });
  const fakePerformance = (fields: object) => {
    globalThis.performance = { now: () => 1300, ...fields } as unknown as Performance;
  };

  it.each`
    timing                                               | shownMs
    ${{ startTime: 100, initializeRuntimeStart: 400 }}   | ${1200}
    ${{ startTime: null, initializeRuntimeStart: 400 }}  | ${900}
    ${{ startTime: null, initializeRuntimeStart: null }} | ${0}
    ${undefined}                                         | ${0}
  `('on phones, from the startup marks $timing: $shownMs ms', ({ timing, shownMs }) => {
    fakePerformance({ rnStartupTiming: timing });
    expect(phone.launchPictureShownForMs()).toBe(shownMs);
  });

  it('on phones, a runtime whose startup marks throw counts from now', () => {
    fakePerformance({});
    Object.defineProperty(globalThis.performance, 'rnStartupTiming', {
      get: () => {
        throw new Error('no native performance module');
      },
    });
    expect(phone.launchPictureShownForMs()).toBe(0);
  });
});
