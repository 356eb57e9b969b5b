import type { Page } from '@playwright/test';

import { ALL_SHOTS } from '../gallery';
import { expect, test } from './guard';

/** A phone of 390 × 844 turned sideways, and a browser window made small, after the screen opened. */
const RESIZES = [
  { width: 844, height: 390 },
  { width: 320, height: 360 },
] as const;
const WHEEL_NOTCH = 120;
const MAX_NOTCHES = 30;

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

/** The control's centre is in the window, and nothing else lies over it there. */
const inReach = (page: Page, mark: string) =>
  page.locator(`[data-reach="${mark}"]`).evaluate((control) => {
    const box = control.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = box.top + box.height / 2;
    if (y < 0 || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (control.contains(hit) || hit.contains(control));
  });

const controlName = (page: Page, mark: string) =>
  page
    .locator(`[data-reach="${mark}"]`)
    .evaluate((control) => control.getAttribute('aria-label') ?? (control as HTMLElement).innerText.slice(0, 40));

// Sheets and dialogs sit over a screen and keep their own layout; the screens themselves are checked here.
const SCREENS = ALL_SHOTS.filter((shot) => !/sheet|dialog|picker/.test(shot.name));

for (const shot of SCREENS) {
  test(`${shot.name}: every control can still be scrolled to after the window changes size`, async ({ page }) => {
    await shot.reach(page);
    const unreachable: string[] = [];
    for (const size of RESIZES) {
      await page.setViewportSize(size);
      await page.clock.runFor(100);
      for (const mark of await markControls(page)) {
        let reached = await inReach(page, mark);
        // A real wheel over the middle of the window, as a person scrolls to it.
        for (let notch = 0; notch < MAX_NOTCHES && !reached; notch += 1) {
          await page.mouse.move(size.width / 2, size.height / 2);
          await page.mouse.wheel(0, WHEEL_NOTCH);
          await page.clock.runFor(50);
          reached = await inReach(page, mark);
        }
        if (!reached) unreachable.push(`${size.width}×${size.height}: ${await controlName(page, mark)}`);
        await page.mouse.wheel(0, -WHEEL_NOTCH * MAX_NOTCHES * 2);
        await page.clock.runFor(50);
      }
    }
    expect(unreachable).toEqual([]);
  });
}
