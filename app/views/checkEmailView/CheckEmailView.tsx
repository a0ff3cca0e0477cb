import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { EmailIcon } from '@/assets/icons/EmailIcon';
import { MainButton } from '@/components/mainButton/MainButton';
import { ScreenHeading } from '@/components/screenHeading/ScreenHeading';
import type { ScreenProps } from '@/constants/routes';

import { getStyle } from './getStyle';

const doNothing = () => undefined;

/** Registered in the sign-in stack, though nothing leads here; its button does nothing. */
export function CheckEmailView(_props: ScreenProps<'CheckEmail'>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  return (
    <View style={styles.screen} testID="screen-CheckEmail" role="main">
      <View style={styles.upper}>
        <EmailIcon />
        <ScreenHeading title={translation('CheckEmail')} style={styles.title} />
        <Text style={styles.text}>{translation('EmailSended')}</Text>
      </View>
      <View style={styles.lower}>
        <MainButton
          testID="check-email-continue"
          title={translation('Continue')}
          isReady
          onPress={doNothing}
        />
      </View>
    </View>
  );
}
