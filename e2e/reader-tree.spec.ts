// What a screen reader meets on each screen, read from Chromium's
// accessibility tree: lists, live regions, reading order and the calendar.
import { expect, test, type Page } from '@playwright/test';

import { axTree, byRole, find, focused, outline, reading, walk, within, type AxNode } from './axTree';
import { ALL_SHOTS } from './gallery';
import { button, openSearchForm, runUntilSettled, shown } from './gallery/booking-search';
import { openPostDetails } from './gallery/bookings-news';
import { messageField } from './gallery/messages';
import { tab } from './gallery/onboarding';
import { advance, systemBack } from './helpers';

const reach = async (page: Page, name: string) => {
  const shot = ALL_SHOTS.find((candidate) => candidate.name === name);
  if (!shot) throw new Error(`no gallery shot ${name}`);
  await shot.reach(page);
};

/** The listitems that belong to `list` (not to a list nested in it). */
const itemsOf = (list: AxNode) => walk(list).filter((node) => node.role === 'listitem' && nearestList(node) === list);
const nearestList = (node: AxNode) => {
  for (let at = node.parent; at; at = at.parent) if (at.role === 'list') return at;
  return null;
};

test.describe('lists', () => {
  const CASES = [
    { shot: '14-bus-list', items: 8, each: /Smart Market, 02:30 Min/ },
    { shot: '40-booking-history', items: 10, each: /^London Travel, Depart Date/ },
    { shot: '60-conversations', items: 5, each: /, / },
    { shot: '50-post-list', items: 5, each: /, / },
    { shot: '70-more', items: 10, each: /./ },
  ];
  for (const { shot, items, each } of CASES) {
    test(`${shot}: one list of ${items} items, a button in each`, async ({ page }) => {
      await reach(page, shot);
      const root = await axTree(page);
      const lists = find(root, byRole('list'));
      expect(
        lists.map((list) => itemsOf(list).length),
        outline(root),
      ).toEqual([items]);
      for (const item of itemsOf(lists[0] as AxNode)) {
        expect(find(item, (node) => node.role === 'button' && each.test(node.name))).toHaveLength(1);
      }
    });
  }
});

test('the chat is a log from the start, and a sent message is read out from inside it', async ({ page }) => {
  await reach(page, '61-chat');
  const before = await axTree(page);
  const logs = find(before, byRole('log', 'Messages'));
  expect(logs, outline(before)).toHaveLength(1);
  expect(logs[0]?.props.live).toBe('polite');
  const count = (await page.locator('[role="log"] [role="listitem"]').count()) + 1;
  // The same element must take the new message: a region born with its text is often missed.
  await page.evaluate(() => {
    (window as unknown as { chatLog: Element | null }).chatLog = document.querySelector('[role="log"]');
  });

  await messageField(page).fill('Is seat 7 still free?');
  await messageField(page).press('Enter');
  await expect(page.locator('[role="log"]').getByText('Is seat 7 still free?')).toBeVisible();

  const after = await axTree(page);
  const said = find(after, (node) => node.role === 'StaticText' && node.name === 'Is seat 7 still free?');
  expect(said).toHaveLength(1);
  expect(within(said[0] as AxNode, byRole('log', 'Messages'))).toBe(true);
  const list = find(after, byRole('list'))[0] as AxNode;
  expect(within(list, byRole('log', 'Messages'))).toBe(true);
  expect(itemsOf(list)).toHaveLength(count);
  expect(
    await page.evaluate(() => {
      const log = (window as unknown as { chatLog: Element | null }).chatLog;
      return log?.isConnected && log.textContent?.includes('Is seat 7 still free?');
    }),
  ).toBe(true);
  // Each message knows its place in the whole conversation, drawn or not.
  const places = await page
    .locator('[role="log"] [role="listitem"]')
    .evaluateAll((rows) =>
      rows.map((row) => `${row.getAttribute('aria-posinset')} of ${row.getAttribute('aria-setsize')}`),
    );
  expect(places.at(-1)).toBe(`${count} of ${count}`);
});

test("the message bar's live region waits empty in the page, and the hint is put into it", async ({ page }) => {
  await reach(page, '06-tab-shell');
  const hint = 'Press Back button again to Exit';
  const regions = () => page.locator('[aria-live="polite"]').filter({ hasText: hint });
  const quiet = await axTree(page);
  const live = find(quiet, (node) => node.props.live === 'polite' && node.role !== 'StaticText');
  expect(live.length).toBeGreaterThan(0);
  expect(find(quiet, (node) => node.name === hint)).toEqual([]);
  await page.evaluate(() => {
    const all = Array.from(document.querySelectorAll('[aria-live="polite"]'));
    (window as unknown as { regions: Element[] }).regions = all;
  });

  // The shell warns on a back press only once it has been open past the double-press window.
  await advance(page, 2500);
  await systemBack(page);
  await expect(regions()).toHaveCount(1);
  expect(
    await page.evaluate(
      (text) =>
        (window as unknown as { regions: Element[] }).regions.some(
          (region) => region.isConnected && region.textContent?.includes(text),
        ),
      hint,
    ),
  ).toBe(true);
  const said = find(await axTree(page), (node) => node.role === 'StaticText' && node.name === hint);
  expect(said).toHaveLength(1);
  expect(within(said[0] as AxNode, (node) => node.props.live === 'polite')).toBe(true);
  await expect(tab(page, 'Home')).toBeVisible();
});

test('post details reads Back and its title heading first, as they are drawn, then the article', async ({ page }) => {
  await openPostDetails(page);
  const words = reading(await axTree(page));
  const at = (pattern: RegExp) => words.findIndex((word) => pattern.test(word));
  const back = at(/^button "Back"$/);
  const title = at(/^heading "Ready Fast For Fall Leaf Viewing Triding"$/);
  const article = at(/^Depression after trip/);
  expect(
    [back, title, article].every((index) => index >= 0),
    words.join('\n'),
  ).toBe(true);
  expect(back).toBeLessThan(title);
  expect(title).toBeLessThan(article);
});

test.describe("post details' title", () => {
  const header = (page: Page) => page.getByTestId('post-header');
  /** Each line of the title as drawn, from the text itself rather than its box. */
  const titleLines = (page: Page) =>
    shown(page.getByRole('heading', { name: 'Ready Fast For Fall Leaf Viewing Triding' })).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return Array.from(range.getClientRects()).map(({ x, y, width, height }) => ({ x, y, width, height }));
    });
  type Box = { x: number; y: number; width: number; height: number };
  const overlaps = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  for (const { state, scroll, height } of [
    { state: 'expanded', scroll: 0, height: 200 },
    { state: 'collapsed to the 80 bar', scroll: 400, height: 80 },
  ]) {
    test(`keeps clear of the back arrow and the save icon, ${state}`, async ({ page }) => {
      await openPostDetails(page);
      await page.getByTestId('post-details-scroll').evaluate((element, top) => {
        element.scrollTop = top;
        element.dispatchEvent(new Event('scroll'));
      }, scroll);
      await expect.poll(async () => (await header(page).boundingBox())?.height).toBe(height);
      const lines = await titleLines(page);
      expect(lines.length).toBeGreaterThan(0);
      for (const control of [button(page, 'Back'), shown(page.getByRole('img', { name: 'Save post' }))]) {
        const box = await control.boundingBox();
        expect(box).not.toBeNull();
        for (const line of lines) expect(overlaps(line, box as Box), JSON.stringify({ line, box })).toBe(false);
      }
    });
  }
});

test.describe('headings', () => {
  const CASES = [
    { shot: '02-onboarding-pager', headings: ['1 Picking your travel destinations'] },
    { shot: '32-checkout', headings: ['1 Check Out', '2 Billing Information', '2 Contact Information'] },
  ];
  for (const { shot, headings } of CASES) {
    test(`${shot}: ${headings.join(', ')}`, async ({ page }) => {
      await reach(page, shot);
      const found = find(await axTree(page), byRole('heading')).map(
        (node) => `${String(node.props.level)} ${node.name}`,
      );
      expect(found).toEqual(headings);
    });
  }
});

test.describe('things read once, labels before their figures', () => {
  const CASES: { shot: string; what: string; check: (words: string[]) => void }[] = [
    {
      shot: '33-e-ticket',
      what: 'the operator once',
      check: (words) => expect(words.filter((word) => word.includes('Morvane Travel'))).toEqual(['Morvane Travel']),
    },
    {
      shot: '87-settings',
      what: '"Reminders" once, as the switch',
      check: (words) => expect(words.filter((word) => word.includes('Reminders'))).toEqual(['switch "Reminders"']),
    },
    {
      shot: '80-account',
      what: 'each figure after its label',
      check: (words) => {
        for (const [label, figure] of [
          ['Feedback', '97.01%'],
          ['Items', '999'],
          ['Followers', '120k'],
        ]) {
          expect(words.indexOf(label as string)).toBeGreaterThanOrEqual(0);
          expect(words.indexOf(label as string)).toBe(words.indexOf(figure as string) - 1);
        }
      },
    },
  ];
  for (const { shot, what, check } of CASES) {
    test(`${shot}: ${what}`, async ({ page }) => {
      await reach(page, shot);
      check(reading(await axTree(page)));
    });
  }
});

test('the calendar shows one named month of full dates, the chosen day selected, and nothing hidden', async ({
  page,
}) => {
  await openSearchForm(page);
  await page.getByRole('button', { name: 'Date, 2026-03-02' }).click();
  const dialog = shown(page.getByRole('dialog', { name: 'Select date' }));
  await runUntilSettled(page, dialog.getByRole('button', { name: 'Save' }));

  const root = await axTree(page);
  const dialogs = find(root, byRole('dialog', 'Select date'));
  expect(dialogs, outline(root)).toHaveLength(1);
  const picker = dialogs[0] as AxNode;
  // Nothing of the form behind, no year list and no typed-date field waiting out of sight.
  expect(find(root, byRole('button', 'Search'))).toEqual([]);
  expect(find(root, (node) => /^\d{4}$/.test(node.name) && node.role === 'button')).toEqual([]);
  expect(find(root, (node) => ['textbox', 'spinbutton', 'combobox'].includes(node.role))).toEqual([]);

  // Its whole set of buttons; nothing else of the window is left to find.
  expect(
    find(root, byRole('button'))
      .map((node) => node.name)
      .sort(),
  ).toEqual(['Close', 'March 2026, choose year', 'Next month', 'Previous month', 'Save']);
  expect(find(root, byRole('button')).every((node) => within(node, byRole('dialog', 'Select date')))).toBe(true);

  const days = find(picker, byRole('gridcell'));
  expect(days).toHaveLength(31);
  expect(days.map((day) => day.name)).toContain('Sunday, March 1, 2026');
  expect(days.every((day) => /^[A-Z][a-z]+day, March \d{1,2}, 2026$/.test(day.name))).toBe(true);
  expect(days.filter((day) => day.props.selected === true).map((day) => day.name)).toEqual(['Monday, March 2, 2026']);
  expect(find(picker, byRole('grid', 'March 2026'))).toHaveLength(1);

  // Focus opens on the chosen day.
  const first = focused(root);
  expect(first && within(first, byRole('dialog', 'Select date'))).toBe(true);
  expect(first?.name).toBe('Monday, March 2, 2026');

  // A tapped day takes the selected state.
  await dialog.getByRole('gridcell', { name: 'Thursday, March 5, 2026' }).click();
  await advance(page, 100);
  const chosen = find(await axTree(page), (node) => node.role === 'gridcell' && node.props.selected === true);
  expect(chosen.map((day) => day.name)).toEqual(['Thursday, March 5, 2026']);
});
