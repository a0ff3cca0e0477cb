import { Image, Pressable, Text, View } from 'react-native';

import { getStyle } from '@/components/questionHeader/getStyle';
import { isWebAddress } from '@/components/htmlContent/htmlRules';

export interface ImageButtonItemProps {
  isChosen: boolean;
  onPress: () => void;
  label: string;
  /** The picture's address. */
  content: string;
}

export function ImageButtonItem({ isChosen, onPress, label, content }: ImageButtonItemProps) {
  const styles = getStyle();
  return (
    <Pressable
      testID={`option-${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      style={[styles.imageButton, isChosen && styles.imageButtonChosen]}
      onPress={onPress}
    >
      <Text style={[styles.imageButtonLabel, isChosen && styles.imageButtonLabelChosen]}>
        {label}
      </Text>
      <View style={styles.imageButtonBox}>
        {isWebAddress(content) ? (
          <Image source={{ uri: content }} style={styles.imageButtonPicture} resizeMode="contain" />
        ) : null}
      </View>
    </Pressable>
  );
}
