// Runs in the web build after Metro's runtime and before any module is
// defined: metro.config.js puts it at the head of the launch script.
//
// Metro evaluates a script's modules all at once, in the task that first
// requires one of them: the launch script when it ends, a lazy chunk when its
// import() resolves. On a phone-class CPU that is one task of hundreds of ms.
// Here every module a script defines is noted with its dependencies; before
// the script's own entry runs, or its import() resolves, its modules are
// evaluated leaves first, a few ms at a time between tasks. Each then finds
// its dependencies ready and runs only its own body, in the order a require
// from the top would have run them; a cycle is entered where that require
// would have entered it. A module that throws is left to throw again where it
// is really required.
(function evaluateInSlices(page) {
  const { document, performance } = page;
  const define = page.__d;
  const run = page.__r;
  if (!document || !page.MessageChannel || !define || !run) return;

  /** Work done in one task before the page gets the thread back. */
  const SLICE_MS = 6;
  /** Script URL → its modules (id → Metro's dependency map), until they are evaluated. */
  const scripts = new Map();
  /** Steps run in order, as many to a task as fit in SLICE_MS. */
  const steps = [];
  const channel = new page.MessageChannel();
  channel.port1.onmessage = () => {
    const start = performance.now();
    try {
      while (steps.length > 0 && performance.now() - start < SLICE_MS) steps.shift()();
    } finally {
      // A step that threw (an entry's error, reported as ever) leaves the rest to go on.
      if (steps.length > 0) channel.port2.postMessage(0);
    }
  };
  const currentScript = () => (document.currentScript && document.currentScript.src) || '';

  /** A dependency map's module ids: an array, or an object with them under numeric keys (and `paths`). */
  const dependenciesOf = (map) =>
    Object.keys(map || {})
      .filter((key) => /^\d+$/.test(key))
      .map((key) => map[key]);

  /**
   * Evaluates a script's modules reachable from `roots` (from its entries, the
   * modules none of the others needs, if no roots are given), then `after`.
   * The walk is Tarjan's: it finishes a cycle's modules together, and the cycle
   * is required at the module the walk met first, as a require from above would.
   */
  function evaluate(url, roots, after) {
    const modules = scripts.get(url) || new Map();
    scripts.delete(url);
    const needed = new Set([...modules.values()].flatMap(dependenciesOf));
    const seen = new Map();
    const open = [];
    const warm = [];
    const visit = (id) => {
      let low = seen.size;
      const mine = low;
      seen.set(id, mine);
      open.push(id);
      for (const dep of dependenciesOf(modules.get(id))) {
        if (!modules.has(dep)) continue;
        low = Math.min(low, seen.has(dep) ? (open.includes(dep) ? seen.get(dep) : low) : visit(dep));
      }
      if (low === mine) {
        open.length = open.indexOf(id);
        if (!roots || !roots.includes(id))
          warm.push(() => {
            try {
              run(id);
            } catch {
              // Thrown again, as before, where its importer requires it.
            }
          });
      }
      return low;
    };
    for (const id of roots || [...modules.keys()].filter((each) => !needed.has(each)))
      if (modules.has(id) && !seen.has(id)) visit(id);
    if (steps.push(...warm, ...after) === warm.length + after.length) channel.port2.postMessage(0);
  }

  page.__d = (factory, id, dependencies) => {
    const url = currentScript();
    if (url) scripts.set(url, (scripts.get(url) || new Map()).set(id, dependencies));
    define(factory, id, dependencies);
  };

  // A script's own top-level requires (the launch script's last lines) run once its modules are ready.
  const pending = new Map();
  page.__r = Object.assign((id) => {
    const url = currentScript();
    if (!scripts.has(url)) return run(id);
    if (!pending.has(url)) {
      pending.set(url, []);
      page.queueMicrotask(() => {
        const ids = pending.get(url);
        pending.delete(url);
        evaluate(
          url,
          ids,
          ids.map((each) => () => run(each)),
        );
      });
    }
    pending.get(url).push(id);
  }, run);

  // A lazy chunk's import() resolves once the chunk's modules are ready.
  let load;
  Object.defineProperty(page, '__loadBundleAsync', {
    configurable: true,
    get: () =>
      load &&
      ((path) =>
        load(path).then(
          () => new Promise((resolve) => evaluate(new URL(path, page.location.href).href, null, [resolve])),
        )),
    set: (given) => {
      load = given;
    },
  });
})(globalThis);
