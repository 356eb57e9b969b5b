import { ALL_SHOTS } from '../gallery';
import { logo, openWithPausedClock } from '../helpers';
import { expect, test } from './guard';

test.describe('the guard itself', () => {
  // These provoke what every other test must not see.
  test.use({ strict: false });

  test('refuses and counts a request off the loopback host, and hears a policy violation', async ({ page, watch }) => {
    await openWithPausedClock(page);
    await expect(logo(page)).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.appendChild(script);
      return fetch('https://example.com/beacon').catch(() => undefined);
    });
    expect(await page.evaluate(() => 'injected' in window), 'inline script ran').toBe(false);
    await expect.poll(() => watch.cspViolations(page)).toContainEqual(expect.stringMatching(/^script-src-elem inline/));
    expect(await watch.cspViolations(page)).toContainEqual(
      expect.stringMatching(/^connect-src https:\/\/example\.com/),
    );
    // The policy stopped that fetch before it left; a page without the policy shows the route refusing one.
    const bare = await page.context().newPage();
    await bare.setContent('<img src="http://198.51.100.7/pixel.png">');
    await expect.poll(() => watch.offsite).toEqual(['http://198.51.100.7/pixel.png']);
    await bare.close();
  });
});

for (const shot of ALL_SHOTS) {
  test(`${shot.name}: reached on a closed network under the policy`, async ({ page, watch }) => {
    const loopback: string[] = [];
    page.on('request', (request) => loopback.push(request.url()));
    await shot.reach(page);
    expect(loopback.length, 'the app loaded from the loopback host').toBeGreaterThan(0);
    expect(watch.offsite, 'requests off the loopback host').toEqual([]);
    expect(await watch.cspViolations(page), 'policy violations').toEqual([]);
  });
}
