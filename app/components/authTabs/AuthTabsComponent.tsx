import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import type { TranslationKey } from '@/i18n/translate';

import { getStyle } from './getStyle';

export interface AuthTabsProps {
  /** True on the login form, false on the registration form. */
  isLogin: boolean;
  onChangeTabs: (isLogin: boolean) => void;
}

/** The heading and the Login / Create Account switch that both sign-up forms draw. */
function AuthTabsView({ isLogin, onChangeTabs }: AuthTabsProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;

  const half = (key: TranslationKey, selectsLogin: boolean) => {
    const isSelected = selectsLogin === isLogin;
    return (
      <Pressable
        testID={`auth-tab-${key}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        style={[styles.half, isSelected && styles.halfSelected]}
        // The tab on screen stays as it is.
        onPress={isSelected ? undefined : () => onChangeTabs(selectsLogin)}
      >
        <Text style={[styles.label, isSelected && styles.labelSelected]}>{translation(key)}</Text>
      </Pressable>
    );
  };

  return (
    <View>
      <Text style={styles.appName}>{translation('appName')}</Text>
      <Text style={styles.welcome}>{translation('welcomeBack')}</Text>
      <View style={styles.bar}>
        {half('login', true)}
        {half('register', false)}
      </View>
    </View>
  );
}

export const AuthTabsComponent = memo(AuthTabsView);
