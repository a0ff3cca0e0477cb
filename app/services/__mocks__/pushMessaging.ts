export const setBackgroundMessageHandler = jest.fn();
export const onNotificationOpenedApp = jest.fn(() => () => undefined);
