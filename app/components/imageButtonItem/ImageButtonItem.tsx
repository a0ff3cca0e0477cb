import { Image, Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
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
  const { translation } = useAppContext().LocalizationContext;
  return (
    <Pressable
      testID={`option-${label}`}
      accessibilityRole="button"
      // The picture has no text of its own: without this the option is read as its letter alone.
      accessibilityLabel={translation('labelOptionPicture', { label })}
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
