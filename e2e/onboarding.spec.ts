import { expect, test, type Page } from '@playwright/test';

import { button, field, openNewPasswordStep, openPager, tab, tapThrough, title } from './gallery/onboarding';
import { advance, consoleProblems, systemBack, tap } from './helpers';

const GREEN = 'rgb(134, 203, 95)';
const IDLE = 'rgba(0, 0, 0, 0.3)';
const EXIT_HINT = 'Press Back button again to Exit';
// The pager's spring settles about 1.8 s after the finger lifts.
const SETTLE_MS = 2500;
const SWIPE_STEPS = 10;
const SWIPE_STEP_PX = 20;
const FRAME_MS = 16;

const pictures = (page: Page) => page.locator('[aria-label^="Travel picture"]');

/** Which picture (1-based) sits in the pager's window. */
async function shownPicture(page: Page) {
  const window = await page.getByTestId('tour-pager').boundingBox();
  if (!window) return undefined;
  const centre = window.x + window.width / 2;
  for (let i = 0; i < (await pictures(page).count()); i += 1) {
    const box = await pictures(page).nth(i).boundingBox();
    if (box && Math.abs(box.x + box.width / 2 - centre) < 1) return i + 1;
  }
  return undefined;
}

const dotColours = (page: Page) =>
  page.getByTestId(/^page-dot-/).evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));

/**
 * A finger drag across the pager. The clock is paused, and touch timestamps
 * come from it, so it moves one frame per step for the drag to have a speed.
 */
async function swipe(page: Page, towards: 'next' | 'previous') {
  const window = await page.getByTestId('tour-pager').boundingBox();
  if (!window) throw new Error('no pager on screen');
  const y = window.y + window.height / 2;
  const sign = towards === 'next' ? -1 : 1;
  const startX = window.x + window.width / 2 - (sign * SWIPE_STEPS * SWIPE_STEP_PX) / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  for (let step = 1; step <= SWIPE_STEPS; step += 1) {
    await advance(page, FRAME_MS);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + sign * step * SWIPE_STEP_PX, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await advance(page, SETTLE_MS);
  await cdp.detach();
}

async function expectPage(page: Page, picture: number) {
  await expect.poll(() => shownPicture(page)).toBe(picture);
  const expected = [IDLE, IDLE, IDLE, IDLE];
  expected[picture - 1] = GREEN;
  await expect.poll(() => dotColours(page)).toEqual(expected);
}

test.describe('onboarding pager', () => {
  test('swipes page by page, lights only the current dot and does not wrap', async ({ page }) => {
    const problems = consoleProblems(page);
    await openPager(page);
    await expectPage(page, 1);
    await expect(page.getByText('Picking your travel destinations').first()).toBeVisible();

    await swipe(page, 'previous');
    await expectPage(page, 1);

    await swipe(page, 'next');
    await expectPage(page, 2);
    await swipe(page, 'next');
    await expectPage(page, 3);

    await swipe(page, 'next');
    await swipe(page, 'next');
    await expectPage(page, 4);
    await swipe(page, 'previous');
    await expectPage(page, 3);
    expect(problems).toEqual([]);
  });

  test('"Sign In" and "Join Now" both open the sign-in form, and the pager keeps its page', async ({ page }) => {
    await openPager(page);
    await swipe(page, 'next');
    await swipe(page, 'next');
    await expectPage(page, 3);

    for (const control of ['Sign In', 'Join Now']) {
      await tapThrough(page, control, 'Input ID');
      await expect(title(page)).toHaveText('Sign In');
      await expect(field(page, 'Input Password')).toHaveAttribute('type', 'password');
      await expect(field(page, 'Input ID')).not.toHaveAttribute('type', 'password');
      await tap(button(page, 'Back'));
      await expect(button(page, 'Login with Facebook')).toBeVisible();
      await expectPage(page, 3);
    }
  });

  test('"Login with Facebook" opens the shell on Account; a quick back press returns to the pager', async ({
    page,
  }) => {
    await openPager(page);
    await tap(button(page, 'Login with Facebook'));
    await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');

    await advance(page, 1000);
    await systemBack(page);
    await expect(button(page, 'Login with Facebook')).toBeVisible();
    await expectPage(page, 1);
  });
});

test.describe('sign-in and the shell', () => {
  async function signInWithTyping(page: Page) {
    await openPager(page);
    await tapThrough(page, 'Sign In', 'Input ID');
    await field(page, 'Input ID').fill('traveller42');
    await field(page, 'Input Password').fill('s3cret');
    await tap(button(page, 'Sign In'));
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  }

  async function expectFormWithTyping(page: Page) {
    await expect(title(page)).toHaveText('Sign In');
    await expect(field(page, 'Input ID')).toHaveValue('traveller42');
    await expect(field(page, 'Input Password')).toHaveValue('s3cret');
    await expect(field(page, 'Input Password')).toHaveAttribute('type', 'password');
  }

  test('a back press within 2 s of the shell opening returns to the form with its typing', async ({ page }) => {
    await signInWithTyping(page);
    await advance(page, 1900);
    await systemBack(page);
    await expect(page.getByText(EXIT_HINT)).toHaveCount(0);
    await expectFormWithTyping(page);
  });

  test('after 2.5 s a back press only warns; a second within 2 s closes the shell', async ({ page }) => {
    const problems = consoleProblems(page);
    await signInWithTyping(page);
    await advance(page, 2500);
    await systemBack(page);
    await expect(page.getByText(EXIT_HINT)).toBeVisible();
    await expect(tab(page, 'Home')).toBeVisible();

    await advance(page, 1500);
    await systemBack(page);
    await expectFormWithTyping(page);
    expect(problems).toEqual([]);
  });
});

test('password recovery stacks five screens, and back walks them with their typing', async ({ page }) => {
  await openNewPasswordStep(page);
  for (const hint of ['New Password', 'Confirm Password']) {
    await expect(field(page, hint)).toHaveAttribute('type', 'password');
  }
  await field(page, 'New Password').fill('fresh-one');
  await field(page, 'Confirm Password').fill('fresh-two');
  await tapThrough(page, 'Set Password', 'Input ID');
  await expect(title(page)).toHaveText('Sign In');
  await expect(field(page, 'Input ID')).toHaveValue('');

  // Four back arrows from the second sign-in form lead down to the pager.
  await tap(button(page, 'Back'));
  await expect(title(page)).toHaveText('Reset Password');
  await expect(field(page, 'New Password')).toHaveValue('fresh-one');
  await expect(field(page, 'Confirm Password')).toHaveValue('fresh-two');
  await expect(field(page, 'New Password')).toHaveAttribute('type', 'password');

  await tap(button(page, 'Back'));
  await expect(field(page, 'Email Address')).toBeVisible();
  await tap(button(page, 'Back'));
  await expect(field(page, 'Input ID')).toBeVisible();
  await tap(button(page, 'Back'));
  await expect(button(page, 'Login with Facebook')).toBeVisible();
  await expect(button(page, 'Back')).toHaveCount(0);
});
