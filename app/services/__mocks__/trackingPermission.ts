export const requestTrackingPermission = jest.fn(async () => undefined);
