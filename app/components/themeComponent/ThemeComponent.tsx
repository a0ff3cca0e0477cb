import { type RefObject, useMemo } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import type { BottomSheetHandle } from '@/components/bottomSheet/BottomSheetComponent';
import { ChoiceEntry, ChoiceSheetComponent } from '@/components/choiceSheet/ChoiceSheetComponent';

import { getStyle } from './getStyle';

const THEMES = [
  { title: 'themeBlue', color: '#2D55A3' },
  { title: 'themePurple', color: '#4F36A5' },
] as const;
/** The blue entry is the one marked; the stored theme is not consulted and never changes. */
const MARKED_COLOR = '#2D55A3';

/** The theme sheet: two entries with their swatches; a press only closes the sheet. */
export function ThemeComponent({
  modalizeRef,
}: {
  modalizeRef: RefObject<BottomSheetHandle | null>;
}) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const handleThemes = () => modalizeRef.current?.close();

  return (
    <ChoiceSheetComponent
      modalizeRef={modalizeRef}
      accessibilityLabel={translation('labelTheme')}
      bottomSpace={26}
      testID="theme-sheet"
    >
      {THEMES.map(({ title, color }) => (
        <ChoiceEntry
          key={color}
          title={translation(title)}
          isChosen={color === MARKED_COLOR}
          onPress={handleThemes}
        >
          <View style={[styles.swatch, { backgroundColor: color }]} />
        </ChoiceEntry>
      ))}
    </ChoiceSheetComponent>
  );
}
