/**
 * Test helpers for the booking search screens (jest only; nothing in the app
 * imports this file).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

const PHONE = { width: 390, height: 844 };
const laidOut = new WeakSet<object>();

/**
 * Jest has no layout pass, so gorhom sheets cannot animate closed and the
 * calendar draws no days until their views report a size. This hands every
 * view that asks for its layout the size of a phone screen, once per view,
 * as a real layout pass would for views whose size stays put.
 */
export async function layOut() {
  const waiting = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && !laidOut.has(node),
  );
  await act(async () => {
    for (const node of waiting) {
      laidOut.add(node);
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...PHONE } }, persist: () => undefined });
    }
  });
}

/**
 * Moves fake time on in frame-sized steps, as effects and animations set
 * timers of their own along the way.
 */
export async function advance(ms: number, stepMs = 16) {
  for (let elapsed = 0; elapsed < ms; elapsed += stepMs) {
    const step = Math.min(stepMs, ms - elapsed);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

/** Lets a sheet rise (or sink) and settle; closing takes the longer. */
export async function settleSheet() {
  await advance(32);
  await layOut();
  await advance(1200);
}

export async function press(name: string, role: 'button' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}
