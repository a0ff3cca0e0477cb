import { useAppContext } from '@/accessors/appContext';
import type { ModalController } from '@/accessors/useModal';
import { CustomModal } from '@/components/customModal/CustomModal';

import { PointsComponent } from './PointsComponent';

export interface PointsDialogProps {
  modal: ModalController;
  puzzleID: number;
}

/** The points table of a puzzle in its dialog: closing it empties the table. */
export function PointsDialog({ modal, puzzleID }: PointsDialogProps) {
  const { translation } = useAppContext().LocalizationContext;
  return (
    <CustomModal modal={modal} isPointComponent accessibilityLabel={translation('labelPoints')}>
      <PointsComponent puzzleID={puzzleID} />
    </CustomModal>
  );
}
