import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '../AppProviders';
import { LOAD_FAILED_TITLE, RETRY_LABEL } from '../ui/LoadFailedPage';
import { lazyComponent } from './lazyComponent';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A module load that the test settles by hand, one attempt at a time. */
function controlledLoad() {
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(Page), reject });
      }),
  );
  return { load, attempts };
}

describe('lazyComponent', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('shows the page once its module arrives, loading it once for every use', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load);
    render(<Lazy title="Arrived" />);
    expect(screen.queryByText('Arrived')).toBeNull();
    const early = Lazy.preload();
    await act(async () => attempts[0]?.resolve());
    await expect(early).resolves.toBe(Page);
    expect(screen.getByText('Arrived')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalled();
  });

  it('says a failed load failed, logs it, and loads again on retry', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load);
    // The app's providers hand down the page a failed load shows.
    render(
      <AppProviders>
        <Lazy title="Arrived" />
      </AppProviders>,
    );
    const failure = new Error('chunk 12 failed');
    await act(async () => attempts[0]?.reject(failure));

    expect(screen.getByRole('header', { name: LOAD_FAILED_TITLE })).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);

    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
    await act(async () => attempts[1]?.resolve());
    expect(screen.getByText('Arrived')).toBeTruthy();
  });

  it('fetches again after a failed warm-up instead of keeping the failure', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load);
    const warmUp = expect(Lazy.preload()).rejects.toThrow('offline');
    await act(async () => attempts[0]?.reject(new Error('offline')));
    await warmUp;

    render(<Lazy title="Arrived" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1]?.resolve());
    expect(screen.getByText('Arrived')).toBeTruthy();
    expect(logged).not.toHaveBeenCalled();
  });
});
