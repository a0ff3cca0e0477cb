import { View } from 'react-native';

import type { BannerAdViewProps, BannerKind } from './bannerAd';

// The browser build has no advertising SDK: an empty box of the banner's size keeps the layout.
const SIZES: Record<BannerKind, { width: number; height: number }> = {
  large: { width: 320, height: 100 },
  standard: { width: 320, height: 50 },
};

export function BannerAdView({ kind }: BannerAdViewProps) {
  return <View style={SIZES[kind]} testID={`banner-ad-${kind}`} />;
}
