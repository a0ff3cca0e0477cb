import { useCallback, useMemo, useState } from 'react';

export interface ModalController {
  isVisible: boolean;
  openModal: (data?: unknown) => void;
  closeModal: () => void;
  additionalData: unknown;
}

type ModalState = { isVisible: boolean; additionalData: unknown };

const HIDDEN: ModalState = { isVisible: false, additionalData: null };

/** The show-or-hide state of one dialog of the calling screen; `openModal` and `closeModal` never change. */
export function useModal(): ModalController {
  const [state, setState] = useState(HIDDEN);

  const openModal = useCallback(
    (data?: unknown) =>
      setState((current) =>
        current.isVisible && current.additionalData === data
          ? current
          : { isVisible: true, additionalData: data },
      ),
    [],
  );
  const closeModal = useCallback(
    () => setState((current) => (current.isVisible ? { ...current, isVisible: false } : current)),
    [],
  );

  return useMemo(() => ({ ...state, openModal, closeModal }), [state, openModal, closeModal]);
}
