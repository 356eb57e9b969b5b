import { createOnceSignal } from './onceSignal';

type Step = ['complete', string] | ['release'];

/** Runs the steps and reports what each completion returned, and what the signal settled with. */
async function run(steps: readonly Step[]) {
  const signal = createOnceSignal<string>();
  const answers = steps.map((step) => {
    if (step[0] === 'complete') return signal.complete(step[1]);
    signal.release();
    return 'released' as const;
  });
  const settled = await Promise.race([signal.promise, Promise.resolve('pending')]);
  return { answers, settled, completed: signal.isCompleted() };
}

describe('a once-only signal', () => {
  it.each<[string, Step[], (boolean | 'released')[], string, boolean]>([
    ['stays pending until completed', [], [], 'pending', false],
    ['completes with the first value', [['complete', 'map']], [true], 'map', true],
    [
      'ignores a second report and keeps the first value',
      [
        ['complete', 'first'],
        ['complete', 'second'],
      ],
      [true, false],
      'first',
      true,
    ],
    ['ignores a report after release', [['release'], ['complete', 'late']], ['released', false], 'pending', false],
    [
      'keeps its value through a release that follows completion',
      [['complete', 'map'], ['release'], ['complete', 'again']],
      [true, 'released', false],
      'map',
      true,
    ],
  ])('%s', async (_case, steps, answers, settled, completed) => {
    expect(await run(steps)).toEqual({ answers, settled, completed });
  });
});
