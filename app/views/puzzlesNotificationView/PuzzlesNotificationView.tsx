import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { LoadingArea } from '@/components/loadingArea/LoadingArea';
import { NotificationComponent } from '@/components/notificationComponent/NotificationComponent';
import { notificationSteps } from '@/components/notificationComponent/notificationSteps';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { ROUTES, type ScreenProps } from '@/constants/routes';
import { getPuzzlesNotifications } from '@/store/sagaActions/levelsActions';
import { keysById } from '@/types/keyById';
import type { NotificationEntry } from '@/types/records';

import { getStyle } from './getStyle';

const FIRST_ROWS = 20;
const EMPTY_HEIGHT = 500;

/** The player's notifications as the server orders them; a press opens what each is about. */
export function PuzzlesNotificationView({
  navigation,
}: ScreenProps<typeof ROUTES.PuzzleNotification>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const notifications = useAppSelector((state) => state.puzzle.notification);
  const rowKeys = useMemo(() => keysById(notifications), [notifications]);

  useEffect(() => {
    dispatch(getPuzzlesNotifications());
  }, [dispatch]);

  const notificationNavigator = useCallback(
    (entry: NotificationEntry) => {
      for (const step of notificationSteps(entry)) {
        if ('dispatch' in step) dispatch(step.dispatch);
        else if (step.navigate === 'Gift') navigation.navigate(ROUTES.Gift, step.params);
        else navigation.navigate(ROUTES.ArchivedPuzzle);
      }
    },
    [dispatch, navigation],
  );

  const renderItem: ListRenderItem<NotificationEntry> = useCallback(
    ({ item }) => (
      <NotificationComponent
        id={item.id}
        notificationText={item.content}
        isRead={item.isRead}
        item={item}
        onPress={notificationNavigator}
      />
    ),
    [notificationNavigator],
  );

  return (
    <ScreenFrame
      testID="screen-PuzzleNotification"
      header={{ title: translation('notificationTitle') }}
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={notifications}
        keyExtractor={rowKeys}
        renderItem={renderItem}
        initialNumToRender={FIRST_ROWS}
        ListEmptyComponent={<LoadingArea height={EMPTY_HEIGHT} />}
      />
    </ScreenFrame>
  );
}
