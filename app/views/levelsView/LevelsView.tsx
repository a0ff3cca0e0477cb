import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { checkLevels } from '@/components/levelsItemComponent/levelRules';
import { LevelsItemComponent } from '@/components/levelsItemComponent/LevelsItemComponent';
import { MainHeader } from '@/components/mainHeader/MainHeader';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { getLevels } from '@/store/sagaActions/userInfoActions';
import { keysById } from '@/types/keyById';

import { getStyle } from './getStyle';

/** Every level of the game, coloured by the player's progress; a row opens that level's gifts. */
export function LevelsView() {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const levels = useAppSelector((state) => state.user.levels);
  const levelInfo = useAppSelector((state) => state.user.levelInfo);
  const rowKeys = useMemo(() => keysById(levels), [levels]);

  // Once per mount: coming back from a level's gifts shows the same rows without asking again.
  useEffect(() => {
    dispatch(getLevels());
  }, [dispatch]);

  return (
    <ScreenFrame testID="screen-Levels">
      <View style={styles.headerArea}>
        <MainHeader title={translation('levelsTitle')} />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {levels.map((level, index) => (
          <LevelsItemComponent
            key={rowKeys(level, index)}
            id={level.id}
            name={level.name}
            points={level.maxPoint}
            giftCollected={level.giftCollected}
            isCurrentLevel={level.isCurrentLevel}
            isPastLevel={checkLevels(level.maxPoint, levelInfo)}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}
