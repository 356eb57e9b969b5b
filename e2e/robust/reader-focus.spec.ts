// Where keyboard focus goes, what the focus ring looks like, and what a screen
// reader hears, as a keyboard and screen-reader user meets them; with the
// system asking for reduced motion, what comes and goes at once.
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { axTree, byRole, find, reading, walk, within, type AxNode } from '../axTree';
import { ALL_SHOTS } from '../gallery';
import { openSettings } from '../gallery/account';
import { busCards, openBusList, openSearchForm, openSheet } from '../gallery/booking-search';
import { BOOKING_CARD, openBookingHistory } from '../gallery/bookings-news';
import { openMoreMenu } from '../gallery/more';
import { openPager } from '../gallery/onboarding';
import { advance, button, openWithPausedClock, systemBack, tap, visible } from '../helpers';
import { fieldByHint } from './fields';
import { expect, noise, test } from './guard';

const reach = async (page: Page, name: string) => {
  const shot = ALL_SHOTS.find((candidate) => candidate.name === name);
  if (!shot) throw new Error(`no gallery shot ${name}`);
  await shot.reach(page);
};

/** The focused element, as a person would name it: a field by its hint, anything else by its role and name. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'the page';
    const hint = active.getAttribute('placeholder');
    if (hint) return `field "${hint}"`;
    const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
    return `${role} "${active.getAttribute('aria-label') ?? active.innerText.trim()}"`;
  });

/** Long enough for anything the browser or the app does a moment after a key. */
const A_MOMENT_MS = 100;

test.describe('focus never falls to the page', () => {
  // Each field, and where Enter leaves focus: on the next field, or in the last one.
  const FORMS: { shot: string; after: readonly (readonly [string, string])[] }[] = [
    {
      shot: '03-sign-in',
      after: [
        ['Input ID', 'Input Password'],
        ['Input Password', 'Input Password'],
      ],
    },
    { shot: '04-reset-password-email', after: [['Email Address', 'Email Address']] },
    {
      shot: '05-reset-password-new',
      after: [
        ['New Password', 'Confirm Password'],
        ['Confirm Password', 'Confirm Password'],
      ],
    },
    {
      shot: '32-checkout',
      after: [
        ['Street Address', 'City'],
        ['City', 'Post Code'],
        ['Post Code', 'Country'],
        ['Country', "Contact's Name"],
        ["Contact's Name", 'Email'],
        ['Email', 'Code'],
        ['Code', 'Phone Number'],
        ['Phone Number', 'Phone Number'],
      ],
    },
    {
      shot: '86-add-payment',
      after: [
        ['Credit Card Number', 'Valid Until'],
        ['Valid Until', '3-Digit CVV'],
        ['3-Digit CVV', '3-Digit CVV'],
      ],
    },
    {
      shot: '81-edit-profile',
      after: [
        ['Input Id', 'Input Name'],
        ['Input Address', 'Input Address'],
      ],
    },
    { shot: '82-change-password', after: [['Password', 'Password Confirm']] },
    {
      shot: '72-contact-us',
      after: [
        ['Name', 'Email'],
        ['Email', 'Message'],
      ],
    },
  ];
  for (const { shot, after } of FORMS) {
    test(`${shot}: Enter in a one-line field keeps focus in the form`, async ({ page }) => {
      await reach(page, shot);
      for (const [from, to] of after) {
        await fieldByHint(page, from).focus();
        await page.keyboard.press('Enter');
        await advance(page, A_MOMENT_MS);
        expect(await focusedName(page), `after Enter in "${from}"`).toBe(`field "${to}"`);
      }
    });
  }

  // A control that turns disabled under the key that pressed it, and the neighbour that takes focus.
  const DISABLED: { what: string; open: (page: Page) => Promise<void>; control: string; neighbour: string }[] = [
    {
      what: "the passenger counter's minus, at nought",
      open: async (page) => {
        await openSearchForm(page);
        await openSheet(page, button(page, /^Passenger, /), button(page, 'Add passenger'));
        // From one passenger, by keyboard: the plus, then back to the minus.
        await button(page, 'Add passenger').focus();
        await page.keyboard.press('Shift+Tab');
      },
      control: 'Remove passenger',
      neighbour: 'Add passenger',
    },
    {
      what: "the calendar's previous month, at the first month",
      open: async (page) => {
        await reach(page, '12-date-picker');
        // A month on, by keyboard, then back to the arrow that returns.
        await button(page, 'Next month').focus();
        await page.keyboard.press('Enter');
        await advance(page, A_MOMENT_MS);
        await page.keyboard.press('Shift+Tab');
      },
      control: 'Previous month',
      neighbour: 'Next month',
    },
  ];
  for (const { what, open, control, neighbour } of DISABLED) {
    test(`${what}: disabled under the key, it hands focus to ${neighbour}`, async ({ page }) => {
      await open(page);
      expect(await focusedName(page)).toBe(`button "${control}"`);
      await page.keyboard.press('Enter');
      await advance(page, A_MOMENT_MS);
      await expect(button(page, control)).toBeDisabled();
      expect(await focusedName(page)).toBe(`button "${neighbour}"`);
      // And the keys go on from there.
      await page.keyboard.press('Enter');
      await expect(button(page, control)).toBeEnabled();
    });
  }

  const OPENERS: {
    what: string;
    open: (page: Page) => Promise<Locator>;
    back: 'the system back' | 'the back arrow';
  }[] = [
    {
      what: 'the seventh booking card',
      open: async (page) => {
        await openBookingHistory(page);
        return button(page, BOOKING_CARD).nth(6);
      },
      back: 'the system back',
    },
    {
      what: 'the third bus card',
      open: async (page) => {
        await openBusList(page);
        return busCards(page).nth(2);
      },
      back: 'the back arrow',
    },
    {
      what: 'a row of the More menu',
      open: async (page) => {
        await openMoreMenu(page);
        return button(page, 'Coupons');
      },
      back: 'the back arrow',
    },
  ];
  for (const { what, open, back } of OPENERS) {
    test(`${what}: ${back} puts focus back on it`, async ({ page }) => {
      const opener = await open(page);
      const name = await opener.getAttribute('aria-label');
      await opener.focus();
      await page.keyboard.press('Enter');
      // The push is drawn in a task after the key's: until the opener has gone,
      // the Back button in view may still be its own screen's.
      await expect(opener).toBeHidden();
      await expect(button(page, 'Back')).toBeVisible();
      if (back === 'the system back') await systemBack(page);
      else await tap(button(page, 'Back'));
      await expect.poll(() => focusedName(page)).toBe(`button "${name}"`);
    });
  }

  test.describe('the page that says the app could not be loaded', () => {
    // The failures are provoked and logged on purpose; they are checked below instead.
    test.use({ consoleNoise: [] });

    const CASES: { what: string; chunk: RegExp; open: (page: Page) => Promise<void>; logged: string }[] = [
      {
        what: 'at launch',
        chunk: /\/AppShell-[0-9a-f]+\.js$/,
        open: openWithPausedClock,
        logged: 'The app failed to load',
      },
      {
        what: 'in place of a tab page',
        chunk: /\/Booking_History_Screen-[0-9a-f]+\.js$/,
        open: async (page) => {
          await openPager(page);
          await tap(button(page, 'Sign In'));
          await tap(button(page, 'Sign In'));
          await tap(visible(page.getByRole('tab', { name: 'Booking', exact: true })));
        },
        logged: 'A page failed to load',
      },
    ];
    for (const { what, chunk, open, logged } of CASES) {
      test(`${what}: takes focus on its heading`, async ({ page, watch }) => {
        await page.route(chunk, (route) => route.abort('internetdisconnected'));
        await open(page);
        const title = visible(page.getByRole('heading', { name: 'This page could not be loaded' }));
        await expect(title).toBeVisible();
        await expect.poll(() => focusedName(page)).toBe('heading "This page could not be loaded"');
        // Tab goes on to the retry.
        await page.keyboard.press('Tab');
        expect(await focusedName(page)).toBe('button "Try again"');
        // The refused fetch, and the app's own line about it.
        const logs = noise(watch).filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'));
        expect(logs).toEqual([expect.stringContaining(logged)]);
      });
    }
  });
});

test.describe('rings that can be seen', () => {
  type Rgb = readonly [number, number, number];
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const contrast = (a: Rgb, b: Rgb) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };

  const RAYS = 16;
  const MARGIN = 8;

  async function picture(page: Page, clip: { x: number; y: number; width: number; height: number }) {
    const { data, info } = await sharp(await page.screenshot({ clip }))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const at = (x: number, y: number): Rgb => {
      const i = (Math.round(y) * info.width + Math.round(x)) * 3;
      return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
    };
    return { width: info.width, height: info.height, at };
  }

  /**
   * The ring as drawn around `control`, against the same spot unfocused: the
   * rays from its centre, of 16 evenly spread, along which no pixel changed
   * by 3 : 1 or more. None means a ring that shows whole and reaches 3 : 1
   * against what it sits on.
   */
  async function ringGaps(page: Page, control: Locator, focus: () => Promise<void>): Promise<number[]> {
    const box = await control.boundingBox();
    const view = page.viewportSize();
    if (!box || !view) throw new Error('not laid out');
    // Around the control, as far as the window shows.
    const [left, top] = [Math.max(0, box.x - MARGIN), Math.max(0, box.y - MARGIN)];
    const [right, bottom] = [
      Math.min(view.width, box.x + box.width + MARGIN),
      Math.min(view.height, box.y + box.height + MARGIN),
    ];
    const clip = { x: left, y: top, width: right - left, height: bottom - top };
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const before = await picture(page, clip);
    await focus();
    const after = await picture(page, clip);
    const scale = before.width / clip.width;
    const [cx, cy] = [(box.x + box.width / 2 - left) * scale, (box.y + box.height / 2 - top) * scale];
    const gaps: number[] = [];
    for (let ray = 0; ray < RAYS; ray += 1) {
      const angle = (2 * Math.PI * ray) / RAYS;
      let seen = false;
      for (let step = 0; !seen; step += 0.5) {
        const [x, y] = [cx + Math.cos(angle) * step, cy + Math.sin(angle) * step];
        if (x < 0 || y < 0 || x > before.width - 1 || y > before.height - 1) break;
        seen = contrast(after.at(x, y), before.at(x, y)) >= 3;
      }
      if (!seen) gaps.push(Math.round((360 * ray) / RAYS));
    }
    return gaps;
  }

  /** Focus as the keyboard brings it: onto the control, away with Shift+Tab, and back with Tab. */
  const byKeyboard = (page: Page, control: Locator) => async () => {
    await control.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
  };

  const CONTROLS: { what: string; shot: string; control: (page: Page) => Locator; ringed?: (c: Locator) => Locator }[] =
    [
      { what: 'the back arrow', shot: '83-my-cards', control: (page) => button(page, 'Back') },
      { what: 'the bell', shot: '80-account', control: (page) => button(page, 'Notifications') },
      { what: "the calendar's next month", shot: '12-date-picker', control: (page) => button(page, 'Next month') },
      { what: "the calendar's close", shot: '12-date-picker', control: (page) => button(page, 'Close') },
      {
        what: "a pricing package's round chevron",
        shot: '42-pricing-table',
        control: (page) => button(page, 'Standard Package options'),
      },
      { what: 'a primary button', shot: '03-sign-in', control: (page) => button(page, 'Sign In') },
      {
        what: 'a tab, at the edges of the window',
        shot: '80-account',
        control: (page) => visible(page.getByRole('tab', { name: 'Account', exact: true })),
      },
      {
        what: 'an option of the sort sheet, at the edges of the sheet',
        shot: '15-sort-sheet',
        control: (page) => visible(page.getByRole('radio', { name: 'Lowest Price', exact: true })),
      },
      {
        what: 'a text field, ringed around its grey box',
        shot: '03-sign-in',
        control: (page) => fieldByHint(page, 'Input ID'),
        ringed: (input) => input.locator('..'),
      },
    ];
  for (const { what, shot, control, ringed } of CONTROLS) {
    test(`${what} (${shot}): the ring shows whole, at 3 : 1 or more`, async ({ page }) => {
      await reach(page, shot);
      const target = control(page);
      // The caret would count as a ring; it blinks on its own time.
      await target.evaluate((node) => ((node as HTMLElement).style.caretColor = 'transparent'));
      expect(await ringGaps(page, ringed ? ringed(target) : target, byKeyboard(page, target))).toEqual([]);
    });
  }
});

test.describe('what the reader hears', () => {
  const headings = (root: AxNode) =>
    find(root, byRole('heading')).map((node) => `${String(node.props.level)} ${node.name}`);

  const HEADINGS = [
    {
      shot: '71-about-us',
      headings: ['1 About Us', '2 WHO ER ARE?', '2 WHAT WE DO?', '2 MEET OUR TEAM', '2 OUR SERVICE'],
    },
    { shot: '75-our-services', headings: ['1 Our Service', '2 OUR SERVICE'] },
    {
      shot: '51-post-details',
      headings: [
        '1 Ready Fast For Fall Leaf Viewing Triding',
        '2 User Following',
        '2 Top Experiences',
        '2 Featured Posts',
      ],
    },
    { shot: '42-pricing-table', headings: ['1 Pricing Table', '2 Standard Package', '2 Lux Package'] },
    { shot: '86-add-payment', headings: ['1 Add Payment Method', '2 Card Information'] },
  ];
  for (const { shot, headings: expected } of HEADINGS) {
    test(`${shot}: section titles are headings under the title`, async ({ page }) => {
      await reach(page, shot);
      expect(headings(await axTree(page))).toEqual(expected);
    });
  }

  const nearestList = (node: AxNode) => {
    for (let at = node.parent; at; at = at.parent) if (at.role === 'list') return at;
    return null;
  };
  const LISTS = [
    { shot: '84-notifications', items: 5, each: /Velimir/ },
    { shot: '73-coupons', items: 3, each: /Tours?|Hotel/ },
    { shot: '83-my-cards', items: 4, each: /Expiries|Added/ },
    { shot: '74-user-reviews', items: 2, each: /Nice Place/ },
    { shot: '76-user-profiles', items: 8, each: /button "Profile\d"/ },
  ];
  for (const { shot, items, each } of LISTS) {
    test(`${shot}: one list of ${items} items`, async ({ page }) => {
      await reach(page, shot);
      const root = await axTree(page);
      const lists = find(root, byRole('list'));
      expect(lists).toHaveLength(1);
      const rows = walk(lists[0] as AxNode).filter(
        (node) => node.role === 'listitem' && nearestList(node) === lists[0],
      );
      expect(rows).toHaveLength(items);
      for (const row of rows) expect(reading(row).join(' ')).toMatch(each);
    });
  }

  test("the shell's page is the main landmark and its tab bar the navigation", async ({ page }) => {
    await reach(page, '80-account');
    const root = await axTree(page);
    const [main, ...moreMains] = find(root, byRole('main'));
    const [navigation, ...moreNavigations] = find(root, byRole('navigation'));
    expect([moreMains, moreNavigations]).toEqual([[], []]);
    expect(main && find(main, byRole('heading', 'Profile'))).toHaveLength(1);
    expect(navigation && find(navigation, byRole('tab'))).toHaveLength(5);
    expect(find(root, byRole('tab')).every((tab) => within(tab, byRole('navigation')))).toBe(true);
  });

  const LABELS = [
    { shot: '81-edit-profile', names: ['Account', 'Name', 'Email', 'Address'] },
    { shot: '82-change-password', names: ['Password', 'Re-Password'] },
  ];
  for (const { shot, names } of LABELS) {
    test(`${shot}: each field is named by its visible label`, async ({ page }) => {
      await reach(page, shot);
      const fields = find(await axTree(page), (node) => node.role === 'textbox');
      expect(fields.map((node) => node.name)).toEqual(names);
    });
  }

  test('each screen names the page its own way', async ({ page }) => {
    const titles: string[] = [];
    // Pairs of screens whose visible titles are the same.
    for (const shot of ['04-reset-password-email', '05-reset-password-new', '80-account', '76-user-profiles']) {
      await reach(page, shot);
      titles.push(await page.title());
    }
    expect(new Set(titles).size, titles.join(' | ')).toBe(titles.length);
  });

  const SAID: { shot: string; what: string; check: (words: string[], root: AxNode) => void }[] = [
    {
      shot: '14-bus-list',
      what: 'the sort control with its purpose and value',
      check: (words) => expect(words).toContain('button "Sort by Hightest Rating"'),
    },
    {
      shot: '83-my-cards',
      what: 'the card as ending in 1989, never its stars',
      // A button is read by its name; what it draws inside is not read apart.
      check: (words) => {
        expect(words).toContain('button "Card ending in 1989, Expiries 02/2023, Primary"');
        expect(words.filter((word) => word.startsWith('button') && word.includes('*'))).toEqual([]);
      },
    },
    {
      shot: '85-card-details',
      what: 'the card as ending in 1989, never its stars',
      check: (words) => {
        expect(words).toContain('Card ending in 1989');
        expect(words.filter((word) => word.includes('*'))).toEqual([]);
      },
    },
    {
      shot: '33-e-ticket',
      what: 'no nameless picture: the dashed lines are hidden',
      check: (_words, root) =>
        expect(find(root, (node) => node.role === 'image' && node.name === '').map((node) => node.role)).toEqual([]),
    },
  ];
  for (const { shot, what, check } of SAID) {
    test(`${shot}: ${what}`, async ({ page }) => {
      await reach(page, shot);
      const root = await axTree(page);
      check(reading(root), root);
    });
  }
});

test.describe('autofill', () => {
  const PURPOSES: { shot: string; tokens: Record<string, string> }[] = [
    { shot: '03-sign-in', tokens: { 'Input ID': 'username', 'Input Password': 'current-password' } },
    { shot: '04-reset-password-email', tokens: { 'Email Address': 'email' } },
    {
      shot: '32-checkout',
      tokens: {
        'Street Address': 'street-address',
        City: 'address-level2',
        'Post Code': 'postal-code',
        Country: 'country-name',
        "Contact's Name": 'name',
        Email: 'email',
        Code: 'tel-country-code',
        'Phone Number': 'tel-national',
      },
    },
    {
      shot: '81-edit-profile',
      tokens: {
        'Input Id': 'username',
        'Input Name': 'name',
        'Input Email': 'email',
        'Input Address': 'street-address',
      },
    },
    {
      shot: '86-add-payment',
      tokens: { 'Credit Card Number': 'cc-number', 'Valid Until': 'cc-exp', '3-Digit CVV': 'cc-csc' },
    },
    { shot: '72-contact-us', tokens: { Name: 'name', Email: 'email' } },
    { shot: '79-feedback', tokens: { Name: 'name', Email: 'email' } },
  ];
  for (const { shot, tokens } of PURPOSES) {
    test(`${shot}: each field names the detail it asks for`, async ({ page }) => {
      await reach(page, shot);
      const found: Record<string, string | null> = {};
      for (const hint of Object.keys(tokens)) found[hint] = await fieldByHint(page, hint).getAttribute('autocomplete');
      expect(found).toEqual(tokens);
    });
  }
});

test.describe('with the system asking for reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  /** How opaque `locator` is drawn: its own opacity times each of its ancestors'. */
  const drawnOpacity = (locator: Locator) =>
    locator.evaluate((node) => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    });

  test('a dialog comes and goes at once', async ({ page }) => {
    await openSettings(page);
    await tap(button(page, 'Font, Default'));
    // No time passes: what shows now is what the user sees at once.
    const dialog = visible(page.getByRole('dialog'));
    await expect(dialog).toHaveCount(1);
    expect(await drawnOpacity(dialog)).toBe(1);
    await tap(button(page, 'Cancel'));
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the message bar comes and goes at once', async ({ page }) => {
    await reach(page, '06-tab-shell');
    // The shell warns on a back press only once it has been open past the double-press window.
    await advance(page, 2500);
    await systemBack(page);
    const bar = visible(page.getByText('Press Back button again to Exit'));
    await expect(bar).toHaveCount(1);
    expect(await drawnOpacity(bar)).toBe(1);
    // Its 2 s, and not a frame more.
    await advance(page, 2000);
    await expect(page.getByText('Press Back button again to Exit')).toHaveCount(0);
  });
});
