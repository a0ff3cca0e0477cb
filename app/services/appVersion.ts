import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import VersionCheck from 'react-native-version-check';

import { compareVersions, type StoreVersionResult } from './versionCompare';

export type { StoreVersionResult } from './versionCompare';

export function getInstalledVersion(): string {
  return DeviceInfo.getVersion();
}

/** Asks the platform's store for the app's published version; rejects when the lookup fails. */
export async function checkStoreVersion(options: {
  version: string;
  country: string;
}): Promise<StoreVersionResult> {
  const latest = await VersionCheck.getLatestVersion({
    provider: Platform.OS === 'ios' ? 'appStore' : 'playStore',
    country: options.country,
    forceUpdate: true,
    ignoreErrors: false,
  });
  if (!latest) throw new Error('The store gave no version');
  return compareVersions(options.version, latest);
}
