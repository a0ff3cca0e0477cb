import { type RefObject, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import {
  BottomSheetComponent,
  type BottomSheetHandle,
} from '@/components/bottomSheet/BottomSheetComponent';
import { BusyMark, busyRow } from '@/components/busyMark/BusyMark';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { COLORS } from '@/constants/colors';

import { getStyle } from './getStyle';

export interface ConfirmSheetProps {
  modalizeRef: RefObject<BottomSheetHandle | null>;
  title: string;
  question: string;
  confirmTitle: string;
  onConfirm: () => void;
  /** The confirmation's request is on its way: its button shows so and takes no presses. */
  isBusy?: boolean;
  testID: string;
}

/** A sheet with a drag handle that asks one question, with "Cancel" and a confirming button. */
export function ConfirmSheetComponent({
  modalizeRef,
  title,
  question,
  confirmTitle,
  onConfirm,
  isBusy = false,
  testID,
}: ConfirmSheetProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;

  return (
    <BottomSheetComponent ref={modalizeRef} accessibilityLabel={title}>
      <LinearWrapper style={styles.sheet}>
        <View style={styles.handle} />
        <View style={styles.content} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.separator} />
          <Text style={styles.question}>{question}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={() => modalizeRef.current?.close()}
              accessibilityRole="button"
              testID={`${testID}-cancel`}
            >
              <Text style={styles.buttonText}>{translation('cancel')}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.confirm, isBusy && busyRow]}
              onPress={isBusy ? undefined : onConfirm}
              accessibilityRole="button"
              aria-busy={isBusy}
              testID={`${testID}-confirm`}
            >
              {isBusy ? <BusyMark color={COLORS.white} /> : null}
              <Text style={styles.buttonText}>{confirmTitle}</Text>
            </Pressable>
          </View>
        </View>
      </LinearWrapper>
    </BottomSheetComponent>
  );
}
