import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

/** What a page did that the user never asked for, gathered over a whole test. */
export type Watch = {
  /** Console messages as `type: text`. */
  console: string[];
  pageErrors: string[];
  /** Requests for anything not on the loopback host, which were refused. */
  offsite: string[];
  dialogs: string[];
  /** Content-Security-Policy violations reported in the page. */
  cspViolations: (page: Page) => Promise<string[]>;
};

declare global {
  interface Window {
    __cspViolations?: string[];
  }
}

const LOOPBACK = '127.0.0.1';

export const isLoopback = (url: string) => {
  const { protocol, hostname } = new URL(url);
  // data: and blob: URLs never leave the page.
  return protocol === 'data:' || protocol === 'blob:' || protocol === 'about:' || hostname === LOOPBACK;
};

/** Console types that count as noise the app must not make. */
const NOISE: readonly string[] = ['error', 'warning', 'assert'];

export async function startWatch(context: BrowserContext): Promise<Watch> {
  const watch: Omit<Watch, 'cspViolations'> = { console: [], pageErrors: [], offsite: [], dialogs: [] };
  await context.route(
    (url) => !isLoopback(url.href),
    async (route) => {
      watch.offsite.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
  context.on('console', (message) => watch.console.push(`${message.type()}: ${message.text()}`));
  // With its stack: a failure seen once under load must say where it came from.
  context.on('weberror', (error) => {
    const thrown = error.error();
    watch.pageErrors.push(thrown.stack ?? String(thrown));
  });
  context.on('dialog', (dialog) => {
    watch.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  await context.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__cspViolations?.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}`);
    });
  });
  return {
    ...watch,
    cspViolations: async (page) => (page.isClosed() ? [] : page.evaluate(() => window.__cspViolations ?? [])),
  };
}

/** Console lines of the given types (errors and warnings unless told). */
export const noise = (watch: Watch, types: readonly string[] = NOISE) =>
  watch.console.filter((line) => types.includes(line.slice(0, line.indexOf(':'))));

/**
 * Every robust test runs on a closed network under the shipped
 * Content-Security-Policy, and ends with nothing refused, nothing violated, no
 * error, no warning and no dialog.
 */
export const test = base.extend<{ watch: Watch; strict: boolean; consoleNoise: readonly string[] }>({
  // A test that provokes faults on purpose (the controls) turns this off.
  strict: [true, { option: true }],
  // The monkey's synthetic touches make the responder warn about touches no
  // finger can make (an end without a start), so it counts errors only.
  consoleNoise: [NOISE, { option: true }],
  watch: [
    async ({ context, page, strict, consoleNoise }, use) => {
      const watch = await startWatch(context);
      await use(watch);
      if (!strict) return;
      const violations = await watch.cspViolations(page).catch(() => []);
      expect.soft(watch.offsite, 'requests off the loopback host').toEqual([]);
      expect.soft(violations, 'Content-Security-Policy violations').toEqual([]);
      expect.soft(watch.pageErrors, 'page errors').toEqual([]);
      expect.soft(noise(watch, consoleNoise), `console ${consoleNoise.join(', ')}`).toEqual([]);
      expect.soft(watch.dialogs, 'dialogs').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
