import { prefetchWhenIdle } from './prefetch';

/** An idle queue the test runs by hand: nothing loads until the page is idle. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    whenIdle: (run: () => void) => waiting.push(run),
    waiting,
    /** Lets one idle period pass, then lets the load it started settle. */
    async pass() {
      waiting.shift()?.();
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    },
  };
}

describe('prefetchWhenIdle', () => {
  const announce = jest.fn();
  const options = (idle: ReturnType<typeof manualIdle>, saveData = false) => ({
    whenIdle: idle.whenIdle,
    saveData: () => saveData,
    announce,
  });
  beforeEach(() => announce.mockClear());

  it('loads one module per idle period, in order, and announces the end', async () => {
    const idle = manualIdle();
    const order: string[] = [];
    const step = (name: string) => () => {
      order.push(name);
      return Promise.resolve();
    };
    const done = prefetchWhenIdle([step('sign-in'), step('shell'), step('tab')], options(idle));

    expect(order).toEqual([]);
    await idle.pass();
    expect(order).toEqual(['sign-in']);
    expect(announce).not.toHaveBeenCalled();
    await idle.pass();
    await idle.pass();
    await done;
    expect(order).toEqual(['sign-in', 'shell', 'tab']);
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('goes on past a module that failed to arrive', async () => {
    const idle = manualIdle();
    const after = jest.fn(() => Promise.resolve());
    const done = prefetchWhenIdle([() => Promise.reject(new Error('offline')), after], options(idle));
    await idle.pass();
    await idle.pass();
    await done;
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing ahead for a user who asked to save data', async () => {
    const idle = manualIdle();
    const load = jest.fn(() => Promise.resolve());
    await prefetchWhenIdle([load], options(idle, true));
    expect(idle.waiting).toHaveLength(0);
    expect(load).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
  });
});
