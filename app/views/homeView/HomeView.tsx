import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch, useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { useModal } from '@/accessors/useModal';
import { GiftIcon } from '@/assets/icons/GiftIcon';
import { NotificationIcon } from '@/assets/icons/NotificationIcon';
import { BannerComponent } from '@/components/bannerComponent/BannerComponent';
import type { BottomSheetHandle } from '@/components/bottomSheet/BottomSheetComponent';
import { DrumPickerComponent } from '@/components/drumPickerComponent/DrumPickerComponent';
import { useWheelPicky } from '@/components/drumPickerComponent/wheelData';
import { MainButton } from '@/components/mainButton/MainButton';
import { PointsDialog } from '@/components/pointsComponent/PointsDialog';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { ScreenHeading } from '@/components/screenHeading/ScreenHeading';
import { TimerComponent } from '@/components/timerComponent/TimerComponent';
import { COLORS } from '@/constants/colors';
import { ROUTES, type ScreenProps } from '@/constants/routes';
import { parseServerDate } from '@/types/serverDate';

import { getStyle } from './getStyle';
import { checkIsStart, puzzleHeadline, startRequests } from './homeRules';
import { usePulse } from './usePulse';

/** The greeting, the bell, the banner and the next puzzle with its countdown. */
export function HomeView({ navigation }: ScreenProps<typeof ROUTES.Home>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const { _setIsAuthModal, _setIsGuest, _setIsAuthorized } = useAppDispatch();
  const isFocused = useIsFocused();

  const username = useAppSelector((state) => state.user.user.username);
  const id = useAppSelector((state) => state.puzzle.nextPuzzle.id);
  const title = useAppSelector((state) => state.puzzle.nextPuzzle.title);
  const type = useAppSelector((state) => state.puzzle.nextPuzzle.type);
  const startDate = useAppSelector((state) => state.puzzle.nextPuzzle.startDate);
  const endDate = useAppSelector((state) => state.puzzle.nextPuzzle.endDate);
  const reminderSeconds = useAppSelector((state) => state.puzzle.nextPuzzle.reminderSeconds);
  const token = useAppSelector((state) => state.auth.token);
  const isGuest = useAppSelector((state) => state.app.isGuest);
  const hasUnread = useAppSelector((state) => state.puzzle.notificationInfo.unreadNotification);

  const [isStart, setIsStart] = useState(false);
  const pointsModal = useModal();
  const reminderSheet = useRef<BottomSheetHandle>(null);
  const columnsInitData = useWheelPicky(reminderSeconds);
  const pulseColor = usePulse(isStart, isFocused);

  const startMs = useMemo(() => parseServerDate(startDate), [startDate]);
  const endMs = useMemo(() => parseServerDate(endDate), [endDate]);

  useEffect(() => {
    // The live flag follows the clock, read after each drawing, as the countdown's own tick does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsStart(checkIsStart(startDate, Date.now()));
    for (const request of startRequests({ isGuest, token, isFocused })) dispatch(request);
    // isStart is listed so that the countdown turning live asks again.
  }, [isFocused, startDate, isStart, isGuest, token, dispatch]);

  const isGuestUser = isGuest === true;
  // A guest is asked to create an account instead.
  const guestGate = () => _setIsAuthModal(true);

  const onPressBell = () =>
    isGuestUser ? guestGate() : navigation.navigate(ROUTES.PuzzleNotification);
  const onPressPoints = () => (isGuestUser ? guestGate() : pointsModal.openModal());
  const onPressRemind = () => (isGuestUser ? guestGate() : reminderSheet.current?.open());
  const onPressOpenPuzzle = () => navigation.navigate(ROUTES.QuestionScreen);
  // With neither flag set the root shows the sign-in stack.
  const onHandleLogin = () => {
    _setIsGuest(false);
    _setIsAuthorized(false);
    _setIsAuthModal(false);
  };

  return (
    <ScreenFrame testID="screen-Home">
      <View style={styles.header}>
        <ScreenHeading
          title={`${translation('hi')} ${username || translation('guest')}`}
          pageTitle={translation('tabHome')}
          style={styles.greeting}
          numberOfLines={1}
        />
        <Pressable
          style={styles.bell}
          onPress={onPressBell}
          accessibilityRole="button"
          // The unread dot alone shows what is new: the name says it too.
          accessibilityLabel={translation(
            hasUnread ? 'labelNotificationsUnread' : 'labelNotifications',
          )}
          testID="home-bell"
        >
          <NotificationIcon color={COLORS.white} />
          {hasUnread ? <View style={styles.unreadDot} testID="home-unread-dot" /> : null}
        </Pressable>
      </View>

      <View style={styles.bannerArea}>
        <BannerComponent />
      </View>

      {isGuestUser ? (
        <View style={styles.guestBlock} testID="home-guest-block">
          <Text style={styles.guestTitle}>{translation('pleaseAuthorize')}</Text>
          <Text style={styles.guestText}>{translation('createAccountForAccess')}</Text>
          <MainButton
            title={translation('goToAuthorize')}
            isReady
            btnStyle={styles.guestButton}
            onPress={onHandleLogin}
            testID="home-authorize"
          />
        </View>
      ) : null}

      {title !== '' ? (
        <View style={styles.puzzleBlock} testID="home-puzzle-block">
          {/* Beside the gift a narrow screen has room for "Next Monthly Puzzle" on two lines only. */}
          <Text style={styles.headline} numberOfLines={2}>
            {puzzleHeadline(isStart, type, translation)}
          </Text>
          <Text style={styles.subtitle}>{translation(isStart ? 'willFinishIn' : 'startedIn')}</Text>
          <View style={styles.giftCorner}>
            <Pressable
              style={styles.giftButton}
              onPress={onPressPoints}
              accessibilityRole="button"
              accessibilityLabel={translation('labelPoints')}
              testID="home-points"
            >
              <GiftIcon />
            </Pressable>
            <Text style={styles.giftLabel}>{translation('points')}</Text>
          </View>

          <View style={styles.countdownBox}>
            <TimerComponent
              isStart={isStart}
              startDate={startMs}
              endDate={endMs}
              setIsStart={setIsStart}
            />
            <View style={styles.unitRow}>
              <Text style={styles.unit}>{translation('hours')}</Text>
              <Text style={styles.unit}>{translation('minutes')}</Text>
              <Text style={styles.unit}>{translation('seconds')}</Text>
            </View>
          </View>

          {isStart ? (
            <Animated.View
              style={[styles.actionButton, { backgroundColor: pulseColor }]}
              testID="home-pulse"
            >
              <Pressable
                style={styles.actionPress}
                onPress={onPressOpenPuzzle}
                accessibilityRole="button"
                testID="home-open-puzzle"
              >
                <Text style={styles.actionText}>{translation('openPuzzle')}</Text>
              </Pressable>
            </Animated.View>
          ) : (
            <Pressable
              style={[styles.actionButton, styles.actionCentre]}
              onPress={onPressRemind}
              accessibilityRole="button"
              testID="home-remind-me"
            >
              <Text style={styles.actionText}>{translation('remind')}</Text>
            </Pressable>
          )}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}

      <PointsDialog modal={pointsModal} puzzleID={id} />
      <DrumPickerComponent ref={reminderSheet} id={id} columnsInitData={columnsInitData} />
    </ScreenFrame>
  );
}
