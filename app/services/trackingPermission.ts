import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Only iOS prompts; the answer is not used. */
export async function requestTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
