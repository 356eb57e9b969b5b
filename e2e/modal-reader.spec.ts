// Sheets and dialogs as a keyboard and screen-reader user meets them, read
// from Chromium's accessibility tree.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { axTree, byRole, find, focused, outline, within, type AxNode } from './axTree';
import { openOptionDialog, openSettings } from './gallery/account';
import {
  button,
  openBusList,
  openSearchForm,
  openSheet,
  runUntilGone,
  runUntilSettled,
  shown,
  sortControl,
} from './gallery/booking-search';
import { tap } from './helpers';

type Case = {
  what: string;
  /** Opens it from a fresh page and returns something inside it, to wait on its going. */
  open: (page: Page) => Promise<Locator>;
  dialog: string;
  opener: string;
  /** Something of the screen under it, which must leave the tree while it is open. */
  behind: { role: string; name: string };
};

const CASES: Case[] = [
  {
    what: 'passenger sheet',
    open: async (page) => {
      await openSearchForm(page);
      await openSheet(page, button(page, 'Passenger, 1 Person'), button(page, 'Add passenger'));
      return button(page, 'Add passenger');
    },
    dialog: 'Passengers',
    opener: 'Passenger, 1 Person',
    behind: { role: 'button', name: 'Search' },
  },
  {
    what: 'sort sheet',
    open: async (page) => {
      await openBusList(page);
      await openSheet(page, sortControl(page, 'Hightest Rating'), button(page, 'Apply'));
      return button(page, 'Apply');
    },
    dialog: 'Sort options',
    opener: 'Sort by Hightest Rating',
    behind: { role: 'button', name: 'Filter' },
  },
  {
    what: 'date picker',
    open: async (page) => {
      await openSearchForm(page);
      await tap(button(page, 'Date, 2026-03-02'));
      const save = shown(page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'Save' }));
      await runUntilSettled(page, save);
      return save;
    },
    dialog: 'Select date',
    opener: 'Date, 2026-03-02',
    behind: { role: 'button', name: 'Search' },
  },
  {
    what: "settings' font dialog",
    open: async (page) => {
      await openSettings(page);
      await openOptionDialog(page, 'Font, Default', 'Raleway');
      return button(page, 'Apply');
    },
    dialog: 'Font',
    opener: 'Font, Default',
    behind: { role: 'button', name: 'Language, English' },
  },
];

const dialogNamed = (name: string) => byRole('dialog', name);

async function expectFocusInside(page: Page, dialog: string) {
  const root = await axTree(page);
  const now = focused(root);
  expect(now && within(now, dialogNamed(dialog)), `focus on ${now?.role} "${now?.name}"`).toBe(true);
  return now as AxNode;
}

for (const { what, open, dialog, opener, behind } of CASES) {
  test(`the ${what} takes focus, keeps Tab inside, hides the screen, closes on Escape and gives focus back`, async ({
    page,
  }) => {
    const inside = await open(page);

    const root = await axTree(page);
    expect(find(root, dialogNamed(dialog)), outline(root)).toHaveLength(1);
    expect(find(root, dialogNamed(dialog))[0]?.props.modal).toBe(true);
    await expectFocusInside(page, dialog);
    // Nothing of the screen or the tab bar under it is left to read.
    expect(find(root, byRole(behind.role, behind.name)), outline(root)).toEqual([]);
    expect(find(root, byRole('button', opener))).toEqual([]);
    expect(find(root, byRole('tab'))).toEqual([]);

    // Round the dialog and past its end, both ways: focus never leaves it.
    const seen = new Set<string>();
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      const at = await expectFocusInside(page, dialog);
      seen.add(`${at.role} ${at.name}`);
    }
    expect(seen.size, 'Tab moves between the controls').toBeGreaterThan(1);

    await page.keyboard.press('Escape');
    await runUntilGone(page, inside);
    const after = await axTree(page);
    expect(find(after, dialogNamed(dialog))).toEqual([]);
    const back = focused(after);
    expect(back && `${back.role} "${back.name}"`).toBe(`button "${opener}"`);
    expect(find(after, byRole(behind.role, behind.name))).toHaveLength(1);
  });
}
