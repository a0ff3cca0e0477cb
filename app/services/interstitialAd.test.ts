import { CONFIG } from '@/constants/config';

import * as service from './interstitialAd';

jest.unmock('@/services/interstitialAd');

const mockAd = {
  loaded: false,
  load: jest.fn(),
  show: jest.fn(async () => undefined),
  addAdEventListener: jest.fn(() => jest.fn()),
};

jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: { CLOSED: 'closed' },
  InterstitialAd: { createForAdRequest: jest.fn(() => mockAd) },
}));

const { InterstitialAd } = jest.requireMock('react-native-google-mobile-ads');

describe('interstitialAd service', () => {
  it('makes one object for the platform unit, asking for non-personalised advertisements only', () => {
    service.loadInterstitial();
    service.isInterstitialLoaded();
    service.onInterstitialClosed(() => undefined);
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(1);
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith(CONFIG.adUnits.interstitial, {
      requestNonPersonalizedAdsOnly: true,
    });
    expect(mockAd.addAdEventListener).toHaveBeenCalledWith('closed', expect.any(Function));
  });

  it('turns a show that throws at once into a rejection', async () => {
    mockAd.show.mockImplementationOnce(() => {
      throw new Error('has not loaded');
    });
    await expect(service.showInterstitial()).rejects.toThrow('has not loaded');
  });
});
