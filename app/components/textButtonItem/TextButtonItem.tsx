import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { getStyle } from './getStyle';

export interface TextButtonItemProps {
  isChosen: boolean;
  onPress: () => void;
  label: string;
  content: string;
  isLongButtons?: boolean | null;
}

export function TextButtonItem({
  isChosen,
  onPress,
  label,
  content,
  isLongButtons,
}: TextButtonItemProps) {
  const styles = useMemo(() => getStyle(isLongButtons), [isLongButtons]);
  return (
    <Pressable
      testID={`option-${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      style={[styles.button, isChosen && styles.chosen]}
      onPress={onPress}
    >
      <Text style={[styles.text, isChosen && styles.textChosen]}>{label}</Text>
      <Text style={[styles.text, isChosen && styles.textChosen]} numberOfLines={2}>
        {content}
      </Text>
    </Pressable>
  );
}
