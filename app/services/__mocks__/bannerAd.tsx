import { View } from 'react-native';

import type { BannerAdViewProps } from '../bannerAd';

/** Draws an empty box that carries what the banner was asked for, for tests to read. */
export const BannerAdView = jest.fn(({ kind }: BannerAdViewProps) => (
  <View testID={`banner-ad-${kind}`} />
));
