import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderApp } from '../../../test-utils/renderApp';
import * as onceSignal from '../../logic/onceSignal';

type Build = { executionEnvironment: string; expoConfig: { extra?: object } };

// The build the screen runs in; everything else that reads the constants
// (asset and font loading) keeps the real mock's values.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const build: Partial<Build> = {};
  const constants = new Proxy(actual.default, {
    get: (target, key) => (key in build ? build[key as keyof Build] : target[key]),
  });
  return { ...actual, __esModule: true, default: constants, mockBuild: build };
});
const build: Partial<Build> = jest.requireMock('expo-constants').mockBuild;
const WITH_KEY = { extra: { hasGoogleMapsAndroidKey: true } };
const NO_KEY = { extra: { hasGoogleMapsAndroidKey: false } };
beforeEach(() => {
  // A key in the manifest unless a test takes it away.
  Object.assign(build, { executionEnvironment: 'standalone', expoConfig: WITH_KEY });
});

const HINTS = ['Name', 'Email', 'Message'];

const map = () => screen.getByTestId('contact-map');
const values = () => HINTS.map((hint) => screen.getByLabelText(hint).props.value);

async function openContact() {
  const app = renderApp('MoreScreen');
  await app.push('ContactUsScreen');
  await screen.findByText('Contact Details');
  return app;
}

/** Watches the ready signals the screen creates, recording what each report answered. */
function watchReadySignals() {
  const real = jest.requireActual<typeof onceSignal>('../../logic/onceSignal').createOnceSignal;
  const made: { signal: Pick<onceSignal.OnceSignal<unknown>, 'promise' | 'isCompleted'>; answers: boolean[] }[] = [];
  const spy = jest.spyOn(onceSignal, 'createOnceSignal').mockImplementation(<T,>() => {
    const signal = real<T>();
    const answers: boolean[] = [];
    const complete = (value: T) => {
      const answer = signal.complete(value);
      answers.push(answer);
      return answer;
    };
    made.push({ signal, answers });
    return { ...signal, complete };
  });
  return { made, restore: () => spy.mockRestore() };
}

describe('ContactUsScreen', () => {
  it('hands the map its fixed camera, terrain, every control and gesture, and no markers', async () => {
    await openContact();
    expect(map().props).toMatchObject({
      initialCamera: { center: { latitude: 23.040158, longitude: 72.560379 }, zoom: 16, heading: 0, pitch: 0 },
      mapType: 'terrain',
      showsCompass: true,
      toolbarEnabled: true,
      zoomControlEnabled: true,
      rotateEnabled: true,
      scrollEnabled: true,
      zoomEnabled: true,
      pitchEnabled: true,
      showsUserLocation: false,
      showsMyLocationButton: true,
      showsBuildings: true,
      showsTraffic: false,
      showsIndoors: false,
      liteMode: false,
      mapPadding: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    expect(map().props.minZoomLevel).toBeUndefined();
    expect(map().props.maxZoomLevel).toBeUndefined();
    expect(map().children).toHaveLength(0);
    expect(StyleSheet.flatten(map().props.style).height).toBe(250);
  });

  it('completes its ready signal with the map on the first report and ignores a second', async () => {
    const watch = watchReadySignals();
    try {
      await openContact();
      expect(watch.made).toHaveLength(1);
      const [{ signal, answers }] = watch.made as [(typeof watch.made)[number]];
      expect(signal.isCompleted()).toBe(false);

      fireEvent(map(), 'mapReady');
      fireEvent(map(), 'mapReady');

      expect(answers).toEqual([true, false]);
      // The handle is the map view the screen drew.
      const handle = (await signal.promise) as { props: { testID?: string } };
      expect(handle.props.testID).toBe('contact-map');
    } finally {
      watch.restore();
    }
  });

  it('shows the heading and three empty fields, the message three lines and 120 high', async () => {
    await openContact();
    expect(screen.getByRole('header', { name: 'Contact Details' })).toBeOnTheScreen();
    expect(screen.getAllByPlaceholderText(/./).map((field) => field.props.placeholder)).toEqual(HINTS);
    expect(values()).toEqual(['', '', '']);
    const message = screen.getByLabelText('Message');
    expect(message.props).toMatchObject({ multiline: true, numberOfLines: 3 });
    expect(StyleSheet.flatten(message.parent?.parent?.props.style).height).toBe(120);
  });

  it.each([
    ['empty', ['', '', '']],
    ['filled', ['Ann', 'ann@example.com', 'Where is the stop?']],
  ])('a map tap changes nothing; "Send" with %s fields closes, and a new screen starts empty', async (_case, typed) => {
    const app = await openContact();
    HINTS.forEach((hint, index) => fireEvent.changeText(screen.getByLabelText(hint), typed[index]));
    fireEvent.press(map(), { nativeEvent: { coordinate: { latitude: 23, longitude: 72 } } });
    expect(app.stack()).toEqual(['MoreScreen', 'ContactUsScreen']);
    expect(values()).toEqual(typed);

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(app.stack()).toEqual(['MoreScreen']);

    await app.push('ContactUsScreen');
    await screen.findByText('Contact Details');
    expect(values()).toEqual(['', '', '']);
  });

  // Google Maps stops an Android app that has no key; Expo Go brings its own, and Apple Maps needs none.
  it.each`
    build                            | executionEnvironment | expoConfig  | standIn
    ${'a build without a key'}       | ${'standalone'}      | ${NO_KEY}   | ${Platform.OS === 'android'}
    ${'a development build, no key'} | ${'bare'}            | ${{}}       | ${Platform.OS === 'android'}
    ${'Expo Go'}                     | ${'storeClient'}     | ${{}}       | ${false}
    ${'a build with a key'}          | ${'standalone'}      | ${WITH_KEY} | ${false}
  `(
    '$build: stand-in for the map $standIn, the rest as ever',
    async ({ executionEnvironment, expoConfig, standIn }) => {
      Object.assign(build, { executionEnvironment, expoConfig });
      const app = await openContact();

      expect(screen.queryAllByTestId('contact-map')).toHaveLength(standIn ? 0 : 1);
      expect(screen.queryAllByTestId('contact-map-stand-in')).toHaveLength(standIn ? 1 : 0);
      const place = screen.getByTestId(standIn ? 'contact-map-stand-in' : 'contact-map');
      expect(place).toHaveAccessibleName('Map');
      expect(StyleSheet.flatten(place.props.style).height).toBe(250);
      expect(screen.getByRole('header', { name: 'Contact Details' })).toBeOnTheScreen();
      expect(screen.getAllByPlaceholderText(/./).map((field) => field.props.placeholder)).toEqual(HINTS);
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      expect(app.stack()).toEqual(['MoreScreen']);
    },
  );
});
