import { SafeAreaView } from 'react-native-safe-area-context';

import type { ModalController } from '@/accessors/useModal';
import { CustomModal } from '@/components/customModal/CustomModal';
import { HintItem } from '@/components/hintItem/HintItem';
import { RewardableAds } from '@/components/rewardableAds/RewardableAds';

export interface HintDialogProps {
  id: number;
  modal: ModalController;
  isHintActive: boolean;
  setHintActive: (isActive: boolean) => void;
  hintCounter: number;
}

/** A part's hint dialog with the rewarded-advertisement controller that sits beside it. */
export function HintDialog({
  id,
  modal,
  isHintActive,
  setHintActive,
  hintCounter,
}: HintDialogProps) {
  return (
    <>
      <CustomModal isHintComponent modal={modal} setHintActive={setHintActive}>
        <HintItem id={id} modal={modal} isHintActive={isHintActive} setHintActive={setHintActive} />
      </CustomModal>
      <SafeAreaView>
        <RewardableAds
          hintCounter={hintCounter}
          id={id}
          isHintActive={isHintActive}
          setHintActive={setHintActive}
        />
      </SafeAreaView>
    </>
  );
}
