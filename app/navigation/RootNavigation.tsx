import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { useModal } from '@/accessors/useModal';
import { useSheetLibraryAhead } from '@/components/bottomSheet/BottomSheetHost';
import { CongratsModal } from '@/components/congratsModal/CongratsModal';
import { CustomModal } from '@/components/customModal/CustomModal';
import { GlobalModal, type GlobalModalHandle } from '@/components/globalModal/GlobalModal';
import { opensMessageDialog, UPDATE_MESSAGE } from '@/components/globalModal/messageForms';
import { GuestModal } from '@/components/guestModal/GuestModal';
import { IndustrialAddComponent } from '@/components/industrialAdd/IndustrialAddComponent';
import { NotificationListenerComponent } from '@/components/notificationListener/NotificationListenerComponent';
import { RateAppComponent } from '@/components/rateApp/RateAppComponent';
import { checkStoreVersion, getInstalledVersion } from '@/services/appVersion';
import { errorText, logWarn } from '@/services/logger';
import { LaunchView } from '@/views/launchView/LaunchView';

import { MainStackNavigator } from './MainStackNavigator';
import { navigationRef } from './navigationRef';
import { pageTitle } from './pageTitle';
import { usePushTokenBinding } from './pushBinding/usePushTokenBinding';
import { StackAuthorization } from './stacks/screenStacks';

// The store lookup's country; the App Store listing is looked up in this storefront.
const STORE_COUNTRY = 'az';

// Screens draw over the app's own gradient.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

/** Holds the message dialog, so that only it is drawn again when the message channel changes. */
function MessageDialogHost() {
  const errorMessage = useAppSelector((state) => state.app.errorMessage);
  const globalModalRef = useRef<GlobalModalHandle>(null);

  useEffect(() => {
    if (opensMessageDialog(errorMessage)) globalModalRef.current?.onOpenPicker();
  }, [errorMessage]);

  return <GlobalModal ref={globalModalRef} errorMessage={errorMessage} />;
}

export function RootNavigation() {
  const isSplashLoading = useAppSelector((state) => state.app.isSplashLoading);
  const isGuest = useAppSelector((state) => state.app.isGuest);
  const isAuthModal = useAppSelector((state) => state.app.isAuthModal);
  const isAuthorized = useAppSelector((state) => state.auth.isAuthorized);
  const { _setError } = useAppDispatch();
  const { translation } = useAppContext().LocalizationContext;
  // Each screen's title names its page; a screen without one (the launch, the welcome pages) leaves the
  // app's name, where the navigation's own default would be the route's name.
  const documentTitle = useMemo(
    () => ({
      formatter: (options?: { title?: unknown }) =>
        pageTitle(options?.title, translation('appName')),
    }),
    [translation],
  );
  const guestModal = useModal();
  const { openModal: openGuestModal } = guestModal;
  const congratsModal = useModal();
  const [installedVersion] = useState(getInstalledVersion);
  // Redrawn when the container gains or loses its navigator, so the push listener sees the readiness.
  const [, setIsNavigationReady] = useState(false);
  const onNavigationChange = () => setIsNavigationReady(navigationRef.isReady());

  useEffect(() => {
    if (isAuthModal) openGuestModal();
  }, [isAuthModal, openGuestModal]);

  useEffect(() => {
    checkStoreVersion({ version: installedVersion, country: STORE_COUNTRY })
      .then((result) => {
        if (result === 'new') _setError(UPDATE_MESSAGE);
      })
      .catch((error: unknown) => logWarn('checkStoreVersion:', errorText(error)));
  }, [installedVersion, _setError]);

  usePushTokenBinding();

  const isMainNext = isAuthorized || isGuest === true;
  // The main tabs' sheets are ready when the tabs are drawn: a restored session knows they are next
  // during the launch; a new player may go on to them from the sign-in stack.
  useSheetLibraryAhead(isMainNext ? 'now' : isSplashLoading ? 'whenIdle' : null);

  let content;
  if (!isSplashLoading) content = <LaunchView />;
  else if (isMainNext) content = <MainStackNavigator />;
  else content = <StackAuthorization />;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onReady={onNavigationChange}
      onStateChange={onNavigationChange}
    >
      <NotificationListenerComponent
        onOpenModal={congratsModal.openModal}
        navigationRef={navigationRef}
      />
      <MessageDialogHost />
      <IndustrialAddComponent />
      <CustomModal isAuthModal modal={guestModal} accessibilityLabel={translation('alert')}>
        <GuestModal onPressCloseModal={guestModal.closeModal} />
      </CustomModal>
      <CongratsModal modal={congratsModal} />
      {content}
      <RateAppComponent />
    </NavigationContainer>
  );
}
