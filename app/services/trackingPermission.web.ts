export async function requestTrackingPermission(): Promise<void> {}
