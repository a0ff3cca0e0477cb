import type { ReactNode } from 'react';

export interface MessageLayerProps {
  isShown: boolean;
  /** The platform's back request while the message shows. */
  onRequestClose: () => void;
  /** What a screen reader calls the layer. */
  accessibilityLabel: string;
  children: ReactNode;
}
