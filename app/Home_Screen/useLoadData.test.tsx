import { act, renderHook } from '@testing-library/react-native';

import { advance } from '../../test-utils/kit';
import { useLoadData } from './useLoadData';

/** The hook on a screen whose live value the test sets with rerender. */
const renderLoadData = <T,>(initial: T) =>
  renderHook<ReturnType<typeof useLoadData<T>>, { live: T }>(({ live }) => useLoadData(live, 'shown'), {
    initialProps: { live: initial },
  });

describe('useLoadData', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows a change only when the delay ends, 400 ms after loadData', async () => {
    const { result, rerender } = renderLoadData(1);
    rerender({ live: 2 });
    act(() => result.current.loadData());
    expect(result.current.shown).toBe(1);
    await advance(399);
    expect(result.current.shown).toBe(1);
    await advance(1);
    expect(result.current.shown).toBe(2);
  });

  it('redraws with the value live when each delay ends, not when it started', async () => {
    const { result, rerender } = renderLoadData('a');
    act(() => result.current.loadData());
    await advance(100);
    rerender({ live: 'b' });
    act(() => result.current.loadData());
    await advance(300);
    expect(result.current.shown).toBe('b');
    rerender({ live: 'c' });
    await advance(99);
    expect(result.current.shown).toBe('b');
    await advance(1);
    expect(result.current.shown).toBe('c');
  });

  it("redraws at once on request, for the screen's own changes", () => {
    const { result, rerender } = renderLoadData(1);
    rerender({ live: 5 });
    expect(result.current.shown).toBe(1);
    act(() => result.current.redraw());
    expect(result.current.shown).toBe(5);
  });

  it('leaves no timer behind when the screen closes with delays pending', () => {
    const { result, rerender, unmount } = renderLoadData(1);
    rerender({ live: 2 });
    act(() => {
      result.current.loadData();
      result.current.loadData();
      result.current.loadData();
    });
    expect(jest.getTimerCount()).toBe(3);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
