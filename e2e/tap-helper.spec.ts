import { expect, test } from '@playwright/test';

import { button, tap } from './helpers';

/** How long after its press the first page gives way to the second. */
const COVER_AFTER_MS = 1500;

// Two pages with a "Next" each. The first one's press slides that page away
// and shows the second a moment later, as a screen being covered moves off and
// then hides: its "Next" still matches, but never holds still to be pressed.
const TWO_PAGES = `
  <style>
    @keyframes away { from { transform: translateX(0); } to { transform: translateX(40px); } }
    .leaving { animation: away 300ms linear infinite alternate; }
  </style>
  <div id="first"><div role="button" tabindex="0" aria-label="Next" id="first-next">Next</div></div>
  <div id="second" style="display:none"><div role="button" tabindex="0" aria-label="Next" id="second-next">Next</div></div>
  <script>
    window.presses = [];
    document.getElementById('first-next').addEventListener('click', () => {
      presses.push('first');
      document.getElementById('first').className = 'leaving';
      setTimeout(() => {
        document.getElementById('first').style.display = 'none';
        document.getElementById('second').style.display = 'block';
      }, ${COVER_AFTER_MS});
    });
    document.getElementById('second-next').addEventListener('click', () => presses.push('second'));
  </script>`;

test('a tap whose match is covered before it is pressed presses what shows instead, once', async ({ page }) => {
  // Playwright's own click waits on the covered "Next" for good.
  test.setTimeout(20_000);
  await page.setContent(TWO_PAGES);
  await tap(button(page, 'Next'));
  // Asked while the first page is leaving: the locator matches its "Next", which then hides.
  await tap(button(page, 'Next'));
  expect(await page.evaluate(() => (window as unknown as { presses: string[] }).presses)).toEqual(['first', 'second']);
});
