import { useState } from 'react';

export interface ModalController {
  isVisible: boolean;
  openModal: (data?: unknown) => void;
  closeModal: () => void;
  additionalData: unknown;
}

/** The show-or-hide state of one dialog of the calling screen. */
export function useModal(): ModalController {
  const [state, setState] = useState<{ isVisible: boolean; additionalData: unknown }>({
    isVisible: false,
    additionalData: null,
  });

  return {
    isVisible: state.isVisible,
    additionalData: state.additionalData,
    openModal: (data?: unknown) =>
      setState((current) =>
        current.isVisible && current.additionalData === data
          ? current
          : { isVisible: true, additionalData: data },
      ),
    closeModal: () =>
      setState((current) => (current.isVisible ? { ...current, isVisible: false } : current)),
  };
}
