import { expect, test } from './guard';
import { SHOTS_WITH_FIELDS, codesOf, fieldByHint, hintsOf, setByCodes, valueCodes } from './fields';

/** Texts that break naive rendering, escaping or layout; each must stay as typed. */
const HOSTILE: readonly (readonly [string, string])[] = [
  [
    'HTML and script tags',
    '<b id="hostile-b">b</b><img id="hostile-img" src=x onerror=alert(1)><script>alert(2)</script>',
  ],
  ['a javascript: URL', 'javascript:alert(document.domain)//'],
  ['10,000 characters without a space', 'W'.repeat(10_000)],
  ['emoji with joiners', '👩‍👩‍👧‍👦 🏳️‍🌈 👨🏽‍🚀 🧑🏿‍🤝‍🧑🏻'],
  ['right-to-left overrides', '\u202Egnp.exe\u202C \u2067مرحبا\u2069 \u200Fabc'],
  ['zero-width characters', 'a\u200Bb\u200Cc\u200Dd\uFEFFe\u2060f'],
  ['combining marks', 'Z\u0335\u0322\u034E\u0344a\u0338\u031B\u0317l\u0335g\u0336o\u0301\u0301\u0301\u0301'],
  ['a lone surrogate', 'before \uD83D after'],
];

/** A lone surrogate does not survive the automation protocol's UTF-8, so it is set in the page. */
const needsCodes = (text: string) => /[\uD800-\uDFFF]/.test(text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]/g, ''));

for (const shot of SHOTS_WITH_FIELDS) {
  test(`${shot.name}: hostile text stays literal and inside the screen`, async ({ page }) => {
    await shot.reach(page);
    const width = page.viewportSize()!.width;
    const startUrl = page.url();
    for (const hint of hintsOf(shot)) {
      const field = fieldByHint(page, hint);
      for (const [name, text] of HOSTILE) {
        if (needsCodes(text)) await setByCodes(field, codesOf(text));
        else await field.fill(text);
        await field.blur();
        expect(await valueCodes(field), `${hint}: ${name}`).toEqual(codesOf(text));
        const box = await field.boundingBox();
        expect(box, `${hint}: ${name}`).not.toBeNull();
        expect(box!.x, `${hint}: ${name}, left edge`).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width, `${hint}: ${name}, right edge`).toBeLessThanOrEqual(width);
        const page_ = await page.evaluate(() => ({
          scrollWidth: document.documentElement.scrollWidth,
          injected: document.querySelectorAll('#hostile-b, #hostile-img').length,
        }));
        expect(page_, `${hint}: ${name}`).toEqual({ scrollWidth: width, injected: 0 });
      }
    }
    expect(page.url(), 'no navigation').toBe(startUrl);
  });
}
