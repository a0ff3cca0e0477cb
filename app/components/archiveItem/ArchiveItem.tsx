import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { CheckSmallIcon } from '@/assets/icons/CheckSmallIcon';
import { CrossSmallIcon } from '@/assets/icons/CrossSmallIcon';
import { ROUTES } from '@/constants/routes';
import { getArchivedCurrentPuzzle } from '@/store/sagaActions/archiveActions';

import { getStyle } from './getStyle';
import { pointsLine, tileBadge } from './tileRules';

export interface ArchiveItemProps {
  id: number;
  title: string;
  /** null when the player did not answer. */
  isCorrect?: boolean | null;
  pointCount?: number | null;
}

/** One past puzzle of the archive grid; a press asks for it and opens it at once. */
function ArchiveItemView({ id, title, isCorrect, pointCount }: ArchiveItemProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const navigation = useNavigation();
  const badge = tileBadge(isCorrect);

  const handleOnPuzzlePress = () => {
    dispatch(getArchivedCurrentPuzzle({ id }));
    navigation.navigate(ROUTES.ArchivedPuzzle);
  };

  return (
    <Pressable
      style={styles.tile}
      onPress={handleOnPuzzlePress}
      accessibilityRole="button"
      testID={`archive-item-${id}`}
    >
      {badge === 'none' ? null : (
        <View
          style={[styles.badge, badge === 'correct' ? styles.correct : styles.wrong]}
          testID={`archive-badge-${badge}`}
        >
          {badge === 'correct' ? <CheckSmallIcon /> : <CrossSmallIcon />}
        </View>
      )}
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.points} numberOfLines={1}>
        {pointsLine(pointCount, translation)}
      </Text>
    </Pressable>
  );
}

export const ArchiveItem = memo(ArchiveItemView);
