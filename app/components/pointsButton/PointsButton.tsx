import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useModal } from '@/accessors/useModal';
import { GiftIcon } from '@/assets/icons/GiftIcon';
import { PointsDialog } from '@/components/pointsComponent/PointsDialog';
import { RingButton } from '@/components/ringButton/RingButton';

export interface PointsButtonProps {
  puzzleID: number;
  /** Called after the points dialog has been asked to open. */
  onOpened?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The gift button of a puzzle row and the points dialog it opens. */
function PointsButtonView({ puzzleID, onOpened, style, testID }: PointsButtonProps) {
  const { translation } = useAppContext().LocalizationContext;
  const pointsModal = useModal();
  const onPressPoints = () => {
    pointsModal.openModal();
    onOpened?.();
  };
  return (
    <>
      <RingButton
        onPress={onPressPoints}
        style={style}
        accessibilityLabel={translation('labelPoints')}
        testID={testID}
      >
        <GiftIcon />
      </RingButton>
      <PointsDialog modal={pointsModal} puzzleID={puzzleID} />
    </>
  );
}

export const PointsButton = memo(PointsButtonView);
