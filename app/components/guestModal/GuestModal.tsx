import { useState } from 'react';
import { Text } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch } from '@/accessors/useAppDispatch';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { MainButton } from '@/components/mainButton/MainButton';

import { getStyle } from './getStyle';

export interface GuestModalProps {
  onPressCloseModal: () => void;
}

export function GuestModal({ onPressCloseModal }: GuestModalProps) {
  const [styles] = useState(getStyle);
  const { translation } = useAppContext().LocalizationContext;
  const { _setIsGuest, _setIsAuthorized, _setIsAuthModal } = useAppDispatch();

  // With neither flag set the root shows the sign-in stack.
  const onLogin = () => {
    _setIsGuest(false);
    _setIsAuthorized(false);
    _setIsAuthModal(false);
    onPressCloseModal();
  };

  const onCancel = () => {
    onPressCloseModal();
    _setIsAuthModal(false);
    _setIsGuest(true);
  };

  return (
    <LinearWrapper style={styles.card}>
      <Text style={styles.title}>{translation('alert')}</Text>
      <Text style={styles.text}>{translation('createAccountForAccess')}</Text>
      <MainButton title={translation('login')} isReady btnStyle={styles.button} onPress={onLogin} />
      <MainButton
        title={translation('cancel')}
        isReady
        btnStyle={styles.cancelButton}
        textStyle={styles.cancelText}
        onPress={onCancel}
      />
    </LinearWrapper>
  );
}
