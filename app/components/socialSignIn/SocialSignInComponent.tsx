import { memo, useMemo } from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { BusyMark } from '@/components/busyMark/BusyMark';
import { COLORS } from '@/constants/colors';

import { getStyle } from './getStyle';
import { useSocialSignIn } from './useSocialSignIn';

const GOOGLE_LOGO: ImageSourcePropType = require('@/assets/images/google_icon.png');
const APPLE_LOGO: ImageSourcePropType = require('@/assets/images/apple_logo.png');

export interface SocialSignInProps {
  /** "login" keeps 60 below each button, "register" 20 above. */
  placement: 'login' | 'register';
}

/** The Google and Apple buttons, shown on every platform and always pressable. */
function SocialSignInView({ placement }: SocialSignInProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const { signIn, onAppleButtonPress, busyWith } = useSocialSignIn();
  const spacing = placement === 'login' ? styles.belowLogin : styles.aboveRegister;

  const button = (
    testID: string,
    logo: ImageSourcePropType,
    caption: string,
    onPress: () => Promise<void>,
    isBusy: boolean,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={isBusy}
      style={({ pressed }) => [styles.button, spacing, pressed && !isBusy && styles.pressed]}
      onPress={() => void onPress()}
    >
      {/* In the logo's place, so that the caption stays where it is. */}
      {isBusy ? (
        <BusyMark color={COLORS.black} style={styles.logo} />
      ) : (
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      )}
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {button('social-google', GOOGLE_LOGO, translation('google'), signIn, busyWith === 'GOOGLE')}
      {button(
        'social-apple',
        APPLE_LOGO,
        translation('apple'),
        onAppleButtonPress,
        busyWith === 'APPLE',
      )}
    </View>
  );
}

export const SocialSignInComponent = memo(SocialSignInView);
