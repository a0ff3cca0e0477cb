import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/accessors/useAppSelector';
import { CoinsIcon } from '@/assets/icons/CoinsIcon';
import { TopAvatarIcon } from '@/assets/icons/TopAvatarIcon';
import { rankText } from '@/components/rankComponent/rankRules';
import { WebPicture } from '@/components/webPicture/WebPicture';
import { COLORS } from '@/constants/colors';

import { getStyle } from './getStyle';

export interface LeaderBoardProps {
  userImage: string;
  rankColor: string;
  rank?: number | string | null;
  userName: string;
  earnedPoints?: number;
}

/** One place of the overall ranking; the player's own place is outlined. */
function LeaderBoardView({ userImage, rankColor, rank, userName, earnedPoints }: LeaderBoardProps) {
  const styles = useMemo(() => getStyle(), []);
  const ownName = useAppSelector((state) => state.user.user.username);
  const isOwn = userName === ownName;
  const place = rankText(rank);

  return (
    <View
      style={[styles.row, isOwn && [styles.ownRow, { borderColor: rankColor || COLORS.white }]]}
      testID={isOwn ? 'leaderboard-own-row' : `leaderboard-row-${place}`}
    >
      {rankColor ? (
        <View style={styles.medal} testID="leaderboard-medal">
          <TopAvatarIcon color={rankColor} />
          <Text style={styles.medalRank}>{place}</Text>
        </View>
      ) : (
        <Text style={styles.plainRank} numberOfLines={1}>
          {place}
        </Text>
      )}
      <View style={[styles.player, rankColor ? styles.playerAfterMedal : null]}>
        <View style={styles.picture}>
          <WebPicture address={userImage} style={styles.pictureImage} />
        </View>
        <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail">
          {userName}
        </Text>
      </View>
      <View style={styles.pointsPart}>
        <Text style={styles.points}>{earnedPoints || 0}</Text>
        <CoinsIcon />
      </View>
    </View>
  );
}

export const LeaderBoardComponent = memo(LeaderBoardView);
