import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Metro tries each source extension in turn, the platform's file before the
 * plain one: with `a.ts` beside `a.web.tsx`, the web build finds `a.ts` first
 * and never sees its own twin. So a file and its platform twins share one extension.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('platform twins', () => {
  const sources = files(__dirname)
    .map((file) => relative(__dirname, file))
    .filter((file) => /\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('.d.ts'));
  const twins = sources
    .map((file) => /^(.*)\.(web|native|ios|android)\.(ts|tsx)$/.exec(file))
    .filter((match): match is RegExpExecArray => match !== null);

  it('exist (the check has something to check)', () => {
    expect(twins.map((match) => match[0])).toContain('navigation/ScreenArrival.web.tsx');
  });

  it.each(twins.map((match) => [match[0], match[1]!, match[3]!] as const))(
    '%s has no plain file of the other extension',
    (_twin, base, extension) => {
      const other = extension === 'ts' ? 'tsx' : 'ts';
      expect(sources.filter((file) => file === `${base}.${other}`)).toEqual([]);
    },
  );
});
