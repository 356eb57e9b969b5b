import { expect, test } from '@playwright/test';

import {
  button,
  choice,
  field,
  heading,
  openAccountTab,
  openFrom,
  openOptionDialog,
  openSettings,
  tab,
  waitForDialogGone,
} from './gallery/account';
import { openPastSplash, systemBack, tap } from './helpers';

test('a font chosen in the dialog survives "Cancel"; system back closes only the dialog', async ({ page }) => {
  await openSettings(page);
  await openOptionDialog(page, 'Font, Default', 'Raleway');
  await expect(choice(page, 'Raleway')).toBeChecked();

  await tap(choice(page, 'Merriweather'));
  await expect(choice(page, 'Merriweather')).toBeChecked();
  await expect(choice(page, 'Raleway')).not.toBeChecked();
  await tap(button(page, 'Cancel'));
  await waitForDialogGone(page);
  await expect(button(page, 'Font, Default')).toBeVisible();

  await openOptionDialog(page, 'Font, Default', 'Raleway');
  await expect(choice(page, 'Merriweather')).toBeChecked();

  await systemBack(page);
  await waitForDialogGone(page);
  await expect(heading(page, 'Setting')).toBeVisible();
  await expect(button(page, 'Font, Default')).toBeVisible();
});

test('"Sign Out" opens the pager above the shell; back returns to the Account tab', async ({ page }) => {
  await openAccountTab(page);
  await tap(button(page, 'Sign Out'));
  await expect(button(page, 'Login with Facebook')).toBeVisible();
  await expect(tab(page, 'Account')).toHaveCount(0);

  await systemBack(page);
  await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Profile')).toBeVisible();
  await expect(button(page, 'Currency, USD')).toBeVisible();
});

test('the reminders switch is a switch that turns off and on', async ({ page }) => {
  await openSettings(page);
  const reminders = page.getByRole('switch', { name: 'Reminders' }).filter({ visible: true });
  await expect(reminders).toBeChecked();
  await tap(reminders);
  await expect(reminders).not.toBeChecked();
  await tap(reminders);
  await expect(reminders).toBeChecked();
});

for (const width of [320, 480]) {
  test(`the expiry and CVV fields share the row 2 : 1 at ${width} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openPastSplash(page);
    await tap(button(page, 'Login with Facebook'));
    await openFrom(page, 'My Cards', 'My Cards');
    await openFrom(page, 'Add Payment Method', 'Add Payment Method');
    // Each field's filled box is the input's parent.
    const boxOf = async (hint: string) => {
      const box = await field(page, hint).locator('..').boundingBox();
      if (!box) throw new Error(`${hint} is not laid out`);
      return box;
    };
    const validUntil = await boxOf('Valid Until');
    const cvv = await boxOf('3-Digit CVV');
    const number = await boxOf('Credit Card Number');
    expect(validUntil.width / cvv.width).toBeCloseTo(2, 2);
    expect(validUntil.x).toBeCloseTo(16, 0);
    expect(cvv.x + cvv.width).toBeCloseTo(width - 16, 0);
    expect(cvv.x - (validUntil.x + validUntil.width)).toBeCloseTo(10, 0);
    expect(number.width).toBeCloseTo(width - 32, 0);
  });
}
