import { useMemo } from 'react';

import { useAppContext } from '@/accessors/appContext';
import { useAppSelector } from '@/accessors/useAppSelector';
import { LegalTextComponent } from '@/components/legalText/LegalTextComponent';
import { getTermsOfUse } from '@/store/sagaActions/userInfoActions';

import { getTermsOfUseStyle } from './getTermsOfUseStyle';

/** The server's terms. */
export function TermsOfUseView() {
  const styles = useMemo(() => getTermsOfUseStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const text = useAppSelector((state) => state.app.terms);
  return (
    <LegalTextComponent
      testID="screen-TermsOfUse"
      header={translation('termsTitle')}
      text={text}
      request={getTermsOfUse}
      styles={styles}
    />
  );
}
