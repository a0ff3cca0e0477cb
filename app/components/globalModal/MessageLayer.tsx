import { useEffect, useRef } from 'react';
import { Modal } from 'react-native';

import { hideLayersBeneath } from '@/services/layersBeneath';
import { focusScreenTitleIfLost } from '@/services/screenFocus';

import { useLayerOpenings } from './layerOpenings';
import type { MessageLayerProps } from './messageLayerProps';

/**
 * The layer of the app-wide message, above any dialog a screen has open. A modal window lies above those
 * opened before it: react-native-web adds its layer to the page when it mounts, Android opens a window
 * for it when it shows. So the message's window is mounted afresh at each opening, and kept only until
 * it has faded out.
 */
export function MessageLayer({
  isShown,
  onRequestClose,
  accessibilityLabel,
  children,
}: MessageLayerProps) {
  const { openings, isMounted, unmount } = useLayerOpenings(isShown);

  const layer = useRef(null);
  useEffect(() => (isShown ? hideLayersBeneath(layer.current) : undefined), [isShown, openings]);

  if (!isMounted) return null;
  return (
    <Modal
      key={openings}
      ref={layer}
      transparent
      animationType="fade"
      visible={isShown}
      onRequestClose={onRequestClose}
      // Android does not report the end of the fade: there the window goes when it is hidden anyway.
      onDismiss={() => {
        unmount();
        focusScreenTitleIfLost();
      }}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}
