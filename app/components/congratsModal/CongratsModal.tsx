import { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch, useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import type { ModalController } from '@/accessors/useModal';
import { FinishModalComponent } from '@/components/finishModalComponent/FinishModalComponent';
import { resultTitleKey } from '@/components/finishModalComponent/resultTitle';
import { LevelUpComponent } from '@/components/levelUpComponent/LevelUpComponent';
import { focusScreenTitleIfLost } from '@/services/screenFocus';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';

import { getStyle } from './getStyle';

export interface CongratsModalProps {
  modal: ModalController;
  /** Set: always the timeless answer-result card. Only whether it is set matters. */
  additionalData?: unknown;
}

export function CongratsModal({ modal, additionalData }: CongratsModalProps) {
  const [styles] = useState(getStyle);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const { _setPuzzle } = useAppDispatch();
  const notificationData = useAppSelector((state) => state.app.notificationData);
  const chosenPuzzleData = useAppSelector((state) => state.archive.chosenPuzzleData);
  const username = useAppSelector((state) => state.user.user.username);

  const isTimeless = Boolean(additionalData);
  const showsResult = isTimeless || notificationData.notificationType === 'COMPLETION';
  // The card's title is the dialog's name for a screen reader.
  const dialogName = showsResult
    ? translation(resultTitleKey(chosenPuzzleData.isCorrectAnswer))
    : translation('congratsName', { name: username });

  const handleCloseModal = () => {
    dispatch(ArchiveStateActions._setChosenPuzzle({}));
    _setPuzzle({});
    modal.closeModal();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={modal.isVisible}
      onRequestClose={modal.closeModal}
      onDismiss={focusScreenTitleIfLost}
      accessibilityLabel={dialogName}
    >
      <Pressable
        testID="congrats-modal-backdrop"
        style={styles.backdrop}
        onPress={handleCloseModal}
      >
        {!modal.isVisible ? null : showsResult ? (
          <FinishModalComponent
            modal={modal}
            data={chosenPuzzleData}
            id={notificationData.resourceId}
            isTimeless={isTimeless}
          />
        ) : (
          <LevelUpComponent modal={modal} level={notificationData.resourceId} />
        )}
      </Pressable>
    </Modal>
  );
}
