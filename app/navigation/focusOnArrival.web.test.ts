import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';

import { focusScreenOnArrival } from './focusOnArrival.web';

// jsdom lays nothing out: a resize observer that reports when told to, as a
// layout would, and a visibility check that reads the `hidden` attribute.
const observers: (() => void)[] = [];
class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    observers.push(this.callback);
  }
  disconnect() {
    const at = observers.indexOf(this.callback);
    if (at !== -1) observers.splice(at, 1);
  }
}
const layOut = () => observers.splice(0).forEach((report) => report());
/**
 * The mutation's record, then the layout after it, then what the screen does
 * in the task that layout queues: waited on as a state, not a time.
 */
async function afterTheFrame(done: () => boolean) {
  await Promise.resolve();
  layOut();
  // Turns of the event loop, not time: a hang guard.
  for (let turn = 0; turn < 500 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

(globalThis as { MessageChannel?: unknown }).MessageChannel ??= NodeMessageChannel;
const nativeCheckVisibility = Element.prototype.checkVisibility;

beforeEach(() => {
  observers.length = 0;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  Element.prototype.checkVisibility = function checkVisibility(this: Element) {
    return this.closest('[hidden]') === null;
  };
  document.body.innerHTML = '<button id="elsewhere">Elsewhere</button><div id="screen"></div>';
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  Element.prototype.checkVisibility = nativeCheckVisibility;
});

const screen = () => document.getElementById('screen')!;

describe('a screen whose title is not drawn yet when it arrives', () => {
  it('holds focus until its title shows, then is no longer focusable', async () => {
    focusScreenOnArrival(screen());
    expect(document.activeElement).toBe(screen());
    expect(screen().getAttribute('tabindex')).toBe('-1');

    screen().innerHTML = '<div role="heading" aria-level="1">Setting</div>';
    const title = screen().firstElementChild;
    await afterTheFrame(() => document.activeElement === title);

    // Left focusable, a screen reader meets a box named after all the screen's text.
    expect(screen().hasAttribute('tabindex')).toBe(false);
  });

  it('is no longer focusable once the user moves on before the title shows', async () => {
    focusScreenOnArrival(screen());
    document.getElementById('elsewhere')!.focus();
    screen().setAttribute('class', 'changed');
    await afterTheFrame(() => !screen().hasAttribute('tabindex'));
    expect(screen().hasAttribute('tabindex')).toBe(false);
    expect(document.activeElement?.id).toBe('elsewhere');
  });

  it('is no longer focusable once it leaves the top before the title shows', () => {
    const stop = focusScreenOnArrival(screen());
    stop();
    expect(screen().hasAttribute('tabindex')).toBe(false);
  });

  it('keeps a tab stop the screen had of its own', async () => {
    screen().setAttribute('tabindex', '0');
    const stop = focusScreenOnArrival(screen());
    screen().innerHTML = '<h1>Setting</h1>';
    const title = screen().firstElementChild;
    await afterTheFrame(() => document.activeElement === title);
    stop();
    expect(screen().getAttribute('tabindex')).toBe('0');
  });
});
