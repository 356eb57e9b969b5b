import type { Page } from '@playwright/test';

import { ALL_SHOTS } from '../gallery';
import { expect, test } from './guard';

/** A phone of 390 × 844 turned sideways, and a browser window made small, after the screen opened. */
const RESIZES = [
  { width: 844, height: 390 },
  { width: 320, height: 360 },
] as const;

const CONTROLS =
  '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"], button, a[href], input, textarea';

/** Marks every control shown and returns their marks. */
const markControls = (page: Page) =>
  page.evaluate((selector) => {
    const shown = Array.from(document.querySelectorAll(selector)).filter(
      (control) =>
        control.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !control.closest('[aria-hidden="true"]') &&
        control.getBoundingClientRect().width > 0,
    );
    return shown.map((control, index) => {
      control.setAttribute('data-reach', String(index));
      return String(index);
    });
  }, CONTROLS);

const controlName = (page: Page, mark: string) =>
  page
    .locator(`[data-reach="${mark}"]`)
    .evaluate((control) => control.getAttribute('aria-label') ?? (control as HTMLElement).innerText.slice(0, 40));

/**
 * Whether the control can be brought into view and reached: scrolled to as the
 * browser scrolls to it (keyboard focus does the same), through boxes a person
 * can scroll only, and then not lying under anything else (the tab bar).
 */
const reachable = (page: Page, mark: string) =>
  page.locator(`[data-reach="${mark}"]`).evaluate((control) => {
    const ancestors: Element[] = [];
    for (let box = control.parentElement; box; box = box.parentElement) ancestors.push(box);
    ancestors.push(document.scrollingElement ?? document.documentElement);
    const before = ancestors.map((box) => [box.scrollTop, box.scrollLeft] as const);
    control.scrollIntoView({ block: 'center', inline: 'nearest' });
    for (const [index, box] of ancestors.entries()) {
      const [top, left] = before[index]!;
      const style = getComputedStyle(box);
      // A box that hides its overflow moves for a script, never for a finger or a wheel.
      if (box.scrollTop !== top && !/(auto|scroll)/.test(style.overflowY)) return false;
      if (box.scrollLeft !== left && !/(auto|scroll)/.test(style.overflowX)) return false;
    }
    const rect = control.getBoundingClientRect();
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
    const y = rect.top + rect.height / 2;
    if (y < 0 || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (control.contains(hit) || hit.contains(control));
  });

// Sheets and dialogs sit over a screen and keep their own layout; the screens themselves are checked here
// (the launch screen has no control).
const SCREENS = ALL_SHOTS.filter((shot) => !/sheet|dialog|picker|launch/.test(shot.name));

for (const shot of SCREENS) {
  test(`${shot.name}: every control can still be scrolled to after the window changes size`, async ({ page }) => {
    await shot.reach(page);
    // What the screen offers at the size it opened at; each of these must stay in reach.
    const offered: string[] = [];
    const marks = await markControls(page);
    for (const mark of marks) {
      if (await reachable(page, mark)) offered.push(await controlName(page, mark));
      await page.clock.runFor(16);
    }
    expect(offered.length, 'controls in reach as the screen opened').toBeGreaterThan(0);
    const unreachable: string[] = [];
    for (const size of RESIZES) {
      await page.setViewportSize(size);
      await page.clock.runFor(100);
      for (const mark of await markControls(page)) {
        const name = await controlName(page, mark);
        if (offered.includes(name) && !(await reachable(page, mark)))
          unreachable.push(`${size.width}×${size.height}: ${name}`);
      }
    }
    expect(unreachable).toEqual([]);
  });
}
