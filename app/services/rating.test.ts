import Rate, { AndroidMarket } from 'react-native-rate';

import { CONFIG } from '@/constants/config';

import * as service from './rating';

jest.unmock('@/services/rating');
jest.mock('react-native-rate', () => ({
  __esModule: true,
  AndroidMarket: { Google: 1, Amazon: 2, Other: 3 },
  default: { rate: jest.fn() },
}));

describe('rating service', () => {
  it('asks for the in-app prompt with the store page as fallback', async () => {
    jest.mocked(Rate.rate).mockImplementation((_options, callback) => callback?.(true, ''));
    await expect(service.requestRating()).resolves.toEqual({ success: true, error: undefined });
    expect(Rate.rate).toHaveBeenCalledWith(
      {
        AppleAppID: CONFIG.appStoreId,
        GooglePackageName: CONFIG.androidPackageName,
        preferredAndroidMarket: AndroidMarket.Google,
        preferInApp: true,
        openAppStoreIfInAppFails: true,
      },
      expect.any(Function),
    );
  });

  it('passes the platform error text on', async () => {
    jest
      .mocked(Rate.rate)
      .mockImplementation((_options, callback) => callback?.(false, 'no store'));
    await expect(service.requestRating()).resolves.toEqual({ success: false, error: 'no store' });
  });
});
