import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { MainButton } from '@/components/mainButton/MainButton';
import { PagerList, usePagerScroll } from '@/components/paginator/pagerMotion';
import { Paginator } from '@/components/paginator/Paginator';
import { ROUTES, type ScreenProps } from '@/constants/routes';
import { scrollRegionProps } from '@/services/scrollRegion';

import { DOTS_BLOCK_HEIGHT, getStyle, PAGE_COLORS } from './getStyle';
import { ONBOARD_PICTURES, onboardData, type OnboardPage } from './onboardData';

const LAST_PAGE = onboardData.length - 1;

export function OnboardView({ navigation }: ScreenProps<'Welcome'>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const { width, height } = useWindowDimensions();
  const { _setOnboardShown, _setIsGuest, _setIsAuthorized } = useAppDispatch();
  const isOnboardShown = useAppSelector((state) => state.app.isOnboardShown);
  // Someone who has been here before meets the last page's buttons at once; the pager itself stays put.
  const [activeIdx, setActiveIdx] = useState(() => (isOnboardShown ? LAST_PAGE : 0));
  // A horizontal list does not stretch its pages to its own height: they are given it. Until the pager
  // has reported its height, it is taken to fill the window below the dots, as it does when the welcome
  // page fills the screen; so the pictures and titles are drawn in their places from the first frame.
  const [pagerHeight, setPagerHeight] = useState(() => height - DOTS_BLOCK_HEIGHT);
  const { progress, onScroll } = usePagerScroll(setActiveIdx);
  const pager = useRef<FlatList<OnboardPage>>(null);

  const scrollTo = (index: number) =>
    pager.current?.scrollToOffset({ offset: index * width, animated: true });
  const skipButtonHandler = () => scrollTo(LAST_PAGE);
  const nextHandler = () => scrollTo(activeIdx + 1);

  const onSignUp = () => {
    navigation.navigate(ROUTES.SignUp);
    _setOnboardShown(true);
  };

  // The order matters to the root navigation, which shows the main tabs once a guest is signed in.
  const onGuest = () => {
    _setIsGuest(true);
    _setIsAuthorized(true);
    _setOnboardShown(true);
  };

  const renderPage = useCallback(
    ({ item, index }: { item: OnboardPage; index: number }) => {
      const Picture = ONBOARD_PICTURES[index];
      return (
        <LinearGradient
          colors={PAGE_COLORS}
          style={[styles.page, { width, height: pagerHeight }]}
          testID={`onboard-page-${index}`}
        >
          <Picture />
          <Text style={styles.title} numberOfLines={3}>
            {translation(item.title)}
          </Text>
        </LinearGradient>
      );
    },
    [styles, width, pagerHeight, translation],
  );

  return (
    <LinearWrapper>
      <View style={styles.screen} testID="screen-Welcome" role="main">
        {/* Drawn edge to edge, the bar is already translucent over a transparent background. */}
        <StatusBar style="dark" animated />
        <View style={styles.dots}>
          <Paginator data={onboardData} progress={progress} />
        </View>
        <PagerList
          ref={pager}
          testID="onboard-pager"
          // A tab stop of its own, so the arrow keys can turn the pages.
          focusable
          {...scrollRegionProps(translation('labelWelcomePages'))}
          style={styles.pager}
          onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
          data={onboardData}
          renderItem={renderPage}
          keyExtractor={(item) => item.title}
          horizontal
          // The page in view comes with the first frame; the list draws the other two right after.
          initialNumToRender={1}
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        />
        <View style={styles.actions}>
          {activeIdx === LAST_PAGE ? (
            <View style={styles.buttons}>
              <MainButton
                testID="onboard-register"
                title={translation('registerNow')}
                isReady
                btnStyle={styles.register}
                onPress={onSignUp}
              />
              <MainButton
                testID="onboard-guest"
                title={translation('continueAsGuest')}
                isReady
                btnStyle={styles.guest}
                textStyle={styles.guestText}
                onPress={onGuest}
              />
            </View>
          ) : (
            <View style={styles.row}>
              <Pressable
                testID="onboard-skip"
                accessibilityRole="button"
                onPress={skipButtonHandler}
              >
                <Text style={styles.rowText}>{translation('skip')}</Text>
              </Pressable>
              <Pressable testID="onboard-next" accessibilityRole="button" onPress={nextHandler}>
                <Text style={styles.rowText}>{`${translation('next')} `}</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </LinearWrapper>
  );
}
