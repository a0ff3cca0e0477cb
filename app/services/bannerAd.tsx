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

/**
 * A banner of the advertising service, requested with the service's defaults (unlike the interstitial
 * and rewarded advertisements); it is requested when it mounts and dropped when it unmounts.
 */
export function BannerAdView({ kind, unitId, onFailedToLoad }: BannerAdViewProps) {
  return <BannerAd unitId={unitId} size={SIZES[kind]} onAdFailedToLoad={onFailedToLoad} />;
}
