// Chat figures for the benchmark: the cost of one send as the chat grows. Figures only.
const SENDS = 500;
const SPLASH_MS = 5000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Opens the chat through the app (splash, sign-in, Message tab, first row),
 * sends `SENDS` messages with the keyboard's Enter and prints how long each
 * send's synchronous update took, early and late, and the DOM size at the end.
 */
export async function benchChat(browser, url, log = console.log) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(url);
  // The real clock, so that performance.now() keeps its fine resolution: the launch screen's wait runs out.
  const logo = page.getByRole('img', { name: 'Quorvia' }).first();
  await logo.waitFor();
  await logo.waitFor({ state: 'hidden', timeout: SPLASH_MS * 3 });
  for (const step of ['Sign In', 'Sign In']) {
    await page.getByRole('button', { name: step, exact: true }).filter({ visible: true }).click();
    await page.waitForTimeout(400);
  }
  await page.getByRole('tab', { name: 'Message', exact: true }).click();
  await page
    .getByRole('button', { name: /^Velimir/ })
    .first()
    .click();
  const field = page.getByPlaceholder('Type message...', { exact: true }).filter({ visible: true });
  await field.waitFor();

  const costs = await field.evaluate(async (input, sends) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const times = [];
    for (let i = 0; i < sends; i += 1) {
      setValue.call(input, `message ${i}`);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      const started = performance.now();
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
      // React commits a key press's update in a microtask; the cleared field marks the commit.
      for (let tick = 0; input.value !== '' && tick < 1000; tick += 1) await Promise.resolve();
      times.push(performance.now() - started);
      if (input.value !== '') throw new Error(`send ${i} did not clear the field`);
    }
    return times;
  }, SENDS);
  const nodes = await page.evaluate(() => document.querySelectorAll('[data-testid="message-bubble"]').length);

  log(
    `chat send (Enter): median ${median(costs.slice(0, 50)).toFixed(2)} ms for sends 1-50, ` +
      `${median(costs.slice(-50)).toFixed(2)} ms for sends ${SENDS - 49}-${SENDS}`,
  );
  log(`chat after ${SENDS} sends: ${nodes} bubbles in the page for ${SENDS + 2} messages`);
  await context.close();
}
