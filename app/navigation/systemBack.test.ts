import { addSystemBackHandler, dispatchSystemBack, setSystemBackFallback } from './systemBack';

describe('dispatchSystemBack', () => {
  const asked: string[] = [];
  let removers: (() => void)[] = [];

  /** Registers handlers oldest first; each notes that it was asked and answers as told. */
  const register = (answers: Record<string, boolean>) => {
    removers = Object.entries(answers).map(([name, claims]) =>
      addSystemBackHandler(() => {
        asked.push(name);
        return claims;
      }),
    );
  };

  beforeEach(() => {
    asked.length = 0;
    setSystemBackFallback(() => {
      asked.push('fallback');
      return true;
    });
  });

  afterEach(() => {
    removers.forEach((remove) => remove());
    setSystemBackFallback(() => false);
  });

  it.each<[string, Record<string, boolean>, string[]]>([
    ['the newest claims it: an open sheet over its screen', { screen: true, sheet: true }, ['sheet']],
    ['the newest declines, the one under it claims it', { screen: true, sheet: false }, ['sheet', 'screen']],
    ['none claims it, so the stack pops', { screen: false, sheet: false }, ['sheet', 'screen', 'fallback']],
    ['no handler at all', {}, ['fallback']],
  ])('%s', (_case, answers, expected) => {
    register(answers);
    expect(dispatchSystemBack()).toBe(true);
    expect(asked).toEqual(expected);
  });

  it('stops asking a handler once it is removed, and leaves the app when nothing claims the press', () => {
    register({ screen: false, sheet: true });
    removers[1]?.();
    setSystemBackFallback(() => false);
    expect(dispatchSystemBack()).toBe(false);
    expect(asked).toEqual(['screen']);
  });

  // Removing one handler must leave every other in place, newer ones above all.
  it.each<[string, string, string[]]>([
    ['the oldest leaves', 'screen', ['dialog', 'sheet', 'fallback']],
    ['one in the middle leaves', 'sheet', ['dialog', 'screen', 'fallback']],
    ['the newest leaves', 'dialog', ['sheet', 'screen', 'fallback']],
  ])('%s: the others are still asked, newest first', (_case, leaving, expected) => {
    register({ screen: false, sheet: false, dialog: false });
    removers[['screen', 'sheet', 'dialog'].indexOf(leaving)]?.();
    expect(dispatchSystemBack()).toBe(true);
    expect(asked).toEqual(expected);
  });

  it('a handler that leaves twice takes no other with it', () => {
    register({ screen: false, sheet: false });
    removers[0]?.();
    removers[0]?.();
    dispatchSystemBack();
    expect(asked).toEqual(['sheet', 'fallback']);
  });
});
