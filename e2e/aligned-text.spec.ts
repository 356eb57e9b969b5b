import { expect, test, type Locator, type Page } from '@playwright/test';

import { button } from './helpers';
import { busCards, openBusList, openSearchForm } from './gallery/booking-search';
import { openBookingHistory } from './gallery/bookings-news';

type Edges = { left: number; right: number };

/** Where the words of a text are drawn: its characters, without the word gap's trailing space. */
const wordsOf = (text: Locator): Promise<Edges> =>
  text.evaluate((element) => {
    const node = Array.from(element.childNodes).find((child) => child.nodeType === Node.TEXT_NODE);
    if (!node?.textContent) throw new Error('no text of its own');
    const range = document.createRange();
    range.setStart(node, 0);
    range.setEnd(node, node.textContent.trimEnd().length);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

async function boxOf(locator: Locator): Promise<Edges> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return { left: found.x, right: found.x + found.width };
}

const words = (scope: Locator, text: string) => scope.getByText(text, { exact: true }).first();
const centre = ({ left, right }: Edges) => (left + right) / 2;

type Check = {
  what: string;
  measure: (page: Page) => Promise<[drawn: number, wanted: number]>;
};

/** Texts the layout aligns to an edge or a centre, with where each must end up. */
const SCREENS: readonly { screen: string; reach: (page: Page) => Promise<void>; checks: Check[] }[] = [
  {
    screen: 'booking history',
    reach: openBookingHistory,
    checks: [
      {
        what: "the strip's price ends 16 in from the card's right edge",
        measure: async (page) => {
          const card = page.getByTestId('booking-card').filter({ visible: true }).first();
          return [(await wordsOf(words(card, '$399.99'))).right, (await boxOf(card)).right - 16];
        },
      },
    ],
  },
  {
    screen: 'bus list',
    reach: openBusList,
    checks: [
      {
        what: 'the end time ends where its stop does',
        measure: async (page) => {
          const card = busCards(page).first();
          return [
            (await wordsOf(words(card, '07:30 PM'))).right,
            (await wordsOf(words(card, 'Harvad University'))).right,
          ];
        },
      },
      {
        what: 'the duration is centred over the arrow',
        measure: async (page) => {
          const duration = words(busCards(page).first(), '02:30 Min');
          return [centre(await wordsOf(duration)), centre(await boxOf(duration.locator('..')))];
        },
      },
    ],
  },
  {
    screen: 'search form',
    reach: openSearchForm,
    checks: (
      [
        ['From', 'Samart Market'],
        ['To', 'Harvard University'],
      ] as const
    ).map(([label, place]) => ({
      what: `"${label}" is centred over its place`,
      measure: async (page: Page) => {
        const half = button(page, `${label}, ${place}`);
        return [centre(await wordsOf(words(half, label))), centre(await wordsOf(words(half, place)))];
      },
    })),
  },
];

for (const { screen, reach, checks } of SCREENS) {
  test(`${screen}: aligned texts sit where the layout puts them`, async ({ page }) => {
    await reach(page);
    for (const { what, measure } of checks) {
      const [drawn, wanted] = await measure(page);
      // Within half a unit: a space's width (2 to 4 units) is well outside it.
      expect.soft(drawn, what).toBeCloseTo(wanted, 0);
    }
  });
}
