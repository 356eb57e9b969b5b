import { fontSizes } from '../theme/tokens';
import { familiesOf, fontSteps, warmTextFonts } from './warmTextFonts.web';

const SYSTEM = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

describe('a font-family list as its families', () => {
  it.each`
    stack                           | families
    ${SYSTEM}                       | ${['-apple-system', 'BlinkMacSystemFont', '"Segoe UI"', 'Roboto', 'Helvetica', 'Arial', 'sans-serif']}
    ${'"Odd, Name", serif'}         | ${['"Odd, Name"', 'serif']}
    ${"'Single Quoted',monospace "} | ${["'Single Quoted'", 'monospace']}
    ${'Roboto'}                     | ${['Roboto']}
    ${''}                           | ${[]}
  `('$stack', ({ stack, families }) => {
    expect(familiesOf(stack)).toEqual(families);
  });
});

/** Text in the given fonts, in a hidden screen as one rendered ahead is. */
function hiddenScreen(fonts: { family: string; weight?: string }[]) {
  const screen = document.createElement('div');
  screen.style.display = 'none';
  for (const { family, weight = '400' } of fonts) {
    const text = document.createElement('div');
    Object.assign(text.style, { fontFamily: family, fontWeight: weight });
    text.textContent = 'Sign In';
    screen.appendChild(text);
  }
  document.body.appendChild(screen);
  return screen;
}

describe('the fonts of the text in the page', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('has each font once, every family of its stack on its own first, then the stack', () => {
    const screen = hiddenScreen([
      { family: 'Roboto, sans-serif' },
      { family: 'Roboto, sans-serif' },
      { family: 'Roboto, sans-serif', weight: '700' },
    ]);
    const steps = fontSteps(screen)
      .filter((step) => step.fontSize === '')
      .map((step) => `${step.fontWeight} ${step.fontFamily}`);
    expect(steps).toEqual([
      '400 Roboto',
      '400 sans-serif',
      '400 Roboto, sans-serif',
      '700 Roboto',
      '700 sans-serif',
      '700 Roboto, sans-serif',
    ]);
  });

  it('then has each stack once in every size and weight of the type scale, after the look-ups by family', () => {
    const screen = hiddenScreen([
      { family: 'Roboto, sans-serif' },
      { family: 'Roboto, sans-serif', weight: '700' },
      { family: 'Georgia, serif', weight: '300' },
    ]);
    const steps = fontSteps(screen);
    const firstSized = steps.findIndex((step) => step.fontSize !== '');
    expect(steps.slice(firstSized).every((step) => step.fontSize !== '')).toBe(true);
    const sized = steps.slice(firstSized).map((step) => `${step.fontWeight} ${step.fontSize} ${step.fontFamily}`);
    expect(new Set(sized).size).toBe(sized.length);
    // The type scale's sizes and the calendar's headline, in the app's weights and the page's own light one.
    const sizes = [...new Set([...Object.values(fontSizes), 32])];
    for (const family of ['Roboto, sans-serif', 'Georgia, serif'])
      for (const weight of ['300', '400', '500', '600', '700'])
        for (const size of sizes) expect(sized).toContain(`${weight} ${size}px ${family}`);
    expect(sized).toHaveLength(2 * 5 * sizes.length);
  });

  it('leaves out elements with no text of their own', () => {
    const screen = hiddenScreen([]);
    const empty = document.createElement('div');
    empty.style.fontFamily = 'Arial';
    empty.textContent = '   ';
    screen.appendChild(empty);
    expect(fontSteps(screen)).toEqual([]);
  });
});

describe('warming the fonts up in idle time', () => {
  // Idle callbacks waiting, by handle, in the order asked for.
  const idle = new Map<number, () => void>();
  let handles = 0;
  beforeEach(() => {
    idle.clear();
    globalThis.requestIdleCallback = ((run: () => void) => {
      handles += 1;
      idle.set(handles, run);
      return handles;
    }) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = (handle: number) => {
      idle.delete(handle);
    };
  });
  afterEach(() => {
    document.body.replaceChildren();
    // jsdom has neither; the module checks for them when called.
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
  });

  const probe = () => document.querySelector<HTMLElement>('span[aria-hidden="true"]');
  const nextIdlePeriod = () => {
    const [handle, run] = [...idle][0] ?? [];
    if (handle === undefined || !run) return;
    idle.delete(handle);
    run();
  };

  it('lays a hidden probe out in one font per idle period, then takes it away', () => {
    hiddenScreen([{ family: 'Roboto, sans-serif' }]);
    warmTextFonts();
    // Nothing happens until the page is idle.
    expect(probe()).toBeNull();

    const families: string[] = [];
    for (let period = 0; period < 3; period += 1) {
      nextIdlePeriod();
      families.push(probe()?.style.fontFamily ?? 'none');
      expect(probe()?.style.visibility).toBe('hidden');
    }
    expect(families).toEqual(['Roboto', 'sans-serif', 'Roboto, sans-serif']);
    // Then the stack in each size and weight, one per period, until the probe goes.
    const sized: string[] = [];
    while (probe()) {
      nextIdlePeriod();
      const step = probe();
      if (step) sized.push(`${step.style.fontWeight} ${step.style.fontSize} ${step.style.fontFamily}`);
    }
    expect(sized).toContain('600 16px Roboto, sans-serif');
    expect(sized).toContain('400 32px Roboto, sans-serif');
    expect(sized).toHaveLength(new Set(sized).size);
    expect(idle.size).toBe(0);
  });

  it('stops, and leaves nothing in the page, when told to', () => {
    hiddenScreen([{ family: 'Roboto, sans-serif' }]);
    const stop = warmTextFonts();
    nextIdlePeriod();
    expect(probe()).not.toBeNull();
    stop();
    expect(probe()).toBeNull();
    expect(idle.size).toBe(0);
    expect(probe()).toBeNull();
  });

  it('does nothing in a browser without idle callbacks', () => {
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    hiddenScreen([{ family: 'Roboto, sans-serif' }]);
    warmTextFonts()();
    expect(probe()).toBeNull();
  });
});
