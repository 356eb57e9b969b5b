import { axTree, treeFindings } from '../axTree';
import { ALL_SHOTS } from '../gallery';
import { audit, controlFindings } from './a11y';
import { expect, test } from './guard';

for (const shot of ALL_SHOTS) {
  test(`${shot.name}: no accessibility violation beyond the fixed palette's contrast`, async ({ page }) => {
    await shot.reach(page);
    expect(await controlFindings(page), 'name, role, state and visible label').toEqual([]);
    expect(treeFindings(await axTree(page)), "Chromium's accessibility tree").toEqual([]);
    const { violations, contrast } = await audit(page);
    expect(violations).toEqual([]);
    test.info().annotations.push({
      type: 'contrast',
      description: [...new Set(contrast.map((pair) => `${pair.fg} on ${pair.bg} ${pair.ratio}`))].join('; '),
    });
  });
}

test('the checks find a mislabelled control, a stateless tab and an unnamed image', async ({ page }) => {
  await page.setContent(
    '<div role="button" aria-label="Open">Close now</div><div role="tab" aria-label="Home">Home</div><div role="img" style="width:30px;height:30px"></div>',
  );
  expect(await controlFindings(page)).toEqual([
    'button "Open" does not contain its visible text "Close now"',
    'tab "Home" has no aria-selected',
    expect.stringMatching(/^image without a name/),
  ]);
  const { version, violations } = await audit(page);
  expect(violations).toContainEqual(expect.stringMatching(/^role-img-alt/));
  // The audit runs on axe-core 4.14 or newer, where the name check of WCAG 2.5.3 is a standard rule.
  const [major = 0, minor = 0] = version.split('.').map(Number);
  expect(major * 1000 + minor, `axe-core ${version}`).toBeGreaterThanOrEqual(4014);
  expect(violations).toContainEqual(
    expect.stringMatching(/^label-content-name-mismatch: <div role="button" aria-label="Open">/),
  );
});

test('the tree check finds two level-1 headings, a picture met twice and a named plain box', async ({ page }) => {
  await page.setContent(
    '<h1>One</h1><h1>Two</h1><div role="img" aria-label="Bus"><img alt="Bus" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></div><div aria-label="Time, 05:45 PM">Time</div>',
  );
  expect(treeFindings(await axTree(page))).toEqual([
    '2 level-1 headings: One | Two',
    'image inside an image of the same name: image "Bus"',
    'named plain box: generic "Time, 05:45 PM"',
  ]);
});
