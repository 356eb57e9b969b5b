// Runs in the web build after Metro's runtime and before any module is
// defined: metro.config.js puts it at the head of the launch script, which
// carries every byte of it, so it is kept short.
//
// Metro evaluates a script's modules all at once, in the task that first
// requires one of them: the launch script when it ends, a lazy chunk when its
// import() resolves. On a phone-class CPU that is one task of hundreds of ms.
// Here the modules a script defines are noted with their dependencies; before
// the script's own entry runs, or its import() resolves, they are evaluated
// leaves first, a few ms at a time between tasks. Each then finds its
// dependencies ready and runs only its own body, in the order a require from
// the top would have run them; a cycle is entered where that require would
// have entered it. A module that throws is left to throw again where it is
// really required.
(function evaluateInSlices(page) {
  const { document, performance, MessageChannel, __d: define, __r: run } = page;
  if (!document || !MessageChannel || !define || !run) return;

  // Modules defined and not evaluated yet (id → Metro's dependency map). A
  // script's defines run together; an import() takes whatever is noted when
  // its chunk has arrived, which is its own modules and any chunk's before it.
  const defined = new Map();
  // Steps run in order, as many to a task as fit in 6 ms.
  const steps = [];
  const channel = new MessageChannel();
  const next = () => channel.port2.postMessage(0);
  channel.port1.onmessage = () => {
    const end = performance.now() + 6;
    // Asked for first, so that a step that throws (an entry's error, reported
    // as ever) leaves the rest to go on.
    if (steps.length) next();
    while (steps.length && performance.now() < end) steps.shift()();
  };
  // A dependency map is an array of ids, or an object with them (and `paths`).
  const dependencies = (map) => Object.values(map || {}).filter((id) => typeof id === 'number');

  /**
   * Evaluates the noted modules, then `after`. The walk (Tarjan's) starts at
   * `roots` (else at the modules no other one needs) and finishes a cycle's
   * modules together, requiring the cycle at the module it met first.
   */
  function evaluate(roots, after) {
    const modules = defined;
    const needed = new Set([...modules.values()].flatMap(dependencies));
    const seen = new Map();
    const open = [];
    const warm = [];
    const visit = (id) => {
      const mine = seen.size;
      let low = mine;
      seen.set(id, mine);
      open.push(id);
      for (const dep of dependencies(modules.get(id))) {
        if (modules.has(dep))
          low = Math.min(low, !seen.has(dep) ? visit(dep) : open.includes(dep) ? seen.get(dep) : low);
      }
      if (low === mine) {
        open.length = open.indexOf(id);
        if (!roots.includes(id))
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
    for (const id of roots.length ? roots : [...modules.keys()].filter((id) => !needed.has(id))) {
      if (modules.has(id) && !seen.has(id)) visit(id);
    }
    // What the walk did not reach waits for the next entry.
    for (const id of seen.keys()) defined.delete(id);
    if (!steps.length) next();
    steps.push(...warm, ...after);
  }

  page.__d = (factory, id, map) => {
    defined.set(id, map);
    define(factory, id, map);
  };

  // The launch script's own last lines require its entries: each runs once the
  // modules it needs are ready. Any other require (an import() taking its
  // module) runs at once.
  page.__r = Object.assign((id) => {
    if (!document.currentScript || !defined.size) return run(id);
    evaluate(
      [id],
      [
        // By then the launch script's modules have set up Metro's chunk loader:
        // a chunk's import() resolves once the chunk's modules are ready.
        () => {
          const load = page.__loadBundleAsync;
          if (load && !load.sliced)
            page.__loadBundleAsync = Object.assign(
              (path) => load(path).then(() => new Promise((resolve) => evaluate([], [resolve]))),
              { sliced: true },
            );
        },
        () => run(id),
      ],
    );
  }, run);
})(globalThis);
