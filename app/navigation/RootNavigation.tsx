import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { useModal } from '@/accessors/useModal';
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
import { usePushTokenBinding } from './pushBinding/usePushTokenBinding';
import { StackAuthorization } from './stacks/screenStacks';

// The store lookup's country; the App Store listing is looked up in this storefront.
const STORE_COUNTRY = 'az';

// Screens draw over the app's own gradient.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

const documentTitle = { formatter: () => 'Quelmo' };

export function RootNavigation() {
  const app = useAppSelector((state) => state.app);
  const auth = useAppSelector((state) => state.auth);
  const { _setError } = useAppDispatch();
  const globalModalRef = useRef<GlobalModalHandle>(null);
  const guestModal = useModal();
  const congratsModal = useModal();
  const [installedVersion] = useState(getInstalledVersion);
  // Redrawn when the container gains or loses its navigator, so the push listener sees the readiness.
  const [, setIsNavigationReady] = useState(false);
  const onNavigationChange = () => setIsNavigationReady(navigationRef.isReady());

  useEffect(() => {
    if (opensMessageDialog(app.errorMessage)) globalModalRef.current?.onOpenPicker();
  }, [app.errorMessage]);

  useEffect(() => {
    if (app.isAuthModal) guestModal.openModal();
    // Only a change of the flag opens the dialog; openModal is a state update whatever drawing made it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [app.isAuthModal]);

  useEffect(() => {
    checkStoreVersion({ version: installedVersion, country: STORE_COUNTRY })
      .then((result) => {
        if (result === 'new') _setError(UPDATE_MESSAGE);
      })
      .catch((error: unknown) => logWarn('checkStoreVersion:', errorText(error)));
    // Once per run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePushTokenBinding();

  let content;
  if (!app.isSplashLoading) content = <LaunchView />;
  else if (auth.isAuthorized || app.isGuest === true) content = <MainStackNavigator />;
  else content = <StackAuthorization />;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // Screens have no titles of their own; without this the browser tab reads "undefined".
      documentTitle={documentTitle}
      onReady={onNavigationChange}
      onStateChange={onNavigationChange}
    >
      <NotificationListenerComponent
        onOpenModal={congratsModal.openModal}
        navigationRef={navigationRef}
      />
      <GlobalModal ref={globalModalRef} errorMessage={app.errorMessage} />
      <IndustrialAddComponent />
      <CustomModal isAuthModal modal={guestModal}>
        <GuestModal onPressCloseModal={guestModal.closeModal} />
      </CustomModal>
      <CongratsModal modal={congratsModal} />
      {content}
      <RateAppComponent />
    </NavigationContainer>
  );
}
