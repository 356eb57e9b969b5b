import { ALL_SHOTS } from '../gallery';
import { audit, controlFindings } from './a11y';
import { expect, test } from './guard';

for (const shot of ALL_SHOTS) {
  test(`${shot.name}: no accessibility violation beyond the fixed palette's contrast`, async ({ page }) => {
    await shot.reach(page);
    expect(await controlFindings(page), 'name, role, state and visible label').toEqual([]);
    const { violations, contrast } = await audit(page);
    expect(violations).toEqual([]);
    test.info().annotations.push({
      type: 'contrast',
      description: [...new Set(contrast.map((pair) => `${pair.fg} on ${pair.bg} ${pair.ratio}`))].join('; '),
    });
  });
}
