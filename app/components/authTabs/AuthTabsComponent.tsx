import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { ScreenHeading } from '@/components/screenHeading/ScreenHeading';
import { TabButton } from '@/components/tabButton/TabButton';
import type { TranslationKey } from '@/i18n/translate';
import { arrowGroupProps } from '@/services/arrowKeys';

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
      <TabButton
        testID={`auth-tab-${key}`}
        isSelected={isSelected}
        style={[styles.half, isSelected && styles.halfSelected]}
        // The tab on screen stays as it is.
        onPress={isSelected ? undefined : () => onChangeTabs(selectsLogin)}
      >
        <Text style={[styles.label, isSelected && styles.labelSelected]}>{translation(key)}</Text>
      </TabButton>
    );
  };

  return (
    <View>
      <ScreenHeading
        title={translation('appName')}
        pageTitle={translation(isLogin ? 'login' : 'register')}
        style={styles.appName}
      />
      <Text style={styles.welcome}>{translation('welcomeBack')}</Text>
      <View
        style={styles.bar}
        accessibilityRole="tablist"
        testID="auth-tabs"
        {...arrowGroupProps('tablist', (index) => onChangeTabs(index === 0))}
      >
        {half('login', true)}
        {half('register', false)}
      </View>
    </View>
  );
}

export const AuthTabsComponent = memo(AuthTabsView);
