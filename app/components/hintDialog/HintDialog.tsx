import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '@/accessors/appContext';
import { useAppSelector } from '@/accessors/useAppSelector';
import { type ModalController, useModal } from '@/accessors/useModal';
import { CustomModal } from '@/components/customModal/CustomModal';
import { HintItem } from '@/components/hintItem/HintItem';
import { RewardableAds } from '@/components/rewardableAds/RewardableAds';

export interface HintState {
  modal: ModalController;
  /** True from a press of the watch button until the advertisement shows or the dialog closes. */
  isHintActive: boolean;
  setHintActive: (isActive: boolean) => void;
  hintCounter: number;
}

/** The state a part keeps for its own hint dialog. */
export function useHintDialog(): HintState {
  const [isHintActive, setHintActive] = useState(false);
  const modal = useModal();
  const hintCounter = useAppSelector((state) => state.app.hintCounter);
  return { modal, isHintActive, setHintActive, hintCounter };
}

/** A part's hint dialog with the rewarded-advertisement controller that sits beside it. */
export function HintDialog({ id, hint }: { id: number; hint: HintState }) {
  const { modal, isHintActive, setHintActive, hintCounter } = hint;
  const { translation } = useAppContext().LocalizationContext;
  return (
    <>
      <CustomModal
        isHintComponent
        modal={modal}
        setHintActive={setHintActive}
        accessibilityLabel={translation('puzzleHint')}
      >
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
