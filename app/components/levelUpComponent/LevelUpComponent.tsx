import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppSelector } from '@/accessors/useAppSelector';
import type { ModalController } from '@/accessors/useModal';
import { outlinedStyle } from '@/components/mainButton/getStyle';
import { MainButton } from '@/components/mainButton/MainButton';
import { ROUTES } from '@/constants/routes';
import { navigateTo } from '@/navigation/navigationRef';

import { confetti } from './confettiImage';
import { getStyle } from './getStyle';

export interface LevelUpComponentProps {
  modal: ModalController;
  /** The level of the push message. */
  level: string | number | undefined;
}

export function LevelUpComponent({ modal, level }: LevelUpComponentProps) {
  const [styles] = useState(getStyle);
  const { translation } = useAppContext().LocalizationContext;
  const username = useAppSelector((state) => state.user.user.username);

  const handleGoGifts = () => {
    navigateTo(ROUTES.Gift, { id: Number(level), isCurrentLevel: false });
    modal.closeModal();
  };

  const handleGoHome = () => {
    navigateTo(ROUTES.Home);
    modal.closeModal();
  };

  return (
    <View style={styles.card}>
      <Image testID="confetti" source={confetti} style={styles.confetti} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title}>{translation('congratsName', { name: username })}</Text>
        <Text style={styles.level}>{translation('levelCompleted', { level: level ?? '' })}</Text>
        <MainButton
          title={translation('seeGifts')}
          isReady
          btnStyle={styles.giftsButton}
          onPress={handleGoGifts}
        />
        <MainButton
          title={translation('goToHome')}
          isReady
          btnStyle={[styles.homeButton, outlinedStyle.button]}
          textStyle={outlinedStyle.label}
          onPress={handleGoHome}
        />
      </View>
    </View>
  );
}
