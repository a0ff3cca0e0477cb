import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { getStyle } from '@/components/questionHeader/getStyle';
import { WebPicture } from '@/components/webPicture/WebPicture';
import { spaceKeyProps } from '@/services/spaceKey';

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
      // One of its question's options, which its caller marks as a radio group.
      role="radio"
      aria-checked={isChosen}
      // The picture has no text of its own: without this the option is read as its letter alone.
      accessibilityLabel={translation('labelOptionPicture', { label })}
      style={[styles.imageButton, isChosen && styles.imageButtonChosen]}
      onPress={onPress}
      {...spaceKeyProps(onPress)}
    >
      <Text style={[styles.imageButtonLabel, isChosen && styles.imageButtonLabelChosen]}>
        {label}
      </Text>
      <View style={styles.imageButtonBox}>
        <WebPicture address={content} style={styles.imageButtonPicture} resizeMode="contain" />
      </View>
    </Pressable>
  );
}
