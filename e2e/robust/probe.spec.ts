import AxeBuilder from '@axe-core/playwright';
import { ALL_SHOTS } from '../gallery';
import { test } from './guard';

for (const shot of ALL_SHOTS) {
  test(`probe ${shot.name}`, async ({ page }) => {
    await shot.reach(page);
    await page.clock.resume();
    const results = await new AxeBuilder({ page })
      .options({ rules: { 'target-size': { enabled: true } } })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
      .analyze();
    for (const v of [...results.violations.filter((x) => x.id !== 'color-contrast'), ...results.incomplete.filter((i) => i.id !== 'color-contrast')]) {
      console.log(shot.name, v.id, v.nodes.length, v.nodes.slice(0, 4).map((n) => n.html.slice(0, 160) + ' || ' + n.failureSummary?.replace(/\n/g, ' ').slice(0, 200)).join('\n   '));
    }
  });
}
