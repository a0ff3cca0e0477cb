export const setBackgroundMessageHandler = jest.fn();
export const onNotificationOpenedApp = jest.fn(() => () => undefined);
export const requestPermission = jest.fn(async () => 'denied');
export const registerDevice = jest.fn(async () => undefined);
export const getToken = jest.fn(async () => '');
export const deleteToken = jest.fn(async () => undefined);
export const getInitialNotification = jest.fn(async () => null);
export const onMessage = jest.fn(() => () => undefined);
