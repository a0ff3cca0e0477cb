import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { ROUTES, type AppRouteParamList } from '@/navigation/routes';
import { getLevelRewards, setLevelRewards } from '@/store/sagaActions/userInfoActions';
import type { LevelGift } from '@/types/records';

import { showsSelect } from './giftRules';
import { getStyle } from './getStyle';

const giftBox = require('@/assets/images/giftBox.png');

export interface GiftsItemProps {
  item: LevelGift;
  /** Only false offers "Select": null or absent says nothing about the level's gift. */
  isCollected: boolean | null | undefined;
  isLevelReached: boolean;
}

/** One gift card; "Select" chooses it for the level on the route. */
function GiftsItemView({ item, isCollected, isLevelReached }: GiftsItemProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<AppRouteParamList, typeof ROUTES.Gift>>().params;
  const hasSelect = showsSelect(item, isCollected, isLevelReached);
  const isSelected = item.isSelected === true;

  // Leaves for the profile only once the server has taken the choice, and only from a screen still in
  // front. The stacks of the other tabs hold no profile: there the cards are asked for again, so the
  // choice shows.
  const onSelected = () => {
    if (!navigation.isFocused()) return;
    if (navigation.getState()?.routeNames.includes(ROUTES.Profile)) {
      // Back to the profile at the bottom of the stack, closing the levels on the way.
      navigation.dispatch(StackActions.popTo(ROUTES.Profile));
    } else {
      dispatch(getLevelRewards({ id }));
    }
  };

  const handleGifts = () => dispatch(setLevelRewards({ id, giftId: item.id, onSelected }));

  return (
    <View
      style={[styles.card, hasSelect ? styles.cardWithSelect : null, isSelected && styles.chosen]}
      testID={`gift-${item.id}`}
    >
      <Image source={giftBox} style={styles.giftBox} />
      <Text style={[styles.price, isSelected && styles.chosenText]} numberOfLines={1}>
        {item.price}
      </Text>
      <Text style={[styles.name, isSelected && styles.chosenText]} numberOfLines={2}>
        {item.name}
      </Text>
      {hasSelect ? (
        <Pressable
          style={styles.select}
          accessibilityRole="button"
          onPress={handleGifts}
          testID={`gift-${item.id}-select`}
        >
          <Text style={styles.selectText}>{translation('selectGift')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const GiftsItem = memo(GiftsItemView);
