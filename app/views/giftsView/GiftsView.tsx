import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { useModal } from '@/accessors/useModal';
import { useRequestOnce } from '@/accessors/useRequestOnce';
import { CustomModal } from '@/components/customModal/CustomModal';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { MainHeader } from '@/components/mainHeader/MainHeader';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import type { ROUTES, ScreenProps } from '@/constants/routes';
import { getLevelRewards } from '@/store/sagaActions/userInfoActions';
import { UserInfoActions } from '@/store/slices/userSlice';
import { keysById } from '@/types/keyById';
import type { LevelGift } from '@/types/records';

import { getStyle } from './getStyle';
import { answeredGifts } from './giftRules';
import { type GiftChoice, GiftsItem } from './GiftsItem';

/** The gifts of one level, of which a player who reached it may choose one. */
export function GiftsView({ navigation, route }: ScreenProps<typeof ROUTES.Gift>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const { id } = route.params;
  const currentGifts = useAppSelector((state) => state.user.currentGifts);
  const [heldAtOpening] = useState(currentGifts);
  const notice = useModal();
  const { openModal: openNotice } = notice;

  // Another level's gifts left in the store must not stand in for this level's, nor be chosen from.
  useEffect(() => {
    dispatch(UserInfoActions._setLevelGifts([]));
    dispatch(getLevelRewards({ id }));
  }, [id, dispatch]);

  useEffect(() => {
    openNotice();
  }, [openNotice]);

  const gifts = answeredGifts(currentGifts, heldAtOpening);
  const giftList = gifts?.gifts;
  const rowKeys = useMemo(() => keysById(giftList ?? []), [giftList]);

  // One choice at a time for the level: a press on any card waits for the answer to the first.
  const { isBusy, send } = useRequestOnce();
  const [pressedId, setPressedId] = useState<number | null>(null);
  const choice = useMemo<GiftChoice>(
    () => ({
      busyId: isBusy ? pressedId : null,
      send: (giftId, build) =>
        send((onSettled) => {
          setPressedId(giftId);
          return build(onSettled);
        }),
    }),
    [isBusy, pressedId, send],
  );

  const onBack = () => {
    dispatch(UserInfoActions._setLevelGifts([]));
    navigation.goBack();
  };

  const renderGift = ({ item }: { item: LevelGift }) => (
    <View style={styles.cell}>
      <GiftsItem
        item={item}
        choice={choice}
        isCollected={gifts?.giftCollected}
        isLevelReached={gifts?.levelAchieved ?? false}
      />
    </View>
  );

  let body;
  if (!gifts) body = <LoadingComponent />;
  else if (gifts.gifts.length === 0)
    body = (
      <Text style={styles.noGifts} testID="gifts-empty">
        {translation('noGifts')}
      </Text>
    );
  else
    body = (
      <FlatList
        data={gifts.gifts}
        numColumns={2}
        keyExtractor={rowKeys}
        renderItem={renderGift}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
      />
    );

  return (
    <ScreenFrame testID="screen-Gift">
      <View style={styles.headerArea}>
        <MainHeader title={translation('levelGifts')} onBackPress={onBack} />
      </View>
      <Text style={styles.chooseOne}>{translation('chooseOneGift')}</Text>
      <View style={styles.body}>{body}</View>
      <CustomModal modal={notice} accessibilityLabel={translation('attention')}>
        <View style={styles.notice} testID="gifts-notice">
          <Text style={styles.noticeTitle}>{translation('attention')}</Text>
          <Text style={styles.noticeText}>{translation('giftEmailNotice')}</Text>
        </View>
      </CustomModal>
    </ScreenFrame>
  );
}
