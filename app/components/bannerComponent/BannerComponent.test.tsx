import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { BannerAdViewProps } from '@/services/bannerAd';

interface Loaded {
  BannerComponent: ComponentType;
  BannerLineComponent: ComponentType;
  BannerAdView: jest.Mock;
}

// The build settings of the three banner units, each its own.
const UNITS = {
  EXPO_PUBLIC_AD_BANNER_IOS: 'ios-banner',
  EXPO_PUBLIC_AD_LARGE_BANNER_ANDROID: 'android-large-banner',
  EXPO_PUBLIC_AD_BANNER_ANDROID: 'android-banner',
};

/** The two banners as their modules load on `os`, with the service mock they draw. */
function loadOn(os: typeof Platform.OS): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(process, 'env', { ...process.env, ...UNITS });
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    loaded = {
      BannerComponent: require('./BannerComponent').BannerComponent,
      BannerLineComponent: require('./BannerLineComponent').BannerLineComponent,
      BannerAdView: require('@/services/bannerAd').BannerAdView,
    };
  });
  return loaded!;
}

const askedFor = async (loaded: Loaded, Banner: ComponentType): Promise<BannerAdViewProps> => {
  loaded.BannerAdView.mockClear();
  await render(<Banner />);
  return loaded.BannerAdView.mock.calls[0][0];
};

afterEach(() => jest.restoreAllMocks());

describe('banners', () => {
  it.each([
    ['ios', 'ios-banner', 'ios-banner'],
    ['android', 'android-large-banner', 'android-banner'],
  ] as const)('on %s ask for the units %s and %s', async (os, largeUnit, lineUnit) => {
    const loaded = loadOn(os);
    const large = await askedFor(loaded, loaded.BannerComponent);
    const line = await askedFor(loaded, loaded.BannerLineComponent);
    expect([large.kind, large.unitId]).toEqual(['large', largeUnit]);
    expect([line.kind, line.unitId]).toEqual(['standard', lineUnit]);
  });

  it('logs a banner that failed to load and shows nothing else', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const loaded = loadOn('android');
    const { onFailedToLoad } = await askedFor(loaded, loaded.BannerComponent);
    onFailedToLoad(Object.assign(new Error('No fill.'), { code: 'no-fill' }));
    expect(errors.mock.calls.map((call) => call.join(' '))).toEqual([
      'BannerComponent: Error no-fill: No fill.',
    ]);
    expect(screen.getByTestId('banner-ad-large')).toBeOnTheScreen();
  });
});
