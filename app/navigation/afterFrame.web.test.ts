import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';

import { afterNextLayout, inTaskOfItsOwn } from './afterFrame';

// jsdom lays nothing out and has no resize observer: this one reports when told to, as a layout would.
const observers: { report: () => void; observing: boolean }[] = [];
class FakeResizeObserver {
  private entry: { report: () => void; observing: boolean };
  constructor(callback: () => void) {
    this.entry = { report: () => this.entry.observing && callback(), observing: false };
    observers.push(this.entry);
  }
  observe() {
    this.entry.observing = true;
  }
  disconnect() {
    this.entry.observing = false;
  }
}

const layOut = () => observers.splice(0).forEach((observer) => observer.report());
// A message posted now is delivered after this.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 10));

// jsdom has no message channel either; the browser's and Node's deliver a message in a task of its own.
(globalThis as { MessageChannel?: unknown }).MessageChannel ??= NodeMessageChannel;

beforeEach(() => {
  observers.length = 0;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

it('runs in a task of its own after the next layout, not before', async () => {
  const run = jest.fn();
  afterNextLayout(run);
  await nextTask();
  expect(run).not.toHaveBeenCalled();
  layOut();
  // Not inside the layout's own report either.
  expect(run).not.toHaveBeenCalled();
  await nextTask();
  expect(run).toHaveBeenCalledTimes(1);
});

it.each([
  ['before the layout', () => undefined],
  ['between the layout and its task', layOut],
])('cancelled %s, it never runs', async (_when, beforeCancel) => {
  const run = jest.fn();
  const cancel = afterNextLayout(run);
  beforeCancel();
  cancel();
  layOut();
  await nextTask();
  expect(run).not.toHaveBeenCalled();
});

it('runs at once where nothing is laid out', () => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  const run = jest.fn();
  afterNextLayout(run);
  expect(run).toHaveBeenCalledTimes(1);
});

it('runs work handed on in tasks of its own, after the one that handed it on, in order', async () => {
  const order: string[] = [];
  inTaskOfItsOwn(() => order.push('first'));
  inTaskOfItsOwn(() => order.push('second'));
  order.push('handed on');
  expect(order).toEqual(['handed on']);
  await nextTask();
  expect(order).toEqual(['handed on', 'first', 'second']);
});
