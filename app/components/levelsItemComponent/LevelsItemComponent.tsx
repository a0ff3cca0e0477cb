import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GiftIcon } from '@/assets/icons/GiftIcon';
import { LevelsIcon } from '@/assets/icons/LevelsIcon';
import { ROUTES } from '@/constants/routes';

import { getStyle } from './getStyle';
import { checkColor, GIFT_DOT_COLORS, giftDot, levelState } from './levelRules';

export interface LevelsItemProps {
  id: number;
  name: string;
  points: number;
  giftCollected?: boolean | null;
  isCurrentLevel: boolean;
  isPastLevel: boolean;
}

/** One level: coloured by where the player stands, with a dot telling whether its gift was taken. */
function LevelsItemView({
  id,
  name,
  points,
  giftCollected,
  isCurrentLevel,
  isPastLevel,
}: LevelsItemProps) {
  const styles = useMemo(() => getStyle(), []);
  const navigation = useNavigation();
  const state = levelState(isCurrentLevel, isPastLevel);
  const itemColor = checkColor('itemColor', state);
  const dot = giftDot(giftCollected);

  const onPressLevel = () => navigation.navigate(ROUTES.Gift, { id, isCurrentLevel, isPastLevel });

  return (
    <Pressable
      style={[
        styles.row,
        {
          backgroundColor: checkColor('background', state),
          borderColor: checkColor('borderColor', state),
        },
      ]}
      accessibilityRole="button"
      onPress={onPressLevel}
      testID={`level-${id}`}
    >
      <View style={styles.iconPart}>
        <LevelsIcon color={itemColor} />
      </View>
      <View style={styles.middlePart}>
        <Text style={[styles.text, { color: itemColor }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.text, { color: itemColor }]}>{points}</Text>
      </View>
      <View style={styles.giftPart}>
        <View style={[styles.giftCircle, { borderColor: itemColor }]}>
          <GiftIcon color={itemColor} />
          {dot ? (
            <View
              style={[styles.dot, { backgroundColor: GIFT_DOT_COLORS[dot] }]}
              testID={`level-${id}-dot-${dot}`}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export const LevelsItemComponent = memo(LevelsItemView);
