import { startingWindowMetrics } from './windowMetrics.web';

// jsdom knows no env(): the page's safe-area insets come from a stand-in computed style.
describe("the window's metrics as the app starts", () => {
  const realStyle = window.getComputedStyle;
  afterEach(() => {
    window.getComputedStyle = realStyle;
    document.body.replaceChildren();
  });

  const withInsets = (padding: Record<string, string>) => {
    window.getComputedStyle = ((element: Element) => {
      const style = realStyle(element);
      return { ...style, getPropertyValue: (name: string) => padding[name] ?? '' } as CSSStyleDeclaration;
    }) as typeof window.getComputedStyle;
  };

  it.each`
    what                             | padding                                                                          | insets
    ${'a notched phone'}             | ${{ 'padding-top': '47px', 'padding-bottom': '34px' }}                           | ${{ top: 47, right: 0, bottom: 34, left: 0 }}
    ${'a phone on its side'}         | ${{ 'padding-left': '47px', 'padding-right': '47px', 'padding-bottom': '21px' }} | ${{ top: 0, right: 47, bottom: 21, left: 47 }}
    ${'a browser with no safe area'} | ${{}}                                                                            | ${{ top: 0, right: 0, bottom: 0, left: 0 }}
  `('$what: the insets the page pads by, and nothing left in the page', ({ padding, insets }) => {
    withInsets(padding);
    const before = document.body.childElementCount;
    expect(startingWindowMetrics()?.insets).toEqual(insets);
    expect(document.body.childElementCount).toBe(before);
  });

  it("takes the frame from the page's own size", () => {
    Object.defineProperty(document.documentElement, 'offsetWidth', { configurable: true, value: 390 });
    Object.defineProperty(document.documentElement, 'offsetHeight', { configurable: true, value: 844 });
    expect(startingWindowMetrics()?.frame).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  });
});
