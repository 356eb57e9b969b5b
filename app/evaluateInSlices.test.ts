/**
 * @jest-environment node
 */
// The web build's launch script starts with evaluateInSlices.js. Here it runs
// over a small stand-in for Metro's runtime (define, require with Metro's
// caching and rethrowing), a page whose tasks the test runs one by one, and a
// clock each module's evaluation moves on.

type Factory = (...args: unknown[]) => void;
type Page = {
  __d: (factory: Factory, id: number, dependencies: number[]) => void;
  __r: (id: number) => unknown;
  __loadBundleAsync?: (path: string) => Promise<void>;
  document: { currentScript: { src: string } | null };
  performance: { now: () => number };
  MessageChannel: unknown;
  location: { href: string };
};

const ORIGIN = 'https://quorvia.test/';
const LAUNCH = `${ORIGIN}index.js`;
/** How far the clock moves while a module evaluates. */
const MODULE_MS = 4;

/** A module graph: id → the ids it requires, in order. */
type Graph = Record<number, number[]>;

function makePage() {
  const finished: number[] = [];
  /** What each module saw of each dependency when it required it: done or still evaluating. */
  const seen: string[] = [];
  let clock = 0;
  const tasks: (() => void)[] = [];
  const modules = new Map<
    number,
    { factory: Factory; deps: number[]; state: 'new' | 'busy' | 'done'; error?: unknown }
  >();
  const require = (id: number): unknown => {
    const entry = modules.get(id);
    if (!entry) throw new Error(`no module ${id}`);
    if (entry.error !== undefined) throw entry.error;
    if (entry.state !== 'new') return entry.state;
    entry.state = 'busy';
    try {
      entry.factory(globalThis, require, null, null, {}, {}, entry.deps);
    } catch (error) {
      entry.error = error;
      throw error;
    }
    entry.state = 'done';
    return entry.state;
  };
  const page: Page = {
    __d: (factory, id, deps) => {
      if (!modules.has(id)) modules.set(id, { factory, deps, state: 'new' });
    },
    __r: require,
    document: { currentScript: null },
    performance: { now: () => clock },
    location: { href: ORIGIN },
    // A message posted is a task the test runs when it chooses.
    MessageChannel: class {
      port1: { onmessage: (() => void) | null } = { onmessage: null };
      port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.()) };
    },
  };
  const factoryOf =
    (id: number, throws = false): Factory =>
    (_global, req, _a, _b, _module, _exports, deps) => {
      for (const dep of deps as number[]) seen.push(`${id}→${dep}:${String((req as typeof require)(dep))}`);
      clock += MODULE_MS;
      if (throws) throw new Error(`module ${id} failed`);
      finished.push(id);
    };
  /** Runs a script: its modules defined, then its own top-level requires, as Metro writes them. */
  const runScript = (src: string, graph: Graph, entries: number[] = [], throwing: number[] = []) => {
    page.document.currentScript = { src };
    for (const [id, deps] of Object.entries(graph))
      page.__d(factoryOf(Number(id), throwing.includes(Number(id))), Number(id), deps);
    for (const entry of entries) page.__r(entry);
    page.document.currentScript = null;
  };
  const runTask = () => tasks.shift()?.();
  const runAllTasks = () => {
    for (let count = 0; tasks.length > 0; count += 1) {
      if (count > 1000) throw new Error('tasks never end');
      runTask();
    }
  };
  return { page, finished, seen, runScript, runTask, runAllTasks, pendingTasks: () => tasks.length };
}

const GLOBALS = ['__d', '__r', '__loadBundleAsync', 'document', 'performance', 'MessageChannel', 'location'];
let saved: (PropertyDescriptor | undefined)[] = [];

/** Puts the page's globals in place and runs the slicer over them, as the launch script's first line does. */
function install(page: Page) {
  saved = GLOBALS.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
  for (const name of GLOBALS) {
    if (name in page) {
      Object.defineProperty(globalThis, name, {
        value: page[name as keyof Page],
        configurable: true,
        writable: true,
      });
    }
  }
  jest.isolateModules(() => {
    // The script runs as it loads: a fresh copy for each page.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./evaluateInSlices');
  });
  const live = globalThis as unknown as Page;
  page.__d = live.__d;
  page.__r = live.__r;
  return live;
}

afterEach(() => {
  GLOBALS.forEach((name, index) => {
    const descriptor = saved[index];
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  });
});

/**
 * Lets promise jobs run, until `done` holds if given. React Native's test
 * preset runs them as timers, a hop at a time.
 */
async function microtasks(done: () => boolean = () => false) {
  for (let hop = 0; hop < 50 && !done(); hop += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** The same graph through the plain runtime, no slicer: the order a require from the top gives. */
function plainOrder(graph: Graph, entries: number[]) {
  const plain = makePage();
  plain.runScript(LAUNCH, graph, entries);
  return { finished: plain.finished, seen: plain.seen };
}

describe('evaluating a script in slices', () => {
  it.each<[string, Graph, number[]]>([
    ['a chain', { 0: [1], 1: [2], 2: [3], 3: [] }, [0]],
    ['a diamond', { 0: [1, 2], 1: [3], 2: [3], 3: [] }, [0]],
    ['a cycle entered from above', { 0: [1], 1: [2], 2: [1, 3], 3: [] }, [0]],
    ['two entries sharing a leaf', { 0: [2], 1: [2], 2: [] }, [1, 0]],
  ])(
    '%s: evaluates every module in the order a plain require would, the entries last',
    async (_name, graph, entries) => {
      const expected = plainOrder(graph, entries);
      const sliced = makePage();
      install(sliced.page);

      sliced.runScript(LAUNCH, graph, entries);
      await microtasks();
      // Nothing is evaluated in the task that ran the script.
      expect(sliced.finished).toEqual([]);

      sliced.runAllTasks();
      expect(sliced.finished).toEqual(expected.finished);
      // A module in a cycle sees its partner half-done exactly where it would have.
      expect([...sliced.seen].sort()).toEqual([...expected.seen].sort());
    },
  );

  it('gives the page the thread back between slices of a few modules', async () => {
    const graph: Graph = { 0: [1, 2, 3, 4, 5], 1: [], 2: [], 3: [], 4: [], 5: [] };
    const sliced = makePage();
    install(sliced.page);
    sliced.runScript(LAUNCH, graph, [0]);
    await microtasks();

    // A slice is 6 ms of work; each module here takes 4 ms of the clock.
    sliced.runTask();
    expect(sliced.finished).toEqual([1, 2]);
    sliced.runTask();
    expect(sliced.finished).toEqual([1, 2, 3, 4]);
    sliced.runAllTasks();
    expect(sliced.finished).toEqual([1, 2, 3, 4, 5, 0]);
  });

  it("resolves a chunk's import() only once the chunk's modules are evaluated", async () => {
    const sliced = makePage();
    const live = install(sliced.page);
    // Expo's chunk loader, set up by the launch script's modules before its entry runs; it runs the chunk's script.
    live.__loadBundleAsync = (path) => {
      sliced.runScript(new URL(path, ORIGIN).href, { 10: [11], 11: [], 12: [11] });
      return Promise.resolve();
    };
    sliced.runScript(LAUNCH, { 0: [] }, [0]);
    await microtasks();
    sliced.runAllTasks();

    let resolved = false;
    const arrival = live.__loadBundleAsync?.('/chunk.js');
    void arrival?.then(
      () => {
        resolved = true;
      },
      () => undefined,
    );
    // Once the chunk has arrived its modules wait for a task.
    await microtasks(() => sliced.pendingTasks() > 0);
    expect(resolved).toBe(false);
    expect(sliced.finished).toEqual([0]);

    sliced.runAllTasks();
    // Resolves now (a test that never gets here times out).
    await arrival;
    // Every module the chunk defines, its dependencies first.
    expect(sliced.finished).toEqual([0, 11, 10, 12]);
  });

  it('leaves a module that throws to throw again where the entry requires it', async () => {
    const sliced = makePage();
    install(sliced.page);
    sliced.runScript(LAUNCH, { 0: [1, 2], 1: [], 2: [] }, [0], [1]);
    await microtasks();

    expect(() => sliced.runAllTasks()).toThrow('module 1 failed');
    // The module after it was still evaluated; the entry never finished, and nothing else is left to run.
    expect(sliced.finished).toEqual([2]);
    sliced.runAllTasks();
    expect(sliced.finished).toEqual([2]);
  });
});
