// The package ships Flow types only; this covers the part the app calls.
declare module 'react-native-version-check' {
  interface LatestVersionOptions {
    provider?: 'appStore' | 'playStore';
    country?: string;
    forceUpdate?: boolean;
    ignoreErrors?: boolean;
  }
  const VersionCheck: {
    getLatestVersion(options?: LatestVersionOptions): Promise<string | undefined>;
  };
  export default VersionCheck;
}
