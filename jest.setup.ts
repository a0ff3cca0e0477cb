import 'react-native-gesture-handler/jestSetup';
// google-signin's package exports hide its jest folder, so it is reached by path.
import './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Without the mock SafeAreaProvider waits for native insets and renders nothing.
// The mock's module object sits under its default export.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// The shipped mock, with modal sheets that show only while presented (see the file).
// It is CommonJS; without __esModule the default import is the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  ...require('@test/mocks/bottomSheetMock'),
}));

// The JS stack navigator still reads InteractionManager, which warns once per test file. The country
// picker's route carries the calling form's setter, which the navigation's development check reports;
// the app neither persists navigation state nor links to that route.
const quietWarnings = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
];
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && quietWarnings.some((start) => first.startsWith(start))) return;
  noteStoreCheck(first);
  warn(...args);
});

// The store's development-time checks only log what they find (a state mutation throws by itself):
// a test during which one reported fails, so that nothing they find goes unnoticed.
const storeCheckReports = ['A non-serializable value was detected', 'Detected an action creator'];
const storeChecksFound: string[] = [];
function noteStoreCheck(first: unknown) {
  if (typeof first === 'string' && storeCheckReports.some((start) => first.startsWith(start)))
    storeChecksFound.push(first);
}
const error = console.error.bind(console);
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  noteStoreCheck(args[0]);
  error(...args);
});
afterEach(() => {
  const found = storeChecksFound.splice(0);
  if (found.length) throw new Error(`The store's checks reported:\n${found.join('\n')}`);
});

// App service modules
// Each module under app/services that wraps a native SDK gets its jest.mock line here.
// Manual mocks live in app/services/__mocks__.
jest.mock('@/services/protectedStorage');
jest.mock('@/services/pushMessaging');
jest.mock('@/services/trackingPermission');
jest.mock('@/services/interstitialAd');
jest.mock('@/services/rating');
jest.mock('@/services/appVersion');

afterEach(async () => {
  // Tests share nothing through device storage.
  const { protectedItems } = jest.requireMock('@/services/protectedStorage');
  protectedItems.clear();
  const asyncStorage = require('@react-native-async-storage/async-storage');
  await (asyncStorage.default ?? asyncStorage).clear();
});
jest.mock('@/services/bannerAd');

jest.mock('@/services/rewardedAd');
afterEach(() => jest.requireMock('@/services/rewardedAd').rewardedAdFake.reset());

// Social sign-in services
jest.mock('@/services/googleSignIn');
jest.mock('@/services/appleSignIn');

// The birthday picker of the profile editor
jest.mock('@/services/datePicker');
