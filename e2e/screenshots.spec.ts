import { readdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { ALL_SHOTS } from './gallery';
import { untilSettled } from './gallery/settle';

/** Where the pictures live: the README's gallery shows them (playwright.config.ts points the e2e project here). */
const PICTURES = 'docs/screenshots';
/** Each shot walks from a fresh start; a busy machine makes that slow, never stuck. */
const SHOT_TIMEOUT_MS = 30_000;

/**
 * The fonts the pictures are drawn in: what fontconfig gives Chromium for the
 * app's text (react-native-web's stack ends in Helvetica and Arial) and for
 * the map's monospace controls, from Debian's fonts-liberation and
 * fonts-dejavu-core. Another font would change every picture.
 */
const FONTS: readonly [stack: string, family: string][] = [
  ['-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif', 'Liberation Sans'],
  ['"Lucida Console", Monaco, monospace', 'DejaVu Sans Mono'],
];

async function fontsDrawn(page: Page) {
  await page.setContent(FONTS.map(([stack]) => `<p style='font-family: ${stack}'>Quorvia</p>`).join(''));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: 'p' });
  const families: string[] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    families.push(fonts.map((font) => font.familyName).join(', '));
  }
  await cdp.detach();
  return families;
}

// One walk over the gallery's table; each screen is judged on its own and all are reported.
test('every screen of the gallery looks as its committed picture', async ({ browser, page }) => {
  test.setTimeout(ALL_SHOTS.length * SHOT_TIMEOUT_MS);
  expect(await fontsDrawn(page), 'the fonts the pictures were drawn in (see the README)').toEqual(
    FONTS.map(([, family]) => family),
  );
  for (const shot of ALL_SHOTS) {
    await test.step(shot.name, async () => {
      const context = await browser.newContext();
      try {
        const shotPage = await context.newPage();
        await shot.reach(shotPage);
        await untilSettled(shotPage);
        await expect.soft(shotPage, shot.name).toHaveScreenshot(`${shot.name}.png`);
      } finally {
        await context.close();
      }
    });
  }
  const pictures = readdirSync(PICTURES).filter((file) => file.endsWith('.png'));
  expect(pictures.sort(), 'a picture for every shot, and none left over').toEqual(
    ALL_SHOTS.map((shot) => `${shot.name}.png`).sort(),
  );
});
