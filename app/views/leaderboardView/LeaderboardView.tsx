import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { RankComponent } from '@/components/rankComponent/RankComponent';
import { getLeaders } from '@/components/rankComponent/rankRules';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import type { ROUTES, ScreenProps } from '@/constants/routes';
import { scrollRegionProps } from '@/services/scrollRegion';
import { getLeaderBoard } from '@/store/sagaActions/archiveActions';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import { keysById } from '@/types/keyById';
import type { PuzzleLeaderboardEntry } from '@/types/records';

import { getStyle } from './getStyle';

const FIRST_ROWS = 100;

/** The players who answered the chosen archived puzzle correctly, in the server's order. */
export function LeaderboardView({ navigation }: ScreenProps<typeof ROUTES.PuzzleLeaderboard>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const id = useAppSelector((state) => state.archive.chosenPuzzleData.id);
  const leaderBoard = useAppSelector((state) => state.archive.leaderBoard);
  const rowKeys = useMemo(() => keysById(leaderBoard), [leaderBoard]);
  const username = useAppSelector((state) => state.user.user.username);
  // The puzzle whose request has ended, with or without a ranking; an end for another counts as none.
  const [settledId, setSettledId] = useState<{ id: number | undefined }>();
  const isWaiting = !settledId || settledId.id !== id;

  useEffect(() => {
    // Nothing of another puzzle's ranking shows while this one is on its way.
    dispatch(ArchiveStateActions._setLeaderBoard([]));
    dispatch(
      getLeaderBoard({
        id,
        onSettled: () => setSettledId({ id }),
      }),
    );
  }, [dispatch, id]);

  const onBackPress = useCallback(() => {
    dispatch(ArchiveStateActions._setLeaderBoard([]));
    navigation.goBack();
  }, [dispatch, navigation]);

  const renderItem: ListRenderItem<PuzzleLeaderboardEntry> = useCallback(
    ({ item }) => (
      <RankComponent
        rank={item.rank}
        rankColor={getLeaders(item)}
        userImage={item.profilePhoto}
        userName={item.username}
        answerTime={item.answerTime}
        earnedPoints={item.earnedPoints}
        isOwn={username !== '' && item.username === username}
      />
    ),
    [username],
  );

  let body;
  if (isWaiting) {
    body = <LoadingComponent />;
  } else if (leaderBoard.length > 0) {
    body = (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={leaderBoard}
        keyExtractor={rowKeys}
        renderItem={renderItem}
        initialNumToRender={FIRST_ROWS}
        {...scrollRegionProps(translation('labelRanking'))}
      />
    );
  } else {
    // Also after a failed request, which has told the player.
    body = (
      <Text style={styles.empty} testID="leaderboard-empty">
        {translation('noCorrectAnswers')}
      </Text>
    );
  }

  return (
    <ScreenFrame
      testID="screen-PuzzleLeaderboard"
      header={{ title: translation('puzzleLeaderboardTitle'), onBackPress }}
    >
      <View style={styles.body}>{body}</View>
    </ScreenFrame>
  );
}
