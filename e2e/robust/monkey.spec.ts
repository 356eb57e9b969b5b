import path from 'node:path';

import type { Page } from '@playwright/test';

import { ALL_SHOTS } from '../gallery';
import { heading } from '../gallery/booking-search';
import { button, logo, systemBack, tap, visible } from '../helpers';
import { expect, noise, test } from './guard';

const SEEDS = [11, 23, 37, 41, 59] as const;
const ACTIONS = 1000;
const ACTION_DELAY_MS = 5;
const STARTS = ['01-launch', '06-tab-shell', '30-seat-map'] as const;
const GREMLINS = path.join(__dirname, '..', '..', 'node_modules', 'gremlins.js', 'dist', 'gremlins.min.js');
const MAX_BACKS = 40;
const TRY_MS = 2000;

type Horde = { unleash: () => Promise<unknown> };
type Make = (options?: object) => unknown;
type Gremlins = {
  createHorde: (config: object) => Horde;
  species: Record<'clicker' | 'toucher' | 'formFiller' | 'scroller' | 'typer', Make>;
  mogwais: Record<'alert' | 'gizmo', Make>;
  strategies: Record<'distribution', Make>;
  Chance: new (seed: number) => unknown;
};

declare global {
  interface Window {
    gremlins?: Gremlins;
  }
}

/** Back out of whatever the horde left open, to the pager or a tab shell, and go on from there. */
async function navigateOn(page: Page) {
  const pager = button(page, 'Login with Facebook');
  const tabs = visible(page.getByRole('tab', { name: 'Home', exact: true }));
  const openDialog = visible(page.getByRole('dialog'));
  await expect(logo(page)).toBeHidden();
  for (let press = 0; press < MAX_BACKS; press += 1) {
    if (await pager.isVisible()) {
      await tap(button(page, 'Sign In'));
      await expect(heading(page, 'Sign In')).toBeVisible();
      return;
    }
    // A tab under a sheet or dialog cannot be reached; the back press below closes that first.
    const reachable = (await tabs.isVisible()) && !(await openDialog.count());
    if (
      reachable &&
      (await tabs.click({ timeout: TRY_MS }).then(
        () => true,
        () => false,
      ))
    ) {
      await tap(button(page, 'Search'));
      await expect(heading(page, 'Shutle Bus')).toBeVisible();
      return;
    }
    await systemBack(page);
    await page.clock.runFor(500);
  }
  throw new Error(`still not back at the pager or a tab shell after ${MAX_BACKS} back presses`);
}

test.use({ consoleNoise: ['error'] });

for (const start of STARTS) {
  const shot = ALL_SHOTS.find((candidate) => candidate.name === start)!;
  for (const seed of SEEDS) {
    test(`monkey from ${start}, seed ${seed}: ${ACTIONS} actions, no error, still navigates`, async ({
      page,
      watch,
    }) => {
      test.setTimeout(120_000);
      await page.addInitScript({ path: GREMLINS });
      await shot.reach(page);
      // The horde paces itself with timers.
      await page.clock.resume();
      await page.evaluate(
        async ({ seed, actions, delay }) => {
          const { gremlins } = window;
          if (!gremlins) throw new Error('gremlins.js is not in the page');
          const quiet = { log: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };
          // No action markers: the horde would draw them with inline style attributes.
          const plain = { showAction: false };
          await gremlins
            .createHorde({
              species: [
                gremlins.species.clicker(plain),
                gremlins.species.toucher(plain),
                gremlins.species.formFiller(plain),
                gremlins.species.scroller(plain),
                gremlins.species.typer(plain),
              ],
              mogwais: [gremlins.mogwais.alert(), gremlins.mogwais.gizmo()],
              strategies: [gremlins.strategies.distribution({ nb: actions, delay })],
              randomizer: new gremlins.Chance(seed),
              logger: quiet,
            })
            .unleash();
        },
        { seed, actions: ACTIONS, delay: ACTION_DELAY_MS },
      );
      expect(watch.pageErrors, 'page errors').toEqual([]);
      expect(noise(watch, ['error']), 'console errors').toEqual([]);
      await page.clock.pauseAt(Date.now() + 60_000);
      await navigateOn(page);
    });
  }
}
