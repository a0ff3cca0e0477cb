import { type ReactNode, type RefObject, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import {
  BottomSheetComponent,
  type BottomSheetHandle,
} from '@/components/bottomSheet/BottomSheetComponent';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { spaceKeyProps } from '@/services/spaceKey';

import { getStyle } from './getStyle';

export interface ChoiceSheetProps {
  modalizeRef: RefObject<BottomSheetHandle | null>;
  /** The sheet's name for a screen reader. */
  accessibilityLabel: string;
  /** Space below the entries. */
  bottomSpace: number;
  children: ReactNode;
  testID: string;
}

/** A sheet of entries under a bar whose "Done" closes it. */
export function ChoiceSheetComponent({
  modalizeRef,
  accessibilityLabel,
  bottomSpace,
  children,
  testID,
}: ChoiceSheetProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const close = () => modalizeRef.current?.close();

  return (
    <BottomSheetComponent ref={modalizeRef} accessibilityLabel={accessibilityLabel}>
      <LinearWrapper style={[styles.sheet, { paddingBottom: bottomSpace }]}>
        <View style={styles.topBar} testID={testID}>
          <View style={styles.topPlace} />
          <Pressable onPress={close} accessibilityRole="button" testID={`${testID}-done`}>
            <Text style={styles.done}>{translation('done')}</Text>
          </Pressable>
        </View>
        {children}
      </LinearWrapper>
    </BottomSheetComponent>
  );
}

export interface ChoiceEntryProps {
  title: string;
  isChosen: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

/** One entry of a choice sheet, filled teal while chosen: a radio button, checked while chosen. */
export function ChoiceEntry({ title, isChosen, onPress, children }: ChoiceEntryProps) {
  const styles = useMemo(() => getStyle(), []);
  return (
    <Pressable
      style={[styles.entry, isChosen && styles.chosen]}
      onPress={onPress}
      role="radio"
      aria-checked={isChosen}
      {...spaceKeyProps(onPress)}
    >
      <Text style={styles.entryTitle}>{title}</Text>
      {children}
    </Pressable>
  );
}
