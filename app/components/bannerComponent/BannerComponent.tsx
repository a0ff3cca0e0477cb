import { memo } from 'react';

import { CONFIG } from '@/constants/config';
import { BannerAdView } from '@/services/bannerAd';
import { errorText, logError } from '@/services/logger';

const onFailedToLoad = (error: Error) => logError(`BannerComponent: ${errorText(error)}`);

/** The large banner of the home screen. A banner that does not load stays empty. */
export const BannerComponent = memo(function BannerComponent() {
  return (
    <BannerAdView
      kind="large"
      unitId={CONFIG.adUnits.largeBanner}
      onFailedToLoad={onFailedToLoad}
    />
  );
});
