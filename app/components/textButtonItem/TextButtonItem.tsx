import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { spaceKeyProps } from '@/services/spaceKey';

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
      // One of its question's options, which its caller marks as a radio group.
      role="radio"
      aria-checked={isChosen}
      style={[styles.button, isChosen && styles.chosen]}
      onPress={onPress}
      {...spaceKeyProps(onPress)}
    >
      <Text style={[styles.text, isChosen && styles.textChosen]}>{label}</Text>
      <Text style={[styles.text, isChosen && styles.textChosen]} numberOfLines={2}>
        {content}
      </Text>
    </Pressable>
  );
}
