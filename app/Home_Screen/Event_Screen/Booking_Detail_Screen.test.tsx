import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { captureHardwareBack, fakeClock, renderApp } from '../../../test-utils/renderApp';
import { palette } from '../../theme';

const STAGES = ['Preview', 'Confirm', 'Complete', 'Details'];
const THANKS =
  'Thank you. Your Order has been ccompleted. The SRR Secretariat will be in contact with you via email to cinfirm your registration and send you details for the metting.';

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedStages = () => STAGES.filter((name) => tab(name).props.accessibilityState?.selected);

/** Each label is drawn twice, one per colour, and the one not faded out is what shows. */
function shownLabelColour(name: string) {
  const shown = within(tab(name))
    .getAllByText(name)
    .filter((label) => {
      for (let node: ReactTestInstance | null = label; node && node !== tab(name); node = node.parent) {
        if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
      }
      return true;
    });
  expect(shown).toHaveLength(1);
  return StyleSheet.flatten(shown[0]!.props.style).color;
}

/** The native pager reports the page a swipe settled on. (Its scroll events run on the native driver, so label colours are checked in the browser.) */
const swipeTo = (position: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('stage-page-preview', { includeHiddenElements: true }), 'pageSelected', {
      nativeEvent: { position },
    });
  });

/** What the page in view shows (pages off to the side are hidden from accessibility). */
const shownPage = () => ({
  icon: screen.getByRole('image', { name: 'Booking confirmed' }).props.source,
  texts: [screen.getByText('Booking ID 01233'), screen.getByText(THANKS)].length,
});

describe('BookingDetailScreen', () => {
  // The tab bar's list renders its cells in batches on a timer; each test lets those run inside act.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('opens on "Preview": its label black, the other three Muted grey, and the confirmation below', async () => {
    renderApp('BookingDetailScreen');
    expect(await screen.findByText('Booking Detail')).toBeOnTheScreen();
    expect(selectedStages()).toEqual(['Preview']);
    expect(STAGES.map(shownLabelColour)).toEqual([
      palette.black,
      palette.mutedGrey,
      palette.mutedGrey,
      palette.mutedGrey,
    ]);
    const icon = screen.getByRole('image', { name: 'Booking confirmed' });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 100, height: 100 });
    expect(icon.props.resizeMode).toBe('cover');
    expect(icon.props.source).toEqual(expect.objectContaining({ testUri: expect.stringContaining('assets/file.png') }));
    expect(screen.getByText('Booking ID 01233')).toBeOnTheScreen();
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
  });

  it('a tap on a tab selects it and shows the same confirmation', async () => {
    renderApp('BookingDetailScreen');
    await screen.findByText('Booking Detail');
    const first = shownPage();
    for (const name of ['Details', 'Complete', 'Preview', 'Confirm']) {
      await act(async () => {
        fireEvent.press(tab(name));
      });
      expect(selectedStages()).toEqual([name]);
      expect(shownPage()).toEqual(first);
    }
  });

  it('a swipe selects the neighbouring tab; three swipes reach "Details"', async () => {
    renderApp('BookingDetailScreen');
    await screen.findByText('Booking Detail');
    await swipeTo(1);
    expect(selectedStages()).toEqual(['Confirm']);
    await swipeTo(2);
    await swipeTo(3);
    expect(selectedStages()).toEqual(['Details']);
    await swipeTo(2);
    expect(selectedStages()).toEqual(['Complete']);
  });

  describe('"Save"', () => {
    let back: ReturnType<typeof captureHardwareBack>;
    beforeEach(() => {
      back = captureHardwareBack();
    });
    afterEach(() => back.restore());

    it('lays a fresh shell on Home over the detail, which shows again on the tab it was left on', async () => {
      const app = renderApp('BookingDetailScreen', { clock: fakeClock() });
      await screen.findByText('Booking Detail');
      await act(async () => {
        fireEvent.press(tab('Details'));
      });
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      });
      expect(await screen.findByRole('tab', { name: 'Home' })).toBeSelected();
      const routes = app.navigation.getRootState()?.routes ?? [];
      expect(routes.map((route) => [route.name, route.params])).toEqual([
        ['BookingDetailScreen', undefined],
        ['BottomNavigationScreen', { initialTab: 0 }],
      ]);

      expect(await back.pressInAct()).toBe(true);
      expect(app.stack()).toEqual(['BookingDetailScreen']);
      expect(selectedStages()).toEqual(['Details']);
    });
  });
});
