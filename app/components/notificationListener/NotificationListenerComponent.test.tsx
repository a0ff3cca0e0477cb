import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '@/accessors/useAppSelector';
import { getInitialNotification, onMessage, type RemoteMessage } from '@/services/pushMessaging';
import { getArchivedCurrentPuzzle } from '@/store/sagaActions/archiveActions';
import { AppStateActions } from '@/store/slices/appSlice';

import { recordRequests } from '@test/navigation/recordRequests';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { NotificationListenerComponent } from './NotificationListenerComponent';

const shownBefore = { notificationType: 'NEW_LEVEL', resourceId: '5' };

function Probe() {
  return (
    <Text testID="stored">
      {JSON.stringify(useAppSelector((state) => state.app.notificationData))}
    </Text>
  );
}

async function renderListener({ initial = null }: { initial?: RemoteMessage | null } = {}) {
  let answerInitial: (message: RemoteMessage | null) => void = () => undefined;
  jest.mocked(getInitialNotification).mockReturnValueOnce(
    new Promise((resolve) => {
      answerInitial = resolve;
    }),
  );
  const store = makeStore({ app: { notificationData: shownBefore } }, { runSagas: false });
  const requests = recordRequests(store);
  const onOpenModal = jest.fn();
  const navigationRef = { isReady: jest.fn(() => false) };
  const view = await renderWithProviders(
    <>
      <NotificationListenerComponent onOpenModal={onOpenModal} navigationRef={navigationRef} />
      <Probe />
    </>,
    { store, withNavigation: false },
  );
  await act(async () => answerInitial(initial));
  return { store, onOpenModal, navigationRef, requests, view };
}

function foreground(message: RemoteMessage) {
  const listener = jest.mocked(onMessage).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('not subscribed');
  return act(() => listener(message));
}

const initial = async (message: RemoteMessage) => renderListener({ initial: message });
const inForeground = async (message: RemoteMessage) => {
  const rendered = await renderListener();
  await foreground(message);
  return rendered;
};

const msg = (data: Record<string, unknown> | undefined) => ({ data }) as RemoteMessage;

describe('NotificationListenerComponent', () => {
  beforeEach(() => {
    jest.mocked(onMessage).mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(console.warn).mockRestore());

  describe.each([
    ['initial', initial],
    ['foreground', inForeground],
  ])('%s message', (_source, deliver) => {
    it.each([
      ['NEW_LEVEL', '3', []],
      ['NEW_LEVEL', 3, []],
      ['COMPLETION', '42', [getArchivedCurrentPuzzle({ id: 42 })]],
      ['COMPLETION', 42, [getArchivedCurrentPuzzle({ id: 42 })]],
    ])(
      '%s %j opens the dialog, stores the payload and requests %j',
      async (type, id, expectedRequests) => {
        const { store, onOpenModal, requests } = await deliver(
          msg({ notificationType: type, resourceId: id }),
        );
        expect(onOpenModal).toHaveBeenCalledTimes(1);
        expect(requests()).toEqual(expectedRequests);
        expect(store.getState().app.notificationData).toEqual({
          notificationType: type,
          resourceId: id,
        });
      },
    );

    it.each([
      ['another type', { notificationType: 'PROMO', resourceId: '3' }],
      ['an id with a path', { notificationType: 'COMPLETION', resourceId: '42/../../users/me' }],
      ['an id with a query', { notificationType: 'COMPLETION', resourceId: '42?page=1' }],
      ['a negative id', { notificationType: 'NEW_LEVEL', resourceId: '-1' }],
      ['a fraction', { notificationType: 'NEW_LEVEL', resourceId: '2.5' }],
      ['no id', { notificationType: 'COMPLETION' }],
      ['no data part', undefined],
    ])(
      'with %s is dropped: nothing opens, nothing is requested, the stored payload stays',
      async (_label, data) => {
        const { store, onOpenModal, requests } = await deliver(msg(data));
        expect(onOpenModal).not.toHaveBeenCalled();
        expect(requests()).toEqual([]);
        expect(store.getState().app.notificationData).toEqual(shownBefore);
      },
    );
  });

  it('logs a dropped message', async () => {
    await inForeground(msg({ notificationType: 'PROMO', resourceId: '3' }));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('dropped'), 'PROMO');
  });

  it('an app opened without a notification does nothing', async () => {
    const { store, onOpenModal, requests } = await renderListener();
    expect(onOpenModal).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
    expect(store.getState().app.notificationData).toEqual(shownBefore);
  });

  it('the payload is stored in the same turn as the dialog opens', async () => {
    const { onOpenModal } = await renderListener();
    await foreground(msg({ notificationType: 'NEW_LEVEL', resourceId: '3' }));
    expect(onOpenModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stored')).toHaveTextContent(
      JSON.stringify({ notificationType: 'NEW_LEVEL', resourceId: '3' }),
    );
  });

  it('of two messages in a row the second is stored, and each completion sends its own request', async () => {
    const { store, onOpenModal, requests } = await renderListener();
    await foreground(msg({ notificationType: 'COMPLETION', resourceId: '41' }));
    await foreground(msg({ notificationType: 'COMPLETION', resourceId: '42' }));
    expect(onOpenModal).toHaveBeenCalledTimes(2);
    expect(requests()).toEqual([
      getArchivedCurrentPuzzle({ id: 41 }),
      getArchivedCurrentPuzzle({ id: 42 }),
    ]);
    expect(store.getState().app.notificationData).toEqual({
      notificationType: 'COMPLETION',
      resourceId: '42',
    });
  });

  it('renews the subscription when isGuest changes, asks for the initial message once, and ends it on unmount', async () => {
    const unsubscribe = [jest.fn(), jest.fn()];
    jest.mocked(onMessage).mockReturnValueOnce(unsubscribe[0]).mockReturnValueOnce(unsubscribe[1]);
    jest.mocked(getInitialNotification).mockClear();
    const { store, view } = await renderListener();
    expect(onMessage).toHaveBeenCalledTimes(1);

    await act(() => store.dispatch(AppStateActions._setIsGuest(true)));
    expect(unsubscribe[0]).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(unsubscribe[1]).toHaveBeenCalledTimes(1);
    expect(getInitialNotification).toHaveBeenCalledTimes(1);
  });
});
