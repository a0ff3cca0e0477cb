import { useMemo } from 'react';

import { useAppContext } from '@/accessors/appContext';
import { useAppSelector } from '@/accessors/useAppSelector';
import { LegalTextComponent } from '@/components/legalText/LegalTextComponent';
import { getPrivacyPolicy } from '@/store/sagaActions/userInfoActions';

import { getStyle } from './getStyle';

/** The server's privacy policy. */
export function PrivacyPolicyView() {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const text = useAppSelector((state) => state.app.privacy);
  return (
    <LegalTextComponent
      testID="screen-SettingsP&P"
      header={translation('privacyTitle')}
      text={text}
      request={getPrivacyPolicy}
      styles={styles}
    />
  );
}
