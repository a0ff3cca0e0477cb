import { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { CheckBigIcon } from '@/assets/icons/CheckBigIcon';
import { CrossBigIcon } from '@/assets/icons/CrossBigIcon';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { outlinedStyle } from '@/components/mainButton/getStyle';
import { MainButton } from '@/components/mainButton/MainButton';
import { COLORS } from '@/constants/colors';
import { openStorePage } from '@/services/storeLink';

import { getStyle } from './getStyle';
import { messageFormOf } from './messageForms';
import { MessageLayer } from './MessageLayer';

export interface GlobalModalHandle {
  onOpenPicker: () => void;
  onClosePicker: () => void;
}

export interface GlobalModalProps {
  /** The current value of the app-wide message channel. */
  errorMessage?: string | null;
}

export const GlobalModal = forwardRef<GlobalModalHandle, GlobalModalProps>(function GlobalModal(
  { errorMessage },
  ref,
) {
  const [styles] = useState(() => getStyle(Dimensions.get('window').height));
  const [isShown, setIsShown] = useState(false);
  const { translation } = useAppContext().LocalizationContext;
  const username = useAppSelector((state) => state.user.user.username);
  const { _setError, _setIsAuthorized, _setIsGuest, _setOnboardShown } = useAppDispatch();

  // Server texts are only ever drawn as plain text.
  const text = typeof errorMessage === 'string' ? errorMessage : '';
  const form = messageFormOf(text);
  const successTitle =
    form === 'solvedEmail'
      ? translation('congratsEmailName', { name: username })
      : translation('welcomeName', { name: username || translation('guest') });
  const message = text || translation('smthWrong');
  // What a screen reader calls the dialog: its title, or the message itself.
  const dialogName =
    form === 'solved' || form === 'solvedEmail'
      ? successTitle
      : form === 'update'
        ? translation('updateQuestion')
        : message;

  const onClosePicker = () => {
    if (text === 'SOLVED') {
      _setIsAuthorized(true);
      _setIsGuest(false);
    }
    setIsShown(false);
    // An empty channel lets the same text open the dialog again next time.
    _setError('');
  };

  useImperativeHandle(ref, () => ({ onOpenPicker: () => setIsShown(true), onClosePicker }));

  const onSignIn = () => {
    _setIsAuthorized(false);
    _setOnboardShown(true);
    // A guest keeps the main tabs while the flag is set, so it is cleared to reach the sign-in screens.
    _setIsGuest(false);
    onClosePicker();
  };

  const onGoToStore = () => {
    openStorePage();
    onClosePicker();
  };

  const renderContent = () => {
    if (form === 'solved' || form === 'solvedEmail') {
      return (
        <View style={styles.success}>
          <CheckBigIcon color={COLORS.white} />
          <Text style={styles.successTitle}>{successTitle}</Text>
          <Text style={styles.successText}>
            {form === 'solvedEmail' ? translation('emailChanged') : translation('accountCreated')}
          </Text>
        </View>
      );
    }
    if (form === 'update') {
      return (
        <View style={styles.update}>
          <Pressable
            testID="global-modal-close"
            accessibilityRole="button"
            accessibilityLabel={translation('labelClose')}
            style={styles.closeControl}
            onPress={onClosePicker}
          >
            <CrossBigIcon />
          </Pressable>
          <Text style={styles.updateQuestion}>{translation('updateQuestion')}</Text>
          <MainButton
            title={translation('goToStore')}
            isReady
            btnStyle={styles.storeButton}
            onPress={onGoToStore}
          />
        </View>
      );
    }
    const isUnauthenticated = form === 'unauthenticated';
    return (
      <>
        <Text style={styles.message} numberOfLines={20}>
          {message}
        </Text>
        <View style={styles.buttonRow}>
          {isUnauthenticated ? (
            <MainButton
              title={translation('cancel')}
              isReady
              btnStyle={[styles.button, outlinedStyle.button]}
              textStyle={outlinedStyle.label}
              onPress={onClosePicker}
            />
          ) : null}
          <MainButton
            title={translation(isUnauthenticated ? 'signIn' : 'ok')}
            isReady
            btnStyle={styles.button}
            onPress={isUnauthenticated ? onSignIn : onClosePicker}
          />
        </View>
      </>
    );
  };

  return (
    <MessageLayer isShown={isShown} onRequestClose={onClosePicker} accessibilityLabel={dialogName}>
      <Pressable testID="global-modal-backdrop" style={styles.backdrop} onPress={onClosePicker}>
        <LinearWrapper style={styles.card}>{isShown ? renderContent() : null}</LinearWrapper>
      </Pressable>
    </MessageLayer>
  );
});
