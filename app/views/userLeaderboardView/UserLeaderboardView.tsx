import { useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import type { ROUTES, ScreenProps } from '@/constants/routes';
import { scrollRegionProps } from '@/services/scrollRegion';
import { getOverallLeaderboard } from '@/store/sagaActions/userInfoActions';
import { UserInfoActions } from '@/store/slices/userSlice';
import { keysById } from '@/types/keyById';
import type { OverallLeaderboardEntry } from '@/types/records';

import { getStyle } from './getStyle';
import { LeaderBoardComponent } from './LeaderBoardComponent';
import { getOverallLeaders } from './overallLeaders';

export const LEADERBOARD_LOADING_MS = 750;
const FIRST_PASS_ROWS = 100;

/** The overall ranking of the players. */
export function UserLeaderboardView({ navigation }: ScreenProps<typeof ROUTES.Leaderboard>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const leaderboard = useAppSelector((state) => state.user.leaderboard);
  const rowKeys = useMemo(() => keysById(leaderboard), [leaderboard]);
  const [isLoading, setIsLoading] = useState(true);

  // The loading view stands for a fixed time, not until the answer: rows land whenever it comes.
  useEffect(() => {
    dispatch(getOverallLeaderboard());
    const timer = setTimeout(() => setIsLoading(false), LEADERBOARD_LOADING_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  const onBack = () => {
    dispatch(UserInfoActions._setLeaderboardData([]));
    navigation.goBack();
  };

  const renderRow = ({ item }: { item: OverallLeaderboardEntry }) => (
    <LeaderBoardComponent
      userImage={item.profilePhoto}
      rankColor={getOverallLeaders(item)}
      rank={item.rank}
      userName={item.username}
      earnedPoints={item.points}
    />
  );

  return (
    <ScreenFrame
      testID="screen-Leaderboard"
      header={{ title: translation('leaderboardTitle'), onBackPress: onBack }}
    >
      {isLoading ? (
        <LoadingComponent />
      ) : (
        <FlatList
          data={leaderboard}
          keyExtractor={rowKeys}
          renderItem={renderRow}
          initialNumToRender={FIRST_PASS_ROWS}
          style={styles.list}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          testID="leaderboard-list"
          {...scrollRegionProps(translation('labelRanking'))}
        />
      )}
    </ScreenFrame>
  );
}
