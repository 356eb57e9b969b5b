import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import subsetMap from './iconGlyphs.generated.json';

const APP = path.resolve(__dirname, '..');
/** What comes before a string that names something other than an icon. */
const NOT_AN_ICON = /\b(role|autofill)\s*[=:]\s*$/;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

describe('the icon subset', () => {
  it('holds every glyph an app source names, at its code point in the full set', () => {
    const full = fullMap as Record<string, number>;
    const subset = subsetMap as Record<string, number>;
    const named = new Set<string>();
    for (const file of sources(APP)) {
      // The autofill table names each platform's tokens, never an icon.
      if (path.basename(file) === 'autofill.ts') continue;
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)) {
        const [, name = ''] = match;
        // A role or a field's autofill purpose may share an icon's name ("navigation", "email").
        if (NOT_AN_ICON.test(text.slice(Math.max(0, match.index - 16), match.index))) continue;
        if (Object.hasOwn(full, name)) named.add(name);
      }
    }
    // Icons the screens draw, so the scan above cannot come back empty.
    for (const name of ['arrow-left', 'star', 'star-outline', 'send', 'chevron-right']) expect(named).toContain(name);
    const missing = [...named].filter((name) => subset[name] !== full[name]);
    expect(missing).toEqual([]);
  });
});
