// Finishes a web export for serving: a service worker that precaches the
// export's own files, then brotli and gzip copies of every text file.
// Run after every `expo export --platform web`: `node scripts/web-build.mjs [dir]`.
import { readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const SERVICE_WORKER = 'sw.js';
const MB = 1024 * 1024;

/** Text files, and TrueType fonts, which shrink by half; the images are compressed already. */
const COMPRESSIBLE = /\.(js|css|html|json|webmanifest|svg|txt|map|ttf)$/;
/** Expo writes a content hash into the names of its scripts and assets. */
export const HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/;

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => statSync(path.join(dir, name)).isFile());
}

/** The precache: every file of the build that a page can ask for. */
async function writeServiceWorker(dir) {
  // Loaded here, so the server, which shares this module's names, starts without it.
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Source maps and the export's metadata are for developers, the compressed copies for the server.
    globIgnores: [SERVICE_WORKER, '**/*.map', '**/*.br', '**/*.gz', 'metadata.json'],
    swDest: path.join(dir, SERVICE_WORKER),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // App routes open the page from the cache; the test map tiles are not routes.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/map-tiles\//],
    maximumFileSizeToCacheInBytes: 5 * MB,
    // Hashed names change with their content, so they need no revision query.
    dontCacheBustURLsMatching: HASHED,
    cleanupOutdatedCaches: true,
    // A new worker waits until every page of the old build is closed: a running
    // session keeps the chunks it started with, and the next start takes the new build.
    skipWaiting: false,
    clientsClaim: false,
    // No runtime caching: anything outside the build (the map tiles) goes to the network.
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

function compressAll(dir) {
  // Copies left by an earlier run go first, so each copy matches the file beside it.
  for (const name of filesUnder(dir).filter((file) => /\.(br|gz)$/.test(file))) unlinkSync(path.join(dir, name));
  const sources = filesUnder(dir).filter((name) => COMPRESSIBLE.test(name));
  for (const name of sources) {
    const file = path.join(dir, name);
    const body = readFileSync(file);
    const brotli = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gzip = gzipSync(body, { level: 9 });
    // A copy that is not smaller is not worth sending.
    if (brotli.length < body.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < body.length) writeFileSync(`${file}.gz`, gzip);
  }
  return sources.length;
}

/** Adds the service worker and the compressed copies to the export in `dir`. */
export async function finishWebBuild(dir = 'dist') {
  const { count, size } = await writeServiceWorker(dir);
  const compressed = compressAll(dir);
  console.log(
    `web build: ${count} files precached (${(size / MB).toFixed(2)} MB), ${compressed} compressed (brotli and gzip)`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await finishWebBuild(process.argv[2] ?? 'dist');
}
