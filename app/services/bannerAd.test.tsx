import { render } from '@testing-library/react-native';

import { BannerAdView } from './bannerAd';

jest.unmock('@/services/bannerAd');

jest.mock('react-native-google-mobile-ads', () => ({
  BannerAd: jest.fn(() => null),
  BannerAdSize: { LARGE_BANNER: 'LARGE_BANNER', BANNER: 'BANNER' },
}));

const { BannerAd } = jest.requireMock('react-native-google-mobile-ads');

describe('bannerAd service', () => {
  it.each([
    ['large', 'LARGE_BANNER'],
    ['standard', 'BANNER'],
  ] as const)('a %s banner asks for %s with the service defaults', async (kind, size) => {
    const onFailedToLoad = jest.fn();
    await render(<BannerAdView kind={kind} unitId="unit-1" onFailedToLoad={onFailedToLoad} />);
    const [props] = BannerAd.mock.calls.at(-1);
    expect(props).toEqual({ unitId: 'unit-1', size, onAdFailedToLoad: onFailedToLoad });
  });
});
