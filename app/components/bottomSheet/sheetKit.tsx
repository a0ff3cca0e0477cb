// The sheet library's drawings. In the browser this module arrives in a file of its own and sets up the
// library, with the animation engine and the gesture handler under it, as it runs (see metro.config.js)
// rather than at the first sheet.
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { getStyle } from './getStyle';

/** What a caller holds to show and hide its sheet. */
export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomSheetComponentProps {
  ref?: Ref<BottomSheetHandle>;
  children: ReactNode;
  /** Space kept free below the sheet, e.g. for the tab bar. */
  bottomInset?: number;
}

const styles = getStyle();

// A tap on the dimmed overlay closes the sheet and does nothing else.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The library's host of the sheets drawn below it. */
export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/**
 * A sheet that slides up from the bottom, as high as its content, without a drag handle. Its content is
 * drawn only while it shows. Needs `SheetHost` above it.
 */
export function Sheet({ ref, children, bottomInset = 0 }: BottomSheetComponentProps) {
  const sheet = useRef<BottomSheetModal>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.present(),
      close: () => sheet.current?.dismiss(),
    }),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      handleComponent={null}
      // The content draws its own background.
      backgroundComponent={null}
      backdropComponent={renderBackdrop}
      bottomInset={bottomInset}
      // The kit's default makes the whole sheet one "adjustable" element, which hides its buttons
      // from screen readers; the sheet is only a frame for them.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}
