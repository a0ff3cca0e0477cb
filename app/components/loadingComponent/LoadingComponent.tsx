import { memo, useMemo } from 'react';
import { View } from 'react-native';

import loadingAnimation from '@/assets/animations/loadingAnimation.json';
import { useLoadingMark } from '@/components/spinner/Spinner';
import { AnimationPlayer } from '@/services/animationPlayer';

import { ANIMATION_HEIGHT, ANIMATION_WIDTH, getStyle } from './getStyle';

function LoadingComponentView() {
  const styles = useMemo(() => getStyle(), []);
  const mark = useLoadingMark();
  return (
    <View style={styles.container} testID="loading" {...mark}>
      <AnimationPlayer
        source={loadingAnimation}
        autoPlay
        loop
        width={ANIMATION_WIDTH}
        height={ANIMATION_HEIGHT}
      />
    </View>
  );
}

export const LoadingComponent = memo(LoadingComponentView);
