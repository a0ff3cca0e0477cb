import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, type View } from 'react-native';

import { useAppDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import type { ModalController } from '@/accessors/useModal';
import { BACKDROP_PROPS, readyModalFocus } from '@/services/dialogFocus';
import { focusScreenTitleIfLost } from '@/services/screenFocus';

import { getStyle } from './getStyle';

export interface CustomModalProps {
  children?: ReactNode;
  modal: ModalController;
  /** The dialog's name for a screen reader: its title, or its message when it has none. */
  accessibilityLabel?: string;
  /** The guest dialog: closing lowers `isAuthModal`. */
  isAuthModal?: boolean;
  /** Shows a points table: closing empties `points`. */
  isPointComponent?: boolean;
  /** Shows a hint: closing clears the hint and counts a shown one. */
  isHintComponent?: boolean;
  setHintActive?: (isActive: boolean) => void;
}

const EMPTY_HINT = { id: 0, hint: '' };

export function CustomModal({
  children,
  modal,
  accessibilityLabel,
  isAuthModal,
  isPointComponent,
  isHintComponent,
  setHintActive,
}: CustomModalProps) {
  const [styles] = useState(getStyle);
  const { _setIsAuthModal, _setPuzzlesPoints, _setHintCounter, _setHint } = useAppDispatch();
  const hintCounter = useAppSelector((state) => state.app.hintCounter);
  const hintText = useAppSelector((state) => state.puzzle.hintEntity.hint);
  const dialog = useRef<View>(null);

  // Lowering the flag at mount and after every close is what lets the next guarded tap raise it again.
  const isFirstRun = useRef(true);
  useEffect(() => {
    if (isFirstRun.current || !modal.isVisible) _setIsAuthModal(false);
    isFirstRun.current = false;
  }, [modal.isVisible, _setIsAuthModal]);

  const onClose = () => {
    modal.closeModal();
    if (isAuthModal) _setIsAuthModal(false);
    if (isPointComponent) _setPuzzlesPoints([]);
    if (isHintComponent) {
      if (hintText && hintCounter > 0) _setHintCounter(hintCounter - 1);
      setHintActive?.(false);
      _setHint(EMPTY_HINT);
      modal.closeModal();
    }
  };

  return (
    <Modal
      ref={dialog}
      transparent
      animationType="slide"
      visible={modal.isVisible}
      onRequestClose={onClose}
      onShow={() => readyModalFocus(dialog.current)}
      onDismiss={focusScreenTitleIfLost}
      accessibilityLabel={accessibilityLabel}
    >
      <Pressable
        testID="custom-modal-backdrop"
        style={({ pressed }) => [styles.backdrop, pressed && styles.pressed]}
        onPress={onClose}
        {...BACKDROP_PROPS}
      >
        {modal.isVisible ? children : null}
      </Pressable>
    </Modal>
  );
}
