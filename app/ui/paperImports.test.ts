import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Paper's index re-exports every component, so an import that reaches it puts
// all of Paper on the web's launch script. Paper's Babel plugin rewrites named
// imports to the parts' own modules, but only for the names it knows: this
// checks, through the app's own Babel config, that every import of Paper does.

const ROOT = path.resolve(__dirname, '../..');
const APP = path.join(ROOT, 'app');
const PAPER_IMPORT = /from 'react-native-paper'/;

function transform(code: string, filename: string) {
  const result = transformSync(code, {
    filename,
    cwd: ROOT,
    caller: { name: 'metro', bundler: 'metro', platform: 'web' } as never,
  });
  return result?.code ?? '';
}

/** Every module the transformed code loads from Paper's package. */
function paperSources(code: string, filename: string): string[] {
  const out = transform(code, filename);
  const found = out.matchAll(/(?:from\s*|require\()\s*["'](react-native-paper(?:\/[^"']*)?)["']/g);
  return [...found].map((match) => match[1] ?? '');
}

const reachesIndex = (source: string) =>
  source === 'react-native-paper' || /^react-native-paper\/lib\/(module|commonjs)\/index(\.js)?$/.test(source);

const paperFiles = (readdirSync(APP, { recursive: true, encoding: 'utf8' }) as string[])
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .filter((file) => PAPER_IMPORT.test(readFileSync(path.join(APP, file), 'utf8')))
  .sort();

describe("imports of Paper's parts", () => {
  it('are made by the shared Paper modules and the theme alone', () => {
    expect(paperFiles).toEqual([
      path.join('theme', 'theme.ts'),
      path.join('ui', 'IconButton.tsx'),
      path.join('ui', 'paper.ts'),
      path.join('ui', 'paperControls.ts'),
      path.join('ui', 'paperSnackbar.ts'),
    ]);
  });

  it.each(paperFiles)('%s loads each part from its own module, never the index', (file) => {
    const filename = path.join(APP, file);
    const sources = paperSources(readFileSync(filename, 'utf8'), filename);
    expect(sources.length).toBeGreaterThan(0);
    expect(sources.filter(reachesIndex)).toEqual([]);
    // The plugin's table ships with Paper, so the modules it names exist in the installed version.
    for (const source of sources) expect(() => require.resolve(source)).not.toThrow();
  });

  it('would catch a name the plugin does not map, which falls back to the index', () => {
    const filename = path.join(APP, 'ui', 'probe.ts');
    const sources = paperSources(
      "import { MD3LightTheme, Icon } from 'react-native-paper';\nexport { MD3LightTheme, Icon };\n",
      filename,
    );
    expect(sources.some(reachesIndex)).toBe(true);
    expect(sources).toContain('react-native-paper/lib/module/components/Icon');
  });
});
