import { type ReactNode, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { HelpIcon } from '@/assets/icons/HelpIcon';
import { LogOutIcon } from '@/assets/icons/LogOutIcon';
import { NotificationIcon } from '@/assets/icons/NotificationIcon';
import { PrivacyIcon } from '@/assets/icons/PrivacyIcon';
import type { BottomSheetHandle } from '@/components/bottomSheet/BottomSheetComponent';
import { LanguageComponent } from '@/components/languageComponent/LanguageComponent';
import { LogOutComponent } from '@/components/logOutComponent/LogOutComponent';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { ThemeComponent } from '@/components/themeComponent/ThemeComponent';
import { COLORS } from '@/constants/colors';
import { ROUTES, type ScreenProps } from '@/constants/routes';
import type { TranslationKey } from '@/i18n/translate';

import { getStyle } from './getStyle';

type MenuRoute =
  | typeof ROUTES.SettingsNotification
  | typeof ROUTES.SettingsPP
  | typeof ROUTES.TermsOfUse
  | typeof ROUTES.SettingsHelp;

/** The menu in its order; a row without a route opens the logout sheet. */
const ROWS: { title: TranslationKey; icon: ReactNode; testID: string; route?: MenuRoute }[] = [
  {
    title: 'menuNotifications',
    icon: <NotificationIcon color={COLORS.white} />,
    testID: 'settings-notifications',
    route: ROUTES.SettingsNotification,
  },
  {
    title: 'menuPrivacy',
    icon: <PrivacyIcon />,
    testID: 'settings-privacy',
    route: ROUTES.SettingsPP,
  },
  { title: 'menuTerms', icon: <PrivacyIcon />, testID: 'settings-terms', route: ROUTES.TermsOfUse },
  { title: 'menuHelp', icon: <HelpIcon />, testID: 'settings-help', route: ROUTES.SettingsHelp },
  { title: 'menuLogout', icon: <LogOutIcon />, testID: 'settings-logout' },
];

/** The settings menu; its last row opens the logout sheet. */
export function SettingsView({ navigation }: ScreenProps<typeof ROUTES.Settings>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const logOutSheet = useRef<BottomSheetHandle>(null);
  // Mounted as the menu always had them; no control opens them.
  const languageSheet = useRef<BottomSheetHandle>(null);
  const themeSheet = useRef<BottomSheetHandle>(null);

  const onPressRow = (route: MenuRoute | undefined) =>
    route ? navigation.navigate(route) : logOutSheet.current?.open();

  return (
    <ScreenFrame testID="screen-Settings" header={{ title: translation('settingsTitle') }}>
      <View style={styles.rows}>
        {ROWS.map(({ title, icon, testID, route }) => (
          <Pressable
            key={title}
            style={styles.row}
            onPress={() => onPressRow(route)}
            accessibilityRole="button"
            testID={testID}
          >
            <View style={styles.icon}>{icon}</View>
            <Text style={styles.title}>{translation(title)}</Text>
          </Pressable>
        ))}
      </View>
      <LogOutComponent modalizeRef={logOutSheet} />
      <LanguageComponent modalizeRef={languageSheet} />
      <ThemeComponent modalizeRef={themeSheet} />
    </ScreenFrame>
  );
}
