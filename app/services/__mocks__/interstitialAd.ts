export const loadInterstitial = jest.fn();
export const isInterstitialLoaded = jest.fn(() => false);
export const showInterstitial = jest.fn(async () => undefined);
export const onInterstitialClosed = jest.fn(() => () => undefined);
