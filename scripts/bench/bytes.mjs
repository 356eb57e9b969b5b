// Byte counts of the exports: the scripts the web page loads, and the Android bundle.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The bytes the server sends for a file with this encoding: its precompressed copy when the build has one. */
function wireBytes(file, extension, compress) {
  return existsSync(`${file}${extension}`) ? statSync(`${file}${extension}`).size : compress(readFileSync(file)).length;
}

const brotli = (body) =>
  brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } });

/** The scripts dist/index.html loads at start, with raw, gzip and brotli sizes. */
export function initialScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((src) => {
    const file = path.join(dist, src.replace(/^\//, ''));
    return {
      src,
      raw: statSync(file).size,
      gzip: wireBytes(file, '.gz', (body) => gzipSync(body, { level: 9 })),
      brotli: wireBytes(file, '.br', brotli),
    };
  });
}

/** Size of the Hermes bytecode bundle of an Android export. */
export function androidBundleBytes(dir) {
  const bundles = path.join(dir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(bundles).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  return files.reduce((sum, name) => sum + statSync(path.join(bundles, name)).size, 0);
}

/** Bytes of every font file the web export ships (the icon font is the only one). */
export function fontBytes(dist) {
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(full);
      return /\.(ttf|otf|woff2?)$/i.test(entry.name) ? [statSync(full).size] : [];
    });
  return walk(dist).reduce((sum, size) => sum + size, 0);
}

/** The web export's other scripts, fetched after the start (the shell, each screen), gzip, largest first. */
export function laterChunks(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const initial = new Set(initialScripts(dist).map(({ src }) => path.basename(src)));
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !initial.has(name))
    .map((name) => {
      const file = path.join(dir, name);
      return {
        name: name.replace(/-[0-9a-f]{16,}\.js$/, ''),
        gzip: wireBytes(file, '.gz', (body) => gzipSync(body, { level: 9 })),
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
