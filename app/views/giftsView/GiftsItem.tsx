import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { BusyMark, busyRow } from '@/components/busyMark/BusyMark';
import { COLORS } from '@/constants/colors';
import { type AppRouteParamList, ROUTES } from '@/constants/routes';
import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';
import { getLevelRewards, setLevelRewards } from '@/store/sagaActions/userInfoActions';
import type { LevelGift } from '@/types/records';

import { getStyle } from './getStyle';
import { showsSelect } from './giftRules';

const giftBox = require('@/assets/images/giftBox.png');

/** The level's one choice at a time, shared by its cards. */
export interface GiftChoice {
  /** The gift whose choice is on its way, or null. */
  busyId: number | null;
  /** Sends the choice of `giftId` that `build` makes, unless a choice is already on its way. */
  send: (giftId: number, build: (onSettled: () => void) => SagaAction<unknown>) => void;
}

export interface GiftsItemProps {
  item: LevelGift;
  choice: GiftChoice;
  /** Only false offers "Select": null or absent says nothing about the level's gift. */
  isCollected: boolean | null | undefined;
  isLevelReached: boolean;
}

/** One gift card; "Select" chooses it for the level on the route. */
function GiftsItemView({ item, choice, isCollected, isLevelReached }: GiftsItemProps) {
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

  const isBusy = choice.busyId === item.id;
  const handleGifts = () =>
    choice.send(item.id, (onSettled) =>
      setLevelRewards({ id, giftId: item.id, onSelected, onSettled }),
    );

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
          style={[styles.select, isBusy && busyRow]}
          accessibilityRole="button"
          aria-busy={isBusy}
          onPress={handleGifts}
          testID={`gift-${item.id}-select`}
        >
          {isBusy ? <BusyMark color={COLORS.white} /> : null}
          <Text style={styles.selectText}>{translation('selectGift')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const GiftsItem = memo(GiftsItemView);
