import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withEntitlementsPlist } from 'expo/config-plugins';

// Build settings for the native projects, read from the environment when they are generated
// (`expo prebuild`, EAS). Without any, the app builds with Google's sample advertisements, a
// placeholder Google sign-in scheme and no push messages.
const setting = (name: string): string | undefined => process.env[name]?.trim() || undefined;

// Google's published sample AdMob app ids, which go with the sample unit ids in app/constants/config.ts.
const TEST_ADMOB_APP_ID = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

// The reversed iOS client id of the Google sign-in project.
const PLACEHOLDER_GOOGLE_IOS_URL_SCHEME = 'com.googleusercontent.apps.placeholder';

const TRACKING_TEXT = 'Quelmo shows only non-personalised ads; your answer does not change them.';

const firebaseFiles = {
  android: setting('GOOGLE_SERVICES_JSON'),
  ios: setting('GOOGLE_SERVICE_INFO_PLIST'),
};
const withFirebase = Boolean(firebaseFiles.android && firebaseFiles.ios);

if (!withFirebase) {
  console.warn(
    'Push messaging is left out of this build: set GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST to the Firebase files to include it.',
  );
}

// Sign in with Apple's entitlement. `ios.usesAppleSignIn` adds it only through expo-apple-authentication,
// and the app signs in with @invertase/react-native-apple-authentication instead.
const withAppleSignIn: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    entitlements.modResults['com.apple.developer.applesignin'] = ['Default'];
    return entitlements;
  });

const config: ExpoConfig = {
  name: 'Quelmo',
  slug: 'quelmo',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quelmo.app',
    supportsTablet: false,
    ...(withFirebase && { googleServicesFile: firebaseFiles.ios }),
  },
  android: {
    package: 'com.quelmo.app',
    ...(withFirebase && { googleServicesFile: firebaseFiles.android }),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // Drawn from the logo by scripts/makeFavicon.ts.
    favicon: './app/assets/images/favicon.png',
  },
  plugins: [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: setting('ADMOB_ANDROID_APP_ID') ?? TEST_ADMOB_APP_ID.android,
        iosAppId: setting('ADMOB_IOS_APP_ID') ?? TEST_ADMOB_APP_ID.ios,
      },
    ],
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: setting('GOOGLE_IOS_URL_SCHEME') ?? PLACEHOLDER_GOOGLE_IOS_URL_SCHEME },
    ],
    // Applies userInterfaceStyle on Android.
    'expo-system-ui',
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
    // The Firebase pods resolve the Firebase SDK as Swift packages, which link only as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ],
};

export default withAppleSignIn(config);
