import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable, ScrollView, Share, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { SettingsIcon } from '@/assets/icons/SettingsIcon';
import { ShareIcon } from '@/assets/icons/ShareIcon';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { WebPicture } from '@/components/webPicture/WebPicture';
import { CONFIG } from '@/constants/config';
import { ROUTES, type ScreenProps } from '@/constants/routes';
import { errorText, logWarn } from '@/services/logger';
import {
  getOverallLeaderboard,
  getUserInfo,
  getUserLevel,
  getUserRewards,
} from '@/store/sagaActions/userInfoActions';
import { keysById } from '@/types/keyById';
import type { WonReward } from '@/types/records';

import { getStyle } from './getStyle';
import { invitationText } from './invitationText';

/** The player's photo, name and address, the progress in the current level and the rewards won. */
export function ProfileView({ navigation }: ScreenProps<typeof ROUTES.Profile>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const isFocused = useIsFocused();

  const token = useAppSelector((state) => state.auth.token);
  const username = useAppSelector((state) => state.user.user.username);
  const email = useAppSelector((state) => state.user.user.email);
  const profilePhoto = useAppSelector((state) => state.user.user.profilePhoto);
  const levelName = useAppSelector((state) => state.user.levelInfo.name);
  const maxPoint = useAppSelector((state) => state.user.levelInfo.maxPoint);
  const userPoint = useAppSelector((state) => state.user.levelInfo.userPoint);
  const rewards = useAppSelector((state) => state.user.rewards);
  const rowKeys = useMemo(() => keysById(rewards), [rewards]);

  useEffect(() => {
    if (!token || !isFocused) return;
    dispatch(getUserInfo());
    dispatch(getUserLevel());
    dispatch(getUserRewards());
    dispatch(getOverallLeaderboard());
  }, [isFocused, token, dispatch]);

  const onPressInviteIcon = () => {
    Share.share({ message: invitationText(translation, CONFIG) })
      .then((outcome) => logWarn('onPressInviteIcon:', outcome.action))
      .catch((error: unknown) => logWarn('onPressInviteIcon:', errorText(error)));
  };

  const renderReward = ({ item }: { item: WonReward }) => (
    <View style={styles.reward} testID={`reward-${item.id}`}>
      <View style={styles.rewardTexts}>
        <Text style={styles.rewardPrice} numberOfLines={1}>
          {item.price}
        </Text>
        <Text style={styles.rewardDescription} numberOfLines={3}>
          {item.description}
        </Text>
      </View>
      <WebPicture address={item.image} style={styles.rewardImage} />
    </View>
  );

  return (
    <ScreenFrame
      testID="screen-Profile"
      header={{
        title: translation('myProfile'),
        leftButton: <ShareIcon />,
        leftLabel: translation('labelShare'),
        onBackPress: onPressInviteIcon,
        rightButton: <SettingsIcon />,
        rightLabel: translation('labelSettings'),
        onRightPress: () => navigation.navigate(ROUTES.Settings),
      }}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.headRow}>
          <View style={styles.photoPart}>
            <View style={styles.photo} testID="profile-photo">
              <WebPicture address={profilePhoto} style={styles.photoImage} />
            </View>
          </View>
          <View style={styles.namePart}>
            <Text style={styles.username} numberOfLines={1} testID="profile-username">
              {username}
            </Text>
            <Text style={styles.email} numberOfLines={1} testID="profile-email">
              {email}
            </Text>
            <Pressable
              style={styles.editButton}
              accessibilityRole="button"
              onPress={() => navigation.navigate(ROUTES.ProfileEdit)}
              testID="profile-edit"
            >
              <Text style={styles.editText} numberOfLines={1}>
                {translation('editProfile')}
              </Text>
            </Pressable>
          </View>
        </View>

        <View style={styles.levelBox} testID="profile-level">
          <View style={styles.levelTexts}>
            <Text style={styles.levelName} numberOfLines={1}>
              {levelName}
            </Text>
            <Text style={styles.points} testID="profile-points">
              {userPoint}
              <Text style={styles.maxPoints}>{`/${maxPoint}`}</Text>
            </Text>
          </View>
          <View style={styles.levelButtonPart}>
            <Pressable
              style={styles.seeMore}
              accessibilityRole="button"
              onPress={() => navigation.navigate(ROUTES.Levels)}
              testID="profile-see-more"
            >
              <Text style={styles.seeMoreText}>{translation('seeMore')}</Text>
            </Pressable>
          </View>
        </View>

        <Text style={styles.rewardsTitle}>{translation('rewardsWon')}</Text>
        <FlatList
          horizontal
          data={rewards}
          keyExtractor={rowKeys}
          renderItem={renderReward}
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          contentContainerStyle={styles.rewardList}
          testID="profile-rewards"
        />
      </ScrollView>
    </ScreenFrame>
  );
}
