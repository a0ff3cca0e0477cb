import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch } from '@/accessors/useAppDispatch';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { TabSwitchComponent } from '@/components/tabSwitch/TabSwitchComponent';
import { TimelessPuzzlesComponent } from '@/components/timelessPuzzlesComponent/TimelessPuzzlesComponent';
import { UpcomingPuzzlesComponent } from '@/components/upcomingPuzzlesComponent/UpcomingPuzzlesComponent';

import { getStyle } from './getStyle';

const NO_TIMELESS = { nextTimelessPuzzleDuration: 0, puzzles: [] };

/** The Puzzles tab: upcoming puzzles and timeless puzzles, opening on the timeless ones. */
export function UpcomingPuzzlesView() {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const { _setTimelessPuzzles } = useAppDispatch();
  const [tabIndex, setTabIndex] = useState(1);
  const titles = useMemo(
    () => [translation('upcomingPuzzlesTab'), translation('timelessPuzzlesTab')],
    [translation],
  );

  // The timeless tab starts from an empty list whenever the screen is seen again.
  useFocusEffect(useCallback(() => () => _setTimelessPuzzles(NO_TIMELESS), [_setTimelessPuzzles]));

  return (
    <ScreenFrame testID="screen-UpcomingPuzzle">
      <TabSwitchComponent
        titles={titles}
        selected={tabIndex}
        onPress={setTabIndex}
        style={styles.tabs}
        testID="puzzle-tabs"
        screenTitle={translation('tabPuzzles')}
      />
      {tabIndex === 0 ? (
        <UpcomingPuzzlesComponent tabIndex={tabIndex} />
      ) : (
        <TimelessPuzzlesComponent />
      )}
    </ScreenFrame>
  );
}
