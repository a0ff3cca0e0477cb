import { onNotificationOpenedApp, setBackgroundMessageHandler } from '@/services/pushMessaging';

import { prepareApp } from './startup';

describe('prepareApp', () => {
  it('installs the two background push handlers, which only write one warning line each', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    prepareApp();
    const opened = (onNotificationOpenedApp as jest.Mock).mock.calls[0][0];
    const background = (setBackgroundMessageHandler as jest.Mock).mock.calls[0][0];
    const message = { data: { notificationType: 'NEW_LEVEL', resourceId: '3' } };

    opened(message);
    await background(message);

    expect(warn.mock.calls).toEqual([
      ['onNotificationOpenedApp ', message],
      ['remote message background handler', message],
    ]);
    warn.mockRestore();
  });
});
