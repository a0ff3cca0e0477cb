import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { HintIcon } from '@/assets/icons/HintIcon';
import { getStyle } from '@/components/questionHeader/getStyle';

export interface HintButtonProps {
  hintCounter: number;
  onPress: () => void;
  /** Where the counter's pill sits: over the middle of the top edge, or over the upper right corner. */
  pill: 'top' | 'corner';
  styles: ReturnType<typeof getStyle>;
}

/** The teal hint button with the number of hints left and its caption, pressed as one unit. */
export function HintButton({ hintCounter, onPress, pill, styles }: HintButtonProps) {
  const { translation } = useAppContext().LocalizationContext;
  return (
    <Pressable
      testID="hint-button"
      accessibilityRole="button"
      style={styles.hintGroup}
      onPress={onPress}
    >
      <View style={styles.roundButton}>
        <HintIcon />
      </View>
      <View style={[styles.hintPill, pill === 'top' ? styles.hintPillTop : styles.hintPillCorner]}>
        <Text style={styles.hintPillText} testID="hint-counter">
          {hintCounter}
        </Text>
      </View>
      <Text style={styles.buttonCaption}>{translation('hint')}</Text>
    </Pressable>
  );
}
