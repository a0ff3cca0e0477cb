import { Platform } from 'react-native';

// Settings fixed at build time. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each must be
// read with its full literal name. The defaults are harmless placeholders; nothing secret is built in.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_URL,
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
  androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  helpEmail: process.env.EXPO_PUBLIC_HELP_EMAIL,
  helpPhone: process.env.EXPO_PUBLIC_HELP_PHONE,
  adInterstitialIos: process.env.EXPO_PUBLIC_AD_INTERSTITIAL_IOS,
  adInterstitialAndroid: process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID,
  adLargeBannerIos: process.env.EXPO_PUBLIC_AD_BANNER_IOS,
  adLargeBannerAndroid: process.env.EXPO_PUBLIC_AD_LARGE_BANNER_ANDROID,
  adBannerAndroid: process.env.EXPO_PUBLIC_AD_BANNER_ANDROID,
  adRewardedIos: process.env.EXPO_PUBLIC_AD_REWARDED_IOS,
  adRewardedAndroid: process.env.EXPO_PUBLIC_AD_REWARDED_ANDROID,
};

const pick = (value: string | undefined, fallback: string) => (value ? value : fallback);

const appStoreId = pick(env.appStoreId, '0000000000');
const androidPackageName = pick(env.androidPackageName, 'com.quelmo.app');

// Google's published test unit ids: they serve sample advertisements only.
const TEST_ADS = {
  interstitial: {
    ios: 'ca-app-pub-3940256099942544/4411468910',
    android: 'ca-app-pub-3940256099942544/1033173712',
  },
  banner: {
    ios: 'ca-app-pub-3940256099942544/2934735716',
    android: 'ca-app-pub-3940256099942544/6300978111',
  },
  rewarded: {
    ios: 'ca-app-pub-3940256099942544/1712485313',
    android: 'ca-app-pub-3940256099942544/5224354917',
  },
};

const byPlatform = (ios: string, android: string) => (Platform.OS === 'ios' ? ios : android);

export const CONFIG = {
  /** Ends in "/api/v1/"; paths are appended to it as they are. */
  apiBaseUrl: pick(env.apiBaseUrl, 'https://api.quelmo.example/api/v1/'),
  appStoreId,
  androidPackageName,
  appStoreUrl: `https://apps.apple.com/app/id${appStoreId}`,
  playStoreUrl: `https://play.google.com/store/apps/details?id=${androidPackageName}`,
  googleWebClientId: pick(env.googleWebClientId, ''),
  helpEmail: pick(env.helpEmail, 'support@quelmo.example'),
  helpPhone: pick(env.helpPhone, '+000 00 000 00 00'),
  adUnits: {
    interstitial: byPlatform(
      pick(env.adInterstitialIos, TEST_ADS.interstitial.ios),
      pick(env.adInterstitialAndroid, TEST_ADS.interstitial.android),
    ),
    // iOS serves both banner sizes from one unit.
    largeBanner: byPlatform(
      pick(env.adLargeBannerIos, TEST_ADS.banner.ios),
      pick(env.adLargeBannerAndroid, TEST_ADS.banner.android),
    ),
    banner: byPlatform(
      pick(env.adLargeBannerIos, TEST_ADS.banner.ios),
      pick(env.adBannerAndroid, TEST_ADS.banner.android),
    ),
    rewarded: byPlatform(
      pick(env.adRewardedIos, TEST_ADS.rewarded.ios),
      pick(env.adRewardedAndroid, TEST_ADS.rewarded.android),
    ),
  },
};
