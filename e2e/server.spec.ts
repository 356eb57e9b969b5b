// The static server itself, over plain HTTP: no browser, so paths reach it exactly as written.
import { expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const DIST = process.env.E2E_DIST ?? 'dist-test';
const PAGE = readFileSync(path.join(DIST, 'index.html'));
const PAGE_TEXT = PAGE.toString('utf8');
const SCRIPTS = [...PAGE_TEXT.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] ?? '');
const JS_DIR = '_expo/static/js/web';
// The chunk the launch screen loads during its wait: the providers, the stack and the code the screens share.
const SHELL = readdirSync(path.join(DIST, JS_DIR))
  .filter((name) => /^AppShell-[0-9a-f]+\.js$/.test(name))
  .map((name) => `/${JS_DIR}/${name}`);
const PACKAGE = readFileSync('package.json', 'utf8');

type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** One GET with the path sent exactly as given (no normalising of dots or escapes). */
function get(rawPath: string, headers: Record<string, string> = {}): Promise<Reply> {
  const { hostname, port } = new URL(test.info().project.use.baseURL ?? '');
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: hostname, port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decoded = ({ headers, body }: Reply) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

const metaPolicy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(PAGE_TEXT)?.[1];

test.describe('the web server', () => {
  test('sends the policy and the security headers with every answer, a missing file included', async () => {
    expect(metaPolicy).toBeTruthy();
    for (const target of ['/', SCRIPTS[0] ?? '', '/no-such-file.js']) {
      const { headers } = await get(target);
      expect(headers['content-security-policy'], target).toBe(`${metaPolicy}; frame-ancestors 'none'`);
      expect(headers['x-content-type-options'], target).toBe('nosniff');
      expect(headers['referrer-policy'], target).toBe('no-referrer');
      expect(headers['permissions-policy'], target).toMatch(/(^|, )camera=\(\)/);
      expect(headers['permissions-policy'], target).toMatch(/(^|, )geolocation=\(\)/);
    }
  });

  for (const [accepts, encoding] of [
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ] as const) {
    test(`sends the launch scripts and the shell's chunk as ${encoding ?? 'plain bytes'} to a browser accepting "${accepts}"`, async () => {
      // The runtime and the launch screen's entry, then the shell's chunk.
      expect(SCRIPTS).toHaveLength(2);
      expect(SHELL).toHaveLength(1);
      for (const script of [...SCRIPTS, ...SHELL]) {
        const reply = await get(script, accepts ? { 'Accept-Encoding': accepts } : {});
        expect(reply.status, script).toBe(200);
        expect(reply.headers['content-encoding'], script).toBe(encoding);
        expect(reply.headers['content-type'], script).toMatch(/^text\/javascript/);
        expect(reply.headers.vary, script).toBe('Accept-Encoding');
        expect(decoded(reply).equals(readFileSync(path.join(DIST, script))), script).toBe(true);
      }
    });
  }

  for (const [label, target, cacheControl, type] of [
    ['the hashed entry script', SCRIPTS.at(-1) ?? '', 'public, max-age=31536000, immutable', /^text\/javascript/],
    ['the page', '/', 'no-cache', /^text\/html/],
    ['the page by name', '/index.html', 'no-cache', /^text\/html/],
    ['the service worker', '/sw.js', 'no-cache', /^text\/javascript/],
    ['the manifest', '/manifest.webmanifest', 'no-cache', /^application\/manifest\+json/],
    ['an unhashed icon', '/icons/icon-192.png', 'no-cache', /^image\/png/],
  ] as const) {
    test(`caches ${label} with "${cacheControl}"`, async () => {
      const reply = await get(target, { 'Accept-Encoding': 'br' });
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe(cacheControl);
      expect(reply.headers['content-type']).toMatch(type);
      // An unchanged file costs only a round trip.
      const again = await get(target, { 'Accept-Encoding': 'br', 'If-None-Match': String(reply.headers.etag) });
      expect(again.status).toBe(304);
    });
  }

  test('answers app routes with the page, and a missing file with 404, not the page', async () => {
    for (const route of ['/SigninScreen', '/some/deep/route', '/?from=home']) {
      const reply = await get(route);
      expect(reply.status, route).toBe(200);
      expect(reply.headers['cache-control'], route).toBe('no-cache');
      expect(decoded(reply).equals(PAGE), route).toBe(true);
    }
    for (const missing of ['/_expo/static/js/web/Gone_Screen-0123456789abcdef0123456789abcdef.js', '/favicon.png']) {
      const reply = await get(missing);
      expect(reply.status, missing).toBe(404);
      expect(reply.body.toString('utf8'), missing).not.toContain('<html');
    }
  });

  test('never serves a file outside the build folder, however the path is written', async () => {
    for (const attempt of [
      '/../package.json',
      '/../../package.json',
      '/%2e%2e/package.json',
      '/%2E%2E/%2E%2E/package.json',
      '/..%2fpackage.json',
      '/%2e%2e%2fpackage.json',
      '/%252e%252e/package.json',
      '/assets/..%2f..%2fpackage.json',
      '/_expo/../../package.json',
      '/..\\package.json',
      '/%2e%2e%5cpackage.json',
      '/%c0%ae%c0%ae/package.json',
      '//etc/passwd',
      '/%2e%2e/%2e%2e/%2e%2e/etc/passwd',
    ]) {
      const reply = await get(attempt);
      const text = decoded(reply).toString('utf8');
      expect(text, attempt).not.toContain(PACKAGE.slice(0, 60));
      expect(text, attempt).not.toContain('root:');
      // Either nothing, or the app's own page.
      if (reply.status === 200) expect(decoded(reply).equals(PAGE), attempt).toBe(true);
      else expect(reply.status, attempt).toBe(404);
    }
  });

  test('accepts only reading methods', async () => {
    const { hostname, port } = new URL(test.info().project.use.baseURL ?? '');
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest({ host: hostname, port, path: '/', method: 'POST' }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end('x');
    });
    expect(status).toBe(405);
  });
});
