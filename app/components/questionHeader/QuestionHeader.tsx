import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { GiftIcon } from '@/assets/icons/GiftIcon';
import { BannerLineComponent } from '@/components/bannerComponent/BannerLineComponent';
import { HintButton } from '@/components/hintButton/HintButton';
import { HintDialog, useHintDialog } from '@/components/hintDialog/HintDialog';
import { MainHeader } from '@/components/mainHeader/MainHeader';
import { ScreenHeading } from '@/components/screenHeading/ScreenHeading';
import { Stopwatch } from '@/components/stopwatch/Stopwatch';
import { getHint } from '@/store/sagaActions/levelsActions';
import { parseServerDate } from '@/types/serverDate';

import { getStyle } from './getStyle';

export interface QuestionHeaderProps {
  /** The question's title. */
  questionNumber?: string;
  /** The question's end time, the stopwatch's target. */
  time?: string;
  onPressPoints: () => void;
  isTimeless?: boolean;
  /** Clears the screen's long-options flag and empties the question. */
  resetLongButtons: () => void;
  id: number;
}

function QuestionHeaderView({
  questionNumber,
  time,
  onPressPoints,
  isTimeless,
  resetLongButtons,
  id,
}: QuestionHeaderProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const navigation = useNavigation();
  const dispatch = useStoreDispatch();
  const hint = useHintDialog();
  const { isHintActive, hintCounter } = hint;
  const [hasHours, setHasHours] = useState(false);

  // Asked on top of the dialog's own request when its watch button is pressed. Only the raising of the
  // flag asks; a later change of the counter does not.
  const askHint = useEffectEvent(() => dispatch(getHint({ id, hintCount: hintCounter })));
  useEffect(() => {
    if (isHintActive) askHint();
  }, [isHintActive]);

  const handleBackPress = useCallback(() => {
    navigation.goBack();
    resetLongButtons();
  }, [navigation, resetLongButtons]);

  // A timeless question stands under the header's title; a live one's title is the screen's own.
  const title = isTimeless ? (
    <Text style={styles.title} numberOfLines={2} testID="question-title">
      {questionNumber}
    </Text>
  ) : (
    <ScreenHeading
      title={questionNumber ?? ''}
      style={styles.title}
      numberOfLines={2}
      testID="question-title"
    />
  );

  return (
    <>
      <View style={styles.topBlock}>
        {isTimeless ? (
          <MainHeader title={translation('timelessPuzzle')} onBackPress={handleBackPress} />
        ) : null}
        <View style={styles.bannerStrip}>
          <BannerLineComponent />
        </View>
      </View>
      <View style={styles.middleBlock}>
        {isTimeless ? (
          <View style={styles.timelessRow}>
            {title}
            <HintButton
              hintCounter={hintCounter}
              onPress={() => hint.modal.openModal()}
              pill="top"
              styles={styles}
            />
          </View>
        ) : (
          <View style={styles.stopwatchBox}>
            <Stopwatch targetTime={parseServerDate(time)} onHoursShown={setHasHours} />
            <View style={styles.stopwatchUnits}>
              {hasHours ? <Text style={styles.stopwatchUnit}>{translation('hr')}</Text> : null}
              <Text style={styles.stopwatchUnit}>{translation('min')}</Text>
              <Text style={styles.stopwatchUnit}>{translation('sec')}</Text>
            </View>
          </View>
        )}
      </View>
      {isTimeless ? null : (
        <View style={styles.liveTitleRow}>
          <View style={styles.liveTitle}>{title}</View>
          <View style={styles.sideColumn}>
            <Pressable
              testID="points-button"
              accessibilityRole="button"
              accessibilityLabel={translation('labelPoints')}
              style={styles.roundButton}
              onPress={onPressPoints}
            >
              <GiftIcon />
            </Pressable>
            <Text style={styles.buttonCaption}>{translation('points')}</Text>
          </View>
        </View>
      )}
      <HintDialog id={id} hint={hint} />
    </>
  );
}

export const QuestionHeader = memo(QuestionHeaderView);
