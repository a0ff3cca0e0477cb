import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { CoinsIcon } from '@/assets/icons/CoinsIcon';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { Spinner } from '@/components/spinner/Spinner';
import { COLORS } from '@/constants/colors';
import { getPoints } from '@/store/sagaActions/levelsActions';

import { getStyle } from './getStyle';
import { handlePlaceTitle } from './placeTitle';

export interface PointsComponentProps {
  puzzleID: number;
}

/** The points each range of places earns in one puzzle; loads the table once per opening. */
export function PointsComponent({ puzzleID }: PointsComponentProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const points = useAppSelector((state) => state.puzzle.points);

  // The dialog creates this content afresh at each opening, so this asks once per opening.
  useEffect(() => {
    dispatch(getPoints({ id: puzzleID }));
  }, [dispatch, puzzleID]);

  // An empty table, whether still on its way or answered empty, keeps the spinner.
  const isLoading = points.length === 0;

  return (
    <LinearWrapper style={styles.card}>
      {isLoading ? (
        <Spinner size="large" color={COLORS.teal} style={styles.spinner} testID="points-loading" />
      ) : (
        points.map((row, index) => (
          <View key={index} style={styles.row} testID="points-row">
            <Text style={styles.place}>
              {translation('placeLabel', { label: handlePlaceTitle(row) })}
            </Text>
            <View style={styles.reward}>
              <Text style={styles.point}>{row.point}</Text>
              <CoinsIcon />
            </View>
          </View>
        ))
      )}
      <Text style={styles.note} numberOfLines={3} ellipsizeMode="middle">
        {translation('pointsInfo')}
      </Text>
    </LinearWrapper>
  );
}
