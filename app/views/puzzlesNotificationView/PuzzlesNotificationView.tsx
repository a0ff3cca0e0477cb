import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StatusBar, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { MainHeader } from '@/components/mainHeader/MainHeader';
import { NotificationComponent } from '@/components/notificationComponent/NotificationComponent';
import { notificationSteps } from '@/components/notificationComponent/notificationSteps';
import { ROUTES, type ScreenProps } from '@/navigation/routes';
import { getPuzzlesNotifications } from '@/store/sagaActions/puzzleActions';
import type { NotificationEntry } from '@/types/records';

import { getStyle } from './getStyle';

const FIRST_ROWS = 20;

const keyOf = (entry: NotificationEntry) => String(entry.id);

/** The player's notifications as the server orders them; a press opens what each is about. */
export function PuzzlesNotificationView({
  navigation,
}: ScreenProps<typeof ROUTES.PuzzleNotification>) {
  const styles = useMemo(() => getStyle(), []);
  const insets = useSafeAreaInsets();
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const notifications = useAppSelector((state) => state.puzzle.notification);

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
    <LinearWrapper style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={[styles.content, { paddingTop: insets.top }]} testID="screen-PuzzleNotification">
        <View style={styles.header}>
          <MainHeader title={translation('notificationTitle')} />
        </View>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={notifications}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={FIRST_ROWS}
          ListEmptyComponent={
            <View style={styles.emptyArea}>
              <LoadingComponent />
            </View>
          }
        />
      </View>
    </LinearWrapper>
  );
}
