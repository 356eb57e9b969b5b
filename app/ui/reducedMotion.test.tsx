import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { AppProviders } from '../AppProviders';
import { useAppTheme } from '../theme';

// The system asks for reduced motion from the start; later it changes its mind, as the platform reports.
const changes: ((reduced: boolean) => void)[] = [];
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
const listen = (event: string, listener: (reduced: boolean) => void) => {
  if (event === 'reduceMotionChanged') changes.push(listener);
  return { remove: () => undefined };
};
jest
  .spyOn(AccessibilityInfo, 'addEventListener')
  .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);

/** What Paper's message bar and the app's dialogs time their fades by. */
function AnimationScale() {
  return <Text>{`scale ${useAppTheme().animation.scale}`}</Text>;
}

describe("the theme's animation scale", () => {
  it('is 0 while the system asks for reduced motion, read at the start and followed after', async () => {
    render(
      <AppProviders>
        <AnimationScale />
      </AppProviders>,
    );
    await act(async () => undefined);
    expect(screen.getByText('scale 0')).toBeOnTheScreen();

    for (const [reduced, scale] of [
      [false, 1],
      [true, 0],
    ] as const) {
      await act(async () => changes.forEach((change) => change(reduced)));
      expect(screen.getByText(`scale ${scale}`)).toBeOnTheScreen();
    }
  });
});
