import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import axe from 'axe-core';

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * The palette fixes these pairs (white on Accent green, Muted grey text, white
 * numbers on Muted grey, the inactive tab grey), so their contrast is known and
 * kept; any other pair that falls short is a fault. Ratios as axe computes them.
 */
export const FIXED_CONTRAST: readonly { fg: string; bg: string; ratio: number; where: string }[] = [
  { fg: '#ffffff', bg: '#86cb5f', ratio: 1.95, where: 'labels of primary buttons (Accent green)' },
  { fg: '#86cb5f', bg: '#f8faf0', ratio: 1.85, where: 'text actions, links and marked rows on the screen background' },
  { fg: '#86cb5f', bg: '#ffffff', ratio: 1.95, where: 'the active tab label and marked sheet rows' },
  { fg: '#929292', bg: '#f8faf0', ratio: 2.95, where: 'Muted grey text on the screen background' },
  { fg: '#929292', bg: '#ffffff', ratio: 3.11, where: 'Muted grey text on white sheets' },
  { fg: '#929292', bg: '#f3f3f3', ratio: 2.8, where: 'Muted grey text on Field grey cards' },
  { fg: '#929292', bg: '#ebebeb', ratio: 2.61, where: 'Muted grey labels on Line grey form boxes' },
  { fg: '#ffffff', bg: '#929292', ratio: 3.11, where: 'white numbers on empty seats (Muted grey)' },
  { fg: '#9e9e9e', bg: '#ffffff', ratio: 2.67, where: 'inactive tab labels (grey 0xFF9E9E9E)' },
  {
    fg: '#dbefcf',
    bg: '#86cb5f',
    ratio: 1.6,
    where: "message times on the other person's bubbles (white at 70 % on Accent green)",
  },
  { fg: '#707070', bg: '#f3f3f3', ratio: 4.46, where: 'message times on own bubbles (black at 54 % on Field grey)' },
  { fg: '#e31e24', bg: '#f3f3f3', ratio: 4.22, where: 'the card detail\'s "Delete" (Booked red on Field grey)' },
];

type ContrastData = { fgColor: string; bgColor: string; contrastRatio: number };

/**
 * The project's own axe-core (4.14 or newer), not the older copy the builder
 * bundles: from 4.14 `label-content-name-mismatch` (WCAG 2.5.3) is a standard rule.
 */
export const AXE_SOURCE = axe.source;

export type Audit = {
  /** The axe-core release that ran. */
  version: string;
  /** Rule id and the offending markup, for everything that is not an allowed finding. */
  violations: string[];
  /** Each fixed-palette pair found, with its ratio. */
  contrast: { fg: string; bg: string; ratio: number }[];
};

const NAME_MISMATCH = 'label-content-name-mismatch';

/**
 * axe compares a name with the part of a control that is on screen, so a card
 * cut by the edge of its list ("London Travel Depart Date Arrive Date", the
 * dates below the edge) fails though its name holds every word it shows. Such a
 * finding is judged again with the control scrolled fully into view, as a
 * person saying its name would see it.
 */
async function matchesOnceInView(page: Page, target: Parameters<AxeBuilder['include']>[0]): Promise<boolean> {
  const selector = Array.isArray(target) && target.length === 1 ? String(target[0]) : undefined;
  if (!selector) return false;
  const cut = await page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const clip = parent.getBoundingClientRect();
      if (box.top < clip.top || box.bottom > clip.bottom || box.left < clip.left || box.right > clip.right) {
        if (getComputedStyle(parent).overflow !== 'visible') return true;
      }
    }
    return box.bottom > window.innerHeight || box.top < 0;
  });
  if (!cut) return false;
  await page.locator(selector).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const again = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .include(selector)
    .withRules([NAME_MISMATCH])
    .analyze();
  return again.violations.length === 0 && again.passes.some((rule) => rule.id === NAME_MISMATCH);
}

/** axe with the WCAG 2.2 A/AA rules and target size; the page clock runs meanwhile (axe waits on timers). */
export async function audit(page: Page): Promise<Audit> {
  await page.clock.resume();
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .options({ rules: { 'target-size': { enabled: true } } })
    .withTags(WCAG_TAGS)
    .analyze();
  const violations: string[] = [];
  const contrast: Audit['contrast'] = [];
  for (const rule of results.violations) {
    for (const node of rule.nodes) {
      if (rule.id === NAME_MISMATCH && (await matchesOnceInView(page, node.target))) continue;
      if (rule.id === 'color-contrast') {
        const data = node.any[0]?.data as ContrastData | undefined;
        const pair = data && { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio };
        const fixed = pair && FIXED_CONTRAST.find((entry) => entry.fg === pair.fg && entry.bg === pair.bg);
        if (pair && fixed && Math.abs(fixed.ratio - pair.ratio) < 0.01) {
          contrast.push(pair);
          continue;
        }
      }
      violations.push(`${rule.id}: ${node.html.slice(0, 200)} ${node.failureSummary ?? ''}`);
    }
  }
  return { version: results.testEngine.version, violations, contrast };
}

/**
 * What axe leaves to judgement, checked on the page itself: every control has
 * a name and a role, its state where it has one, and a name that contains its
 * visible text; every image in the accessibility tree is named.
 */
export async function controlFindings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const findings: string[] = [];
    const words = (text: string) =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim();
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');
    const STATEFUL: Record<string, string> = {
      tab: 'aria-selected',
      radio: 'aria-checked',
      checkbox: 'aria-checked',
      switch: 'aria-checked',
    };
    const CONTROLS =
      '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"], button, a[href]';
    for (const control of Array.from(document.querySelectorAll(CONTROLS)).filter(shown)) {
      const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
      const name = control.getAttribute('aria-label') ?? (control as HTMLElement).innerText;
      // Only the text a person sees: a copy faded out to nothing (a tab's other-colour label) is not.
      const visibleText = [control, ...Array.from(control.querySelectorAll('*'))]
        .filter((element) => shown(element))
        .flatMap((element) =>
          Array.from(element.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
        )
        .map((node) => node.textContent)
        .join(' ');
      const describe = `${role} "${name}"`;
      if (!words(name)) findings.push(`${describe} has no name`);
      const state = STATEFUL[role];
      // A native checkbox input (the web's switch) carries its state in `checked` itself.
      const nativeState = control instanceof HTMLInputElement && control.type === 'checkbox';
      if (state && !nativeState && !['true', 'false'].includes(control.getAttribute(state) ?? '')) {
        findings.push(`${describe} has no ${state}`);
      }
      if (visibleText && !words(name).includes(words(visibleText))) {
        findings.push(`${describe} does not contain its visible text "${visibleText.replace(/\s+/g, ' ')}"`);
      }
    }
    for (const image of Array.from(document.querySelectorAll('[role="img"], img[alt]:not([alt=""])')).filter(shown)) {
      const name = image.getAttribute('aria-label') ?? image.getAttribute('alt') ?? '';
      if (!words(name)) findings.push(`image without a name: ${image.outerHTML.slice(0, 120)}`);
    }
    return findings;
  });
}
