import { onNotificationOpenedApp, setBackgroundMessageHandler } from '@/services/pushMessaging';

import { prepareApp } from './startup';

describe('prepareApp', () => {
  let warn: jest.SpyInstance;
  let opened: (message: unknown) => void;
  let background: (message: unknown) => Promise<void>;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    prepareApp();
    opened = jest.mocked(onNotificationOpenedApp).mock.calls.at(-1)![0] as typeof opened;
    background = jest
      .mocked(setBackgroundMessageHandler)
      .mock.calls.at(-1)![0] as typeof background;
  });
  afterEach(() => warn.mockRestore());

  it('installs the two background push handlers, which write one line each with type and id', async () => {
    const message = {
      messageId: 'm1',
      notification: { title: 'Level up', body: 'secret text' },
      data: { notificationType: 'NEW_LEVEL', resourceId: '3', extra: 'not logged' },
    };
    opened(message);
    await background(message);
    expect(warn.mock.calls).toEqual([
      ['onNotificationOpenedApp ', 'NEW_LEVEL', '3'],
      ['remote message background handler', 'NEW_LEVEL', '3'],
    ]);
  });

  it.each([
    ['no data', {}, ['undefined', 'undefined']],
    [
      'a huge type',
      { data: { notificationType: 'X'.repeat(10000), resourceId: '1' } },
      ['X'.repeat(40) + '…', '1'],
    ],
    [
      'a record as the id',
      { data: { notificationType: 'COMPLETION', resourceId: { a: 1 } } },
      ['COMPLETION', '[object Object]'],
    ],
    ['no message at all', null, ['undefined', 'undefined']],
  ])('a message with %s is logged short and without failing', async (_case, message, fields) => {
    opened(message);
    await background(message);
    expect(warn.mock.calls.map((call) => call.slice(1))).toEqual([fields, fields]);
  });
});
