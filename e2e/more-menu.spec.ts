import { expect, test } from '@playwright/test';

import { systemBack, tap } from './helpers';
import { MENU_ROWS, backArrow, button, heading, openFromMenu, openMoreMenu } from './gallery/more';

const menuShown = (page: Parameters<typeof openMoreMenu>[0]) => heading(page, 'More');

test.describe('the More menu', () => {
  test('shows its ten rows in order', async ({ page }) => {
    await openMoreMenu(page);
    for (const [row] of MENU_ROWS) await expect(button(page, row)).toBeVisible();
    const tops = await Promise.all(MENU_ROWS.map(async ([row]) => (await button(page, row).boundingBox())?.y ?? -1));
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
  });

  test('every row opens its screen, and the back arrow returns to the menu', async ({ page }) => {
    await openMoreMenu(page);
    for (const [row, title] of MENU_ROWS) {
      await tap(button(page, row));
      await expect(heading(page, title), `"${row}" opens "${title}"`).toBeVisible();
      await tap(backArrow(page));
      await expect(menuShown(page)).toBeVisible();
      await expect(heading(page, title)).toBeHidden();
    }
  });

  test('the system back button also closes an opened screen', async ({ page }) => {
    await openFromMenu(page, 'Coupons', 'Coupons');
    await systemBack(page);
    await expect(menuShown(page)).toBeVisible();
  });

  test('"Save" on the coupons and "Back" on the not-found page return to the menu', async ({ page }) => {
    await openFromMenu(page, 'Coupons', 'Coupons');
    await tap(button(page, 'Save'));
    await expect(menuShown(page)).toBeVisible();
    await tap(button(page, 'Page Not Found'));
    await tap(page.getByTestId('not-found-back').filter({ visible: true }));
    await expect(menuShown(page)).toBeVisible();
  });
});

// A member row's name holds all it shows, the blurb included.
const BLURB = "In the world of internet Customer Sercice, it's importants";

test.describe('members and profiles', () => {
  for (const [row, title, member] of [
    ['About US', 'About Us', `Bram, Disigner UI/UX, ${BLURB}`],
    ['About US', 'About Us', 'CEO Founder, Tarun Okafe'],
    ['Our Service', 'Our Service', `Elio Varsk, Product Managerr, ${BLURB}`],
    ['8 User Profiles', 'Profile', 'Profile6'],
  ] as const) {
    test(`"${member}" on "${title}" opens the profile page, and back returns there`, async ({ page }) => {
      await openFromMenu(page, row, title);
      await tap(button(page, member));
      await expect(heading(page, 'Profile1')).toBeVisible();
      await expect(page.getByText('Dario Mensk', { exact: true }).filter({ visible: true })).toBeVisible();
      await tap(backArrow(page));
      await expect(heading(page, title)).toBeVisible();
    });
  }
});
