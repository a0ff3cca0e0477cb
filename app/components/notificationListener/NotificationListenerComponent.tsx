import { useEffect, useEffectEvent } from 'react';

import { useAppDispatch, useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { errorText, logWarn } from '@/services/logger';
import { getInitialNotification, onMessage, type RemoteMessage } from '@/services/pushMessaging';
import { getArchivedCurrentPuzzle } from '@/store/sagaActions/archiveActions';

import { type RoutablePushPayload, toRoutablePayload } from './pushPayload';

export interface NotificationListenerProps {
  /** Opens the congratulations dialog. */
  onOpenModal: () => void;
  /** Only its readiness is read. */
  navigationRef: { isReady: () => boolean };
}

export function NotificationListenerComponent({
  onOpenModal,
  navigationRef,
}: NotificationListenerProps) {
  const dispatch = useStoreDispatch();
  const { _setNotificationData } = useAppDispatch();
  const isGuest = useAppSelector((state) => state.app.isGuest);
  const isNavigationReady = navigationRef.isReady();

  const pushNotificationNavigator = (payload: RoutablePushPayload) => {
    if (payload.notificationType === 'NEW_LEVEL') {
      onOpenModal();
    } else if (payload.notificationType === 'COMPLETION') {
      dispatch(getArchivedCurrentPuzzle({ id: Number(payload.resourceId) }));
      onOpenModal();
    }
  };

  const handleMessage = (message: RemoteMessage | null | undefined) => {
    const data = message?.data;
    if (!data) return;
    const payload = toRoutablePayload(data);
    if (!payload) {
      // Only the type is logged: the rest of a rejected message is not trusted enough to print.
      logWarn(
        'NotificationListener: dropped a push message of type',
        String(data.notificationType).slice(0, 40),
      );
      return;
    }
    pushNotificationNavigator(payload);
    _setNotificationData(payload);
  };

  // The subscriptions outlive many drawings; through this they always reach the newest handler.
  const onPushMessage = useEffectEvent(handleMessage);

  useEffect(() => {
    let isMounted = true;
    getInitialNotification()
      .then((message) => {
        if (isMounted) onPushMessage(message);
      })
      .catch((error: unknown) =>
        logWarn('NotificationListener: getInitialNotification', errorText(error)),
      );
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    const unsubscribe = onMessage((message) => onPushMessage(message));
    return unsubscribe;
  }, [isNavigationReady, isGuest]);

  return null;
}
