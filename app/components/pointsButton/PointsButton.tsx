import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useModal } from '@/accessors/useModal';
import { GiftIcon } from '@/assets/icons/GiftIcon';
import { CustomModal } from '@/components/customModal/CustomModal';
import { PointsComponent } from '@/components/pointsComponent/PointsComponent';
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
      <CustomModal
        modal={pointsModal}
        isPointComponent
        accessibilityLabel={translation('labelPoints')}
      >
        <PointsComponent puzzleID={puzzleID} />
      </CustomModal>
    </>
  );
}

export const PointsButton = memo(PointsButtonView);
