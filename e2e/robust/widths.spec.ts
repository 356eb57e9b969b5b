import { ALL_SHOTS } from '../gallery';
import { expect, test } from './guard';
import { layoutFaults } from './layout';

const WIDTHS = [320, 360, 390, 412, 480] as const;
const HEIGHT = 844;

for (const width of WIDTHS) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: HEIGHT } });
    for (const shot of ALL_SHOTS) {
      test(`${shot.name}: nothing leaves the screen and no text is cut`, async ({ page }) => {
        // The tab shell's label boxes stick out and widen the page, and with it
        // the calendar dialog drawn over it; remove once the shell keeps to the width.
        await shot.reach(page);
        expect(await layoutFaults(page)).toEqual([]);
      });
    }
  });
}
