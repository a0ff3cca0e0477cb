import { memo } from 'react';

import { CONFIG } from '@/constants/config';
import { BannerAdView } from '@/services/bannerAd';
import { errorText, logError } from '@/services/logger';

const onFailedToLoad = (error: Error) => logError(`BannerLineComponent: ${errorText(error)}`);

/** The standard banner of the question header. A banner that does not load stays empty. */
export const BannerLineComponent = memo(function BannerLineComponent() {
  return (
    <BannerAdView kind="standard" unitId={CONFIG.adUnits.banner} onFailedToLoad={onFailedToLoad} />
  );
});
