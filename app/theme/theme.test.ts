import { Hct, hexFromArgb } from '@material/material-color-utilities';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { MD3LightTheme } from 'react-native-paper';

import { MATERIAL_SEED } from './materialColors.generated';
import { SEED_ARGB, brandScheme } from './materialScheme';
import { appTheme } from './theme';

const COLOUR = /^(#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, [\d.]+\)|transparent)$/i;

describe('the generated theme', () => {
  it('fills every colour role that Paper defines', () => {
    const roles = (colors: object) => Object.keys(colors).sort();
    expect(roles(appTheme.colors)).toEqual(roles(MD3LightTheme.colors));
    expect(roles(appTheme.colors.elevation)).toEqual(roles(MD3LightTheme.colors.elevation));
    const values = [
      ...Object.values(appTheme.colors).filter((v): v is string => typeof v === 'string'),
      ...Object.values(appTheme.colors.elevation),
    ];
    for (const value of values) expect(value).toMatch(COLOUR);
  });

  it('takes its primary from the brand green, light, at the standard tone', () => {
    const scheme = brandScheme();
    expect(scheme.isDark).toBe(false);
    expect(scheme.contrastLevel).toBe(0);
    expect(appTheme.colors.primary).toBe(hexFromArgb(scheme.primary));
    // Same hue family as the seed, not the seed copied verbatim.
    const seedHue = Hct.fromInt(SEED_ARGB).hue;
    const primaryHue = Hct.fromInt(scheme.primary).hue;
    expect(Math.abs(primaryHue - seedHue)).toBeLessThan(15);
    expect(appTheme.colors.primary).not.toBe(MD3LightTheme.colors.primary);
  });

  it('is the committed file that regenerating from the brand seed writes, byte for byte', () => {
    const root = path.resolve(__dirname, '../..');
    const generated = spawnSync(
      process.execPath,
      ['scripts/generate-theme.mjs', '--seed', `0x${SEED_ARGB.toString(16)}`, '--stdout'],
      { cwd: root, encoding: 'utf8' },
    );
    expect(generated.stderr).toBe('');
    expect(generated.status).toBe(0);
    expect(generated.stdout).toBe(readFileSync(path.join(__dirname, 'materialColors.generated.ts'), 'utf8'));
    expect(MATERIAL_SEED).toBe(SEED_ARGB);
  });
});
