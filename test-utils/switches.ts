import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Each phone's switch as the host view it renders. The testing library takes
 * only iOS's (RCTSwitch) for an accessibility element by itself and reads its
 * state from `value`. Android's (AndroidSwitch) is a native switch that
 * TalkBack stops on, with the same role and name, and holds its state as `on`.
 */
const HOST = {
  ios: { type: 'RCTSwitch', state: 'value' },
  android: { type: 'AndroidSwitch', state: 'on' },
} as const;
const host = HOST[Platform.OS as keyof typeof HOST];

function asSwitch(found: ReactTestInstance): ReactTestInstance {
  expect(found.type).toBe(host.type);
  expect(found).toHaveProp('accessibilityRole', 'switch');
  return found;
}

/** The switch on screen that a screen reader calls `name`. */
export function getSwitch(name: string): ReactTestInstance {
  return asSwitch(Platform.OS === 'ios' ? screen.getByRole('switch', { name }) : screen.getByLabelText(name));
}

export async function findSwitch(name: string): Promise<ReactTestInstance> {
  return asSwitch(
    Platform.OS === 'ios' ? await screen.findByRole('switch', { name }) : await screen.findByLabelText(name),
  );
}

/** Whether the switch shows "on": the platform's own state prop, as is, so a missing one is no "off". */
export function isOn(found: ReactTestInstance): boolean | undefined {
  return found.props[host.state];
}
