import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { CoinsIcon } from '@/assets/icons/CoinsIcon';
import { TopAvatarIcon } from '@/assets/icons/TopAvatarIcon';
import { WebPicture } from '@/components/webPicture/WebPicture';

import { getStyle } from './getStyle';
import { answerTimeText, rankText } from './rankRules';

export interface RankComponentProps {
  rank?: number | string | null;
  /** "" for no medal. */
  rankColor: string;
  userImage: string;
  userName: string;
  answerTime?: number | string | null;
  earnedPoints?: number;
  /** The signed-in player's own row is outlined. */
  isOwn: boolean;
}

/** One place of a puzzle's ranking. */
function RankComponentView({
  rank,
  rankColor,
  userImage,
  userName,
  answerTime,
  earnedPoints,
  isOwn,
}: RankComponentProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const time = answerTimeText(answerTime);
  const place = rankText(rank);

  return (
    <View style={[styles.row, isOwn && styles.own]} testID={`rank-${place}`}>
      {rankColor ? (
        <View style={styles.medal} testID="rank-medal">
          <TopAvatarIcon color={rankColor} />
          <Text style={styles.medalNumber}>{place}</Text>
        </View>
      ) : (
        <Text style={styles.place}>{place}</Text>
      )}
      <WebPicture address={userImage} style={styles.photo} keepsPlace />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {userName}
      </Text>
      {time === null ? null : (
        <Text style={styles.time} numberOfLines={1}>{`${time} ${translation('min')}`}</Text>
      )}
      <View style={styles.points}>
        <Text style={styles.pointsText}>{earnedPoints || 0}</Text>
        <CoinsIcon />
      </View>
    </View>
  );
}

export const RankComponent = memo(RankComponentView);
