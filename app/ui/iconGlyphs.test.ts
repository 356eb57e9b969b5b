import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import subsetMap from './iconGlyphs.generated.json';

const APP = path.resolve(__dirname, '..');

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
      for (const [, name = ''] of readFileSync(file, 'utf8').matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)) {
        if (Object.hasOwn(full, name)) named.add(name);
      }
    }
    // Icons the screens draw, so the scan above cannot come back empty.
    for (const name of ['arrow-left', 'star', 'star-outline', 'send', 'chevron-right']) expect(named).toContain(name);
    const missing = [...named].filter((name) => subset[name] !== full[name]);
    expect(missing).toEqual([]);
  });
});
