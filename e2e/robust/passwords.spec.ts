import { ALL_SHOTS } from '../gallery';
import { expect, test } from './guard';
import { SHOTS_WITH_PASSWORDS, fieldByHint, hintsOf, shownHints } from './fields';

const PASSWORD_TOKENS = ['current-password', 'new-password'];

// The typing suites reach fields through these lists, so they must be complete.
for (const shot of ALL_SHOTS) {
  test(`${shot.name}: its shot lists exactly the text fields it shows`, async ({ page }) => {
    await shot.reach(page);
    expect((await shownHints(page)).sort()).toEqual(hintsOf(shot).sort());
    const masked = await page
      .locator('input[type="password"]')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => node.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          .map((node) => node.getAttribute('placeholder')),
      );
    expect(masked.sort(), 'masked fields are the listed password fields').toEqual(
      [...(shot.passwordFields ?? [])].sort(),
    );
  });
}

for (const shot of SHOTS_WITH_PASSWORDS) {
  test(`${shot.name}: password fields mask, stay single-line and leave the text to a password manager`, async ({
    page,
  }) => {
    await shot.reach(page);
    for (const hint of shot.passwordFields ?? []) {
      const field = fieldByHint(page, hint);
      const seen = await field.evaluate((node) => ({
        tag: node.tagName,
        type: node.getAttribute('type'),
        multiline: node.getAttribute('aria-multiline'),
        autocorrect: node.getAttribute('autocorrect'),
        autocapitalize: node.getAttribute('autocapitalize'),
        spellcheck: (node as HTMLInputElement).spellcheck,
        autocomplete: node.getAttribute('autocomplete'),
      }));
      expect(seen, hint).toEqual({
        tag: 'INPUT',
        type: 'password',
        multiline: null,
        autocorrect: 'off',
        autocapitalize: 'none',
        spellcheck: false,
        autocomplete: expect.stringMatching(new RegExp(`^(${PASSWORD_TOKENS.join('|')})$`)),
      });
      await field.fill('open sesame');
      // Masked: what was typed is not drawn as text anywhere on the page.
      await expect(page.getByText('open sesame')).toHaveCount(0);
    }
  });
}
