import { act } from '@testing-library/react-native';

import {
  isInterstitialLoaded,
  loadInterstitial,
  onInterstitialClosed,
  showInterstitial,
} from '@/services/interstitialAd';
import { AppStateActions } from '@/store/slices/appSlice';

import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { IndustrialAddComponent } from './IndustrialAddComponent';

const unsubscribe = jest.fn();

async function renderHost(counter = 0) {
  const store = makeStore({ app: { industrialsAddCounter: counter } }, { runSagas: false });
  const view = await renderWithProviders(<IndustrialAddComponent />, {
    store,
    withNavigation: false,
  });
  const setCounter = (value: number) =>
    act(() => store.dispatch(AppStateActions._setAppCounter(value)));
  const close = () => {
    const listener = jest.mocked(onInterstitialClosed).mock.calls.at(-1)?.[0];
    if (!listener) throw new Error('not subscribed');
    return act(() => listener());
  };
  return { store, view, setCounter, close };
}

describe('IndustrialAddComponent', () => {
  beforeEach(() => {
    jest.mocked(loadInterstitial).mockClear();
    jest.mocked(isInterstitialLoaded).mockReset().mockReturnValue(true);
    jest.mocked(showInterstitial).mockReset().mockResolvedValue(undefined);
    jest.mocked(onInterstitialClosed).mockReset().mockReturnValue(unsubscribe);
    unsubscribe.mockClear();
  });

  it('starts loading and subscribes to the close event at mount, and unsubscribes when removed', async () => {
    const { view } = await renderHost();
    expect(loadInterstitial).toHaveBeenCalledTimes(1);
    expect(onInterstitialClosed).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    [19, false],
    [20, true],
    [27, true],
  ])('at %i with an advertisement loaded, shows it: %s', async (value, shows) => {
    const { setCounter } = await renderHost();
    await setCounter(value);
    expect(showInterstitial).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  it('at 20 with none loaded shows nothing; at 21 with one loaded by then, shows it', async () => {
    jest.mocked(isInterstitialLoaded).mockReturnValue(false);
    const { setCounter } = await renderHost(19);
    await setCounter(20);
    expect(showInterstitial).not.toHaveBeenCalled();
    jest.mocked(isInterstitialLoaded).mockReturnValue(true);
    await setCounter(21);
    expect(showInterstitial).toHaveBeenCalledTimes(1);
  });

  it('when the advertisement closes, loads the next one and sets the counter back to 0', async () => {
    const { store, setCounter, close } = await renderHost();
    await setCounter(20);
    await close();
    expect(store.getState().app.industrialsAddCounter).toBe(0);
    expect(loadInterstitial).toHaveBeenCalledTimes(2);
  });

  it('a failure to show is logged and the counter keeps its value', async () => {
    jest.mocked(showInterstitial).mockRejectedValue(new Error('not ready'));
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, setCounter } = await renderHost();
    await setCounter(20);
    await act(async () => undefined);
    expect(warned).toHaveBeenCalledWith(expect.any(String), 'Error: not ready');
    expect(store.getState().app.industrialsAddCounter).toBe(20);
    warned.mockRestore();
  });
});
