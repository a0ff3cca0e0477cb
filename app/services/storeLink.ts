import { Linking, Platform } from 'react-native';

import { CONFIG } from '@/constants/config';

import { errorText, logWarn } from './logger';

export function storePageUrl(): string {
  return Platform.OS === 'ios' ? CONFIG.appStoreUrl : CONFIG.playStoreUrl;
}

/** Opens the app's page in the platform's store; nobody waits for it, a failure is only logged. */
export function openStorePage(): void {
  Linking.openURL(storePageUrl()).catch((error: unknown) =>
    logWarn('openStorePage:', errorText(error)),
  );
}
