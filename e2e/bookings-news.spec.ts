import { expect, test, type Locator, type Page } from '@playwright/test';

import { systemBack, tap, visible } from './helpers';
import {
  BOOKING_CARD,
  POST_TITLE,
  SETTLE_MS,
  button,
  openBookingDetail,
  openBookingHistory,
  openPostDetails,
  shellTab,
  shown,
} from './gallery/bookings-news';

const BLACK = 'rgb(0, 0, 0)';
const MUTED_GREY = 'rgb(146, 146, 146)';
const STAGES = ['Preview', 'Confirm', 'Complete', 'Details'];
const FRAME_MS = 16;
/** Past react-native-web's scroll end, 100 ms after the last scroll event, with a frame to spare. */
const SCROLL_END_MS = 100 + FRAME_MS * 2;

const stageTab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));

const selectedStages = async (page: Page) => {
  const selected: string[] = [];
  for (const name of STAGES) {
    if ((await stageTab(page, name).getAttribute('aria-selected')) === 'true') selected.push(name);
  }
  return selected;
};

/** Each tab draws its label twice, one per colour, and fades one out: the colour that shows. */
const shownLabelColour = (tab: Locator) =>
  tab.evaluate((element) => {
    const labels = Array.from(element.querySelectorAll('div')).filter(
      (node) => node.children.length === 0 && node.textContent === element.getAttribute('aria-label'),
    );
    const showing = labels.filter((label) => {
      for (let node: Element | null = label; node && node !== element; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
      }
      return true;
    });
    return showing.map((label) => getComputedStyle(label).color);
  });

async function expectStage(page: Page, name: string) {
  await expect.poll(() => selectedStages(page)).toEqual([name]);
  for (const stage of STAGES) {
    await expect.poll(() => shownLabelColour(stageTab(page, stage))).toEqual([stage === name ? BLACK : MUTED_GREY]);
  }
  await expect.poll(() => pageInView(page)).toBe(name);
  await expect(page.getByTestId(`stage-page-${name.toLowerCase()}`).getByText('Booking ID 01233')).toBeInViewport();
}

/** All four pages sit side by side; the one at the left edge is the one shown. */
async function pageInView(page: Page) {
  for (const name of STAGES) {
    const box = await page.getByTestId(`stage-page-${name.toLowerCase()}`).boundingBox();
    if (box && Math.abs(box.x) < 1) return name;
  }
  return undefined;
}

/**
 * A finger drag most of the way across the stage pages. The paused clock moves
 * a frame per step, so the drag has a speed.
 */
async function swipe(page: Page, towards: 'next' | 'previous') {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const y = viewport.height / 2;
  const margin = 40;
  const [startX, endX] = towards === 'next' ? [viewport.width - margin, margin] : [margin, viewport.width - margin];
  const steps = 14;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await page.clock.runFor(FRAME_MS);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + ((endX - startX) * step) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.clock.runFor(SETTLE_MS);
  await cdp.detach();
}

test.describe('booking history and detail', () => {
  test('ten cards, each opening the detail on "Preview"', async ({ page }) => {
    await openBookingHistory(page);
    await expect(button(page, BOOKING_CARD)).toHaveCount(10);
    const colours = await button(page, BOOKING_CARD).evaluateAll((cards) =>
      cards.map((card) => getComputedStyle(card).backgroundColor),
    );
    expect(new Set(colours)).toEqual(new Set(['rgb(134, 203, 95)']));

    await button(page, BOOKING_CARD).last().scrollIntoViewIfNeeded();
    await tap(button(page, BOOKING_CARD).last());
    await expectStage(page, 'Preview');
    await tap(button(page, 'Back'));
    await expect(button(page, BOOKING_CARD)).toHaveCount(10);
  });

  test('card → detail → "Details" → "Save" opens Home; back shows the detail still on "Details"', async ({ page }) => {
    await openBookingDetail(page);
    await expectStage(page, 'Preview');

    await tap(stageTab(page, 'Details'));
    await page.clock.runFor(SETTLE_MS);
    await expectStage(page, 'Details');

    await tap(button(page, 'Save'));
    await expect(shellTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(button(page, 'Search')).toBeVisible();

    await systemBack(page);
    await expect(shown(page, 'Booking Detail')).toBeVisible();
    await expectStage(page, 'Details');
  });

  test('swipes move a tab at a time and stop at both ends', async ({ page }) => {
    await openBookingDetail(page);
    await swipe(page, 'previous');
    await expectStage(page, 'Preview');
    for (const stage of ['Confirm', 'Complete', 'Details']) {
      await swipe(page, 'next');
      await expectStage(page, stage);
    }
    await swipe(page, 'next');
    await expectStage(page, 'Details');
    await swipe(page, 'previous');
    await expectStage(page, 'Complete');
  });
});

test.describe('news', () => {
  const headerHeight = async (page: Page) => (await page.getByTestId('post-header').boundingBox())?.height;
  /*
   * The scroll view passes on at most one scroll per 16 ms of the page's clock,
   * and Chrome's own scroll event for a step can come late, in a frame after
   * the next step has begun; once that one is taken, the next step's event is
   * dropped. So each step runs the clock past the view's scroll end, which
   * always reports the offset the view has come to rest at.
   */
  const scrollTo = async (page: Page, y: number) => {
    await page.getByTestId('post-details-scroll').evaluate((element, top) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    }, y);
    await page.clock.runFor(SCROLL_END_MS);
  };

  test('second post → details → "Top 15 Things Must To Do" opens a shell on News', async ({ page }) => {
    await openPostDetails(page);
    await tap(button(page, /^Top 15 Things Must To Do/));
    await expect(shellTab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    await expect(shellTab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
    await expect(button(page, /^Mira Colven/).first()).toBeVisible();

    await systemBack(page);
    await expect(shown(page, POST_TITLE)).toBeVisible();
  });

  test('the header collapses to the 80 bar and grows again as soon as the page scrolls down', async ({ page }) => {
    await openPostDetails(page);
    expect(await headerHeight(page)).toBe(200);
    const reach = await page
      .getByTestId('post-details-scroll')
      .evaluate((element) => element.scrollHeight - element.clientHeight);
    expect(reach).toBeGreaterThanOrEqual(170);

    await scrollTo(page, 60);
    await expect.poll(() => headerHeight(page)).toBe(140);
    await scrollTo(page, 120);
    await expect.poll(() => headerHeight(page)).toBe(80);
    await scrollTo(page, 170);
    await expect.poll(() => headerHeight(page)).toBe(80);
    // Thirty back down, and the bar is thirty taller though the content is still scrolled past the header.
    await scrollTo(page, 140);
    await expect.poll(() => headerHeight(page)).toBe(110);
    await scrollTo(page, 0);
    await expect.poll(() => headerHeight(page)).toBe(200);

    await scrollTo(page, 170);
    // A person's pause before the next tap, on the paused clock that stamps taps.
    await page.clock.runFor(500);
    await tap(button(page, 'Back'));
    await expect(button(page, /^Mira Colven/).first()).toBeVisible();
  });
});
