// Serves the finished web export (see web-build.mjs) on loopback with sirv:
// precompressed brotli or gzip as the browser accepts, cache and security
// headers, and the page for app routes.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { HASHED } from './web-build.mjs';

const MAP_TILES = '/map-tiles/';
// A 1 × 1 transparent PNG.
const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Features the app never uses, switched off for the page and anything it embeds.
const PERMISSIONS = [
  'accelerometer',
  'autoplay',
  'camera',
  'display-capture',
  'encrypted-media',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
]
  .map((feature) => `${feature}=()`)
  .join(', ');

/**
 * The page's own policy (the meta tag of the build's index.html, which also
 * names the build's map tile host), plus what only a header can say.
 */
export function policyOf(root) {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const meta = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/);
  if (!meta) throw new Error(`${root}/index.html has no Content-Security-Policy meta tag`);
  return `${meta[1]}; frame-ancestors 'none'`;
}

/** Hashed files never change under their name; everything else is checked on every use. */
export const cacheControlFor = (pathname) => (HASHED.test(pathname) ? IMMUTABLE : REVALIDATE);

export function serveDist({ root, host = '127.0.0.1', port = 0 }) {
  const base = path.resolve(root);
  const security = {
    'Content-Security-Policy': policyOf(base),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': PERMISSIONS,
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
  // Production mode: sirv lists the folder once at start and serves only those
  // files, so no path, however encoded, reaches outside it.
  const files = sirv(base, {
    dev: false,
    etag: true,
    brotli: true,
    gzip: true,
    single: true,
    dotfiles: false,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', cacheControlFor(pathname));
    },
  });
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(security)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // The browser suites' map tiles: a blank tile for every one, from this machine.
    if ((req.url ?? '').startsWith(MAP_TILES)) {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' }).end(BLANK_TILE);
      return;
    }
    files(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
      res.end('Not found');
    });
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://${host}:${actual}` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const flag = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const { url } = await serveDist({
    root: flag('--root', 'dist'),
    port: Number(flag('--port', process.env.PORT ?? '8081')),
  });
  console.log(`Quorvia is served at ${url}`);
}
