import type { Action } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppSelector } from '@/accessors/useAppSelector';
import { CustomSwitcher } from '@/components/customSwitcher/CustomSwitcher';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import type { TranslationKey } from '@/i18n/translate';
import { UserInfoActions } from '@/store/slices/userSlice';
import type { NotificationPreferences } from '@/types/records';

import { getStyle } from './getStyle';

const ROWS: {
  title: TranslationKey;
  field: keyof NotificationPreferences;
  setter: (isOn: boolean) => Action;
}[] = [
  {
    title: 'pushNotificationSwitch',
    field: 'pushNotification',
    setter: UserInfoActions._setPushNotification,
  },
  { title: 'updatesSwitch', field: 'updates', setter: UserInfoActions._setUpdatesNotification },
  { title: 'promoSwitch', field: 'promo', setter: UserInfoActions._setPromoNotification },
];

/** The player's notification preferences, kept on the device only. */
export function SettingsNotificationView() {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const preferences: NotificationPreferences = {
    pushNotification: useAppSelector((state) => state.user.settings.notification.pushNotification),
    updates: useAppSelector((state) => state.user.settings.notification.updates),
    promo: useAppSelector((state) => state.user.settings.notification.promo),
  };

  return (
    <ScreenFrame
      testID="screen-SettingsNotification"
      header={{ title: translation('notificationTitle') }}
    >
      {ROWS.map(({ title, field, setter }) => (
        <View key={field} style={styles.row}>
          <Text style={styles.title}>{translation(title)}</Text>
          <CustomSwitcher
            title={translation(title)}
            value={preferences[field]}
            onChange={setter}
            testID={`switch-${field}`}
          />
        </View>
      ))}
    </ScreenFrame>
  );
}
