import type { RefObject } from 'react';

import { useAppContext } from '@/accessors/appContext';
import type { BottomSheetHandle } from '@/components/bottomSheet/BottomSheetComponent';
import { ChoiceEntry, ChoiceSheetComponent } from '@/components/choiceSheet/ChoiceSheetComponent';

const LANGUAGES = [{ title: 'languageEnglish', code: 'en' }] as const;

/** The language sheet: English only, marked while it is the app's locale. */
export function LanguageComponent({
  modalizeRef,
}: {
  modalizeRef: RefObject<BottomSheetHandle | null>;
}) {
  const { translation, locale } = useAppContext().LocalizationContext;
  return (
    <ChoiceSheetComponent
      modalizeRef={modalizeRef}
      accessibilityLabel={translation('labelLanguage')}
      bottomSpace={28}
      testID="language-sheet"
    >
      {LANGUAGES.map(({ title, code }) => (
        <ChoiceEntry key={code} title={translation(title)} isChosen={locale === code} />
      ))}
    </ChoiceSheetComponent>
  );
}
