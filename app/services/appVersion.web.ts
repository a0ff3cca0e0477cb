import * as Application from 'expo-application';

import type { StoreVersionResult } from './versionCompare';

export type { StoreVersionResult } from './versionCompare';

// A web build has no store listing: it never finds a newer version.

export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? '0.0.0';
}

export async function checkStoreVersion(_options: {
  version: string;
  country: string;
}): Promise<StoreVersionResult> {
  return 'equal';
}
