import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

export type BannerKind = 'large' | 'standard';

export interface BannerAdViewProps {
  kind: BannerKind;
  unitId: string;
  onFailedToLoad: (error: Error) => void;
}

const SIZES: Record<BannerKind, BannerAdSize> = {
  large: BannerAdSize.LARGE_BANNER,
  standard: BannerAdSize.BANNER,
};

// The app never reads the tracking answer, so banners ask for non-personalised advertisements only, as the
// interstitial and rewarded advertisements do.
const REQUEST_OPTIONS = { requestNonPersonalizedAdsOnly: true };

/** A banner of the advertising service; it is requested when it mounts and dropped when it unmounts. */
export function BannerAdView({ kind, unitId, onFailedToLoad }: BannerAdViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={SIZES[kind]}
      requestOptions={REQUEST_OPTIONS}
      onAdFailedToLoad={onFailedToLoad}
    />
  );
}
