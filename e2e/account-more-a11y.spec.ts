import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { accountShots } from './gallery/account';
import { messagesShots } from './gallery/messages';
import { moreShots } from './gallery/more';
import { moreInfoShots } from './gallery/more-info';
import type { Shot } from './gallery/types';

const SHOTS = [...messagesShots, ...moreShots, ...moreInfoShots, ...accountShots];
const shot = (name: string): Shot => {
  const found = SHOTS.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no shot ${name}`);
  return found;
};

/** Reaches a shot and lets the clock run again, which axe needs for its own timers. */
async function reach(page: Page, name: string) {
  await shot(name).reach(page);
  await page.clock.resume();
}

// Parts of these screens whose icons only decorate a named control or group.
const ICON_HOLDERS: readonly (readonly [shot: string, selector: string])[] = [
  ['61-chat', 'button[aria-label="Send"]'],
  ['74-user-reviews', '[data-testid="star-rating"]'],
  ['74-user-reviews', '[role="progressbar"]'],
  ['79-feedback', '[data-testid="star-rating"]'],
  ['80-account', 'button[aria-label="Notifications"]'],
  ['89-language', '[role="radio"]'],
];

test.describe('icons on the Account, chat and More screens', () => {
  for (const [name, selector] of ICON_HOLDERS) {
    test(`${name}: no unnamed image inside ${selector}`, async ({ page }) => {
      await reach(page, name);
      await expect(page.locator(selector).filter({ visible: true }).first()).toBeVisible();
      const result = await new AxeBuilder({ page })
        .include(selector)
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
        .disableRules(['color-contrast'])
        .analyze();
      expect(result.violations.map((violation) => `${violation.id}: ${violation.nodes.length}`)).toEqual([]);
    });
  }
});

/** Words only, so commas and line breaks between the parts do not count. */
const words = (text: string) =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .toLowerCase();

test.describe('tap areas name what they show', () => {
  for (const name of ['71-about-us', '75-our-services', '76-user-profiles', '83-my-cards', '60-conversations']) {
    test(name, async ({ page }) => {
      await reach(page, name);
      const buttons = page.getByRole('button').filter({ visible: true });
      await expect(buttons.nth(1)).toBeVisible();
      const pairs = await buttons.evaluateAll((nodes) =>
        nodes.map((node) => [node.getAttribute('aria-label') ?? '', (node as HTMLElement).innerText] as const),
      );
      const shown = pairs.filter(([, text]) => words(text) !== '');
      expect(shown.length).toBeGreaterThan(1);
      for (const [label, text] of shown) expect(words(label), `"${label}"`).toContain(words(text));
    });
  }
});

/** The system's larger text, as phones apply it: every text drawn half as large again. */
async function enlargeText(page: Page) {
  await page.evaluate(() => {
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const style = getComputedStyle(node);
      node.style.fontSize = `${parseFloat(style.fontSize) * 1.5}px`;
      if (style.lineHeight !== 'normal') node.style.lineHeight = `${parseFloat(style.lineHeight) * 1.5}px`;
    }
  });
}

/** Texts of the element whose content is wider or taller than the box they are drawn in. */
const clippedTexts = (page: Page, within: string) =>
  page.locator(within).evaluateAll((roots) =>
    roots.flatMap((root) =>
      Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))
        .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 2)
        .map((node) => node.innerText),
    ),
  );

test.describe('larger text grows rows instead of cutting them', () => {
  for (const [name, rows] of [
    ['83-my-cards', 'button[aria-label*="Expiries"], button[aria-label*="Added"]'],
    ['76-user-profiles', 'button[aria-label^="Profile"]'],
  ] as const) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await reach(page, name);
      await expect(page.locator(rows).first()).toBeVisible();
      await enlargeText(page);
      expect(await clippedTexts(page, rows)).toEqual([]);
    });
  }
});
