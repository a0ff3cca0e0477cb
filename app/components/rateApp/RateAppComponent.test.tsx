import { act } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { requestRating } from '@/services/rating';
import { AppStateActions } from '@/store/slices/appSlice';

import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { RateAppComponent } from './RateAppComponent';

const flush = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function renderHost(counter = 0) {
  const store = makeStore({ app: { industrialsAddCounter: counter } }, { runSagas: false });
  await renderWithProviders(<RateAppComponent />, { store, withNavigation: false });
  await flush();
  const setCounter = async (value: number) => {
    await act(() => store.dispatch(AppStateActions._setAppCounter(value)));
    await flush();
  };
  return { store, setCounter };
}

describe('RateAppComponent', () => {
  beforeEach(() => {
    jest.mocked(requestRating).mockReset().mockResolvedValue({ success: false });
  });

  it('prompts once when the counter climbs through 1..12', async () => {
    const { setCounter } = await renderHost();
    for (let value = 1; value <= 12; value += 1) await setCounter(value);
    expect(requestRating).toHaveBeenCalledTimes(1);
  });

  it.each([[9], [11], [20]])('does not prompt at %i', async (value) => {
    const { setCounter } = await renderHost();
    await setCounter(value);
    expect(requestRating).not.toHaveBeenCalled();
  });

  it('prompts at mount when the counter is already 10', async () => {
    await renderHost(10);
    expect(requestRating).toHaveBeenCalledTimes(1);
  });

  it('never prompts once "isRated" is stored', async () => {
    await IAsyncStorage.set(STORAGE_KEYS.isRated, true);
    const { setCounter } = await renderHost();
    await setCounter(10);
    expect(requestRating).not.toHaveBeenCalled();
  });

  it('stores "isRated" on success, so the next cycle does not prompt', async () => {
    jest.mocked(requestRating).mockResolvedValue({ success: true });
    const { setCounter } = await renderHost();
    await setCounter(10);
    await flush();
    expect(await IAsyncStorage.get(STORAGE_KEYS.isRated)).toBe(true);
    await setCounter(0);
    await setCounter(10);
    expect(requestRating).toHaveBeenCalledTimes(1);
  });

  it('logs a rating error, leaves "isRated" unset and prompts again in the next cycle', async () => {
    jest.mocked(requestRating).mockResolvedValue({ success: false, error: 'no store' });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { setCounter } = await renderHost();
    await setCounter(10);
    expect(logged).toHaveBeenCalledWith(expect.any(String), 'no store');
    expect(await IAsyncStorage.get(STORAGE_KEYS.isRated)).toBeNull();
    await setCounter(0);
    await setCounter(10);
    expect(requestRating).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  it('a counter that moves on to 11 before the storage read ends still prompts for the run started at 10', async () => {
    const { store } = await renderHost();
    // Both changes are drawn before either read has answered.
    act(() => {
      store.dispatch(AppStateActions._setAppCounter(10));
    });
    act(() => {
      store.dispatch(AppStateActions._setAppCounter(11));
    });
    await flush();
    expect(requestRating).toHaveBeenCalledTimes(1);
  });

  it('a write of the value the counter already holds triggers nothing', async () => {
    const { setCounter } = await renderHost(10);
    await setCounter(10);
    expect(requestRating).toHaveBeenCalledTimes(1);
  });
});
