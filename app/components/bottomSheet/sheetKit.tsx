// The sheet library's drawings. In the browser this module arrives in a file of its own and sets up the
// library, with the animation engine and the gesture handler under it, as it runs (see metro.config.js)
// rather than at the first sheet.
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { behindDialogProps, holdDialogFocus } from '@/services/dialogFocus';

import { getStyle } from './getStyle';

/** What a caller holds to show and hide its sheet. */
export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomSheetComponentProps {
  ref?: Ref<BottomSheetHandle>;
  children: ReactNode;
  /** The sheet's name for a screen reader. */
  accessibilityLabel: string;
  /** What Escape does, as the sheet's own way out; closing the sheet when absent. */
  onCancel?: () => void;
  /** Space kept free below the sheet, e.g. for the tab bar. */
  bottomInset?: number;
}

const styles = getStyle();

// A tap on the dimmed overlay closes the sheet and does nothing else. It is no control for the keyboard
// or a screen reader, which leave through the sheet's buttons or Escape.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);

interface Behind {
  view: RefObject<View | null>;
  /** Told when a sheet comes and goes. */
  onSheet: (isShown: boolean) => void;
}

const BehindContext = createContext<Behind | null>(null);

/** The library's host of the sheets drawn below it; the screens go out of reach while one shows. */
export function SheetHost({ children }: { children: ReactNode }) {
  const view = useRef<View>(null);
  const [shownSheets, setShownSheets] = useState(0);
  const behind = useMemo<Behind>(
    () => ({ view, onSheet: (isShown) => setShownSheets((count) => count + (isShown ? 1 : -1)) }),
    [],
  );
  return (
    <BottomSheetModalProvider>
      <BehindContext.Provider value={behind}>
        <View ref={view} style={styles.behind} {...behindDialogProps(shownSheets > 0)}>
          {children}
        </View>
      </BehindContext.Provider>
    </BottomSheetModalProvider>
  );
}

/**
 * A sheet that slides up from the bottom, as high as its content, without a drag handle: a dialog that
 * takes the focus as it comes in and gives it back as it starts to go. Its content is drawn only while
 * it shows. Needs `SheetHost` above it.
 */
export function Sheet({
  ref,
  children,
  accessibilityLabel,
  onCancel,
  bottomInset = 0,
}: BottomSheetComponentProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const behind = useContext(BehindContext);
  const dialog = useRef<View | null>(null);
  const release = useRef<(() => void) | null>(null);

  // Where the sheet is: held once it starts to come in and its content is drawn, whichever is last (until
  // the library has measured the content it cannot close the sheet, and a press on Cancel would go
  // unheard); let go as it starts to go. The library drops a present() that comes while its sheet is
  // still going, and the sheet goes all the same: an opening asked for meanwhile waits until it has gone.
  const phase = useRef<'gone' | 'comingIn' | 'going'>('gone');
  const isOpenAsked = useRef(false);

  const letGo = useCallback(() => {
    release.current?.();
    release.current = null;
  }, []);
  const go = useCallback(() => {
    letGo();
    phase.current = dialog.current ? 'going' : 'gone';
  }, [letGo]);
  const open = useCallback(() => {
    if (phase.current === 'going') isOpenAsked.current = true;
    else sheet.current?.present();
  }, []);
  const close = useCallback(() => {
    go();
    isOpenAsked.current = false;
    sheet.current?.dismiss();
  }, [go]);

  // The content is drawn elsewhere, under the library's host: it reaches Escape's action and the screen
  // behind only through what this hands it.
  const latestCancel = useRef(onCancel);
  useLayoutEffect(() => {
    latestCancel.current = onCancel;
  });
  const cancel = useCallback(() => (latestCancel.current ?? close)(), [close]);

  const hold = useCallback(() => {
    if (release.current || !dialog.current || phase.current !== 'comingIn') return;
    const releaseFocus = holdDialogFocus(dialog.current, behind?.view.current ?? null, cancel);
    behind?.onSheet(true);
    release.current = () => {
      releaseFocus();
      behind?.onSheet(false);
    };
  }, [behind, cancel]);

  const onDialog = useCallback(
    (view: View | null) => {
      dialog.current = view;
      if (view) hold();
      else letGo();
    },
    [hold, letGo],
  );
  const onDismiss = useCallback(() => {
    phase.current = 'gone';
    if (!isOpenAsked.current) return;
    isOpenAsked.current = false;
    sheet.current?.present();
  }, []);
  // A tap on the overlay closes the sheet without `close`.
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to === -1) {
        go();
        return;
      }
      phase.current = 'comingIn';
      hold();
    },
    [go, hold],
  );

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      handleComponent={null}
      // The content draws its own background.
      backgroundComponent={null}
      backdropComponent={renderBackdrop}
      bottomInset={bottomInset}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
      // The kit's default makes the whole sheet one "adjustable" element, which hides its buttons
      // from screen readers; the sheet is only a frame for them.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView style={styles.content}>
        <View
          ref={onDialog}
          role="dialog"
          aria-modal
          aria-label={accessibilityLabel}
          onAccessibilityEscape={cancel}
        >
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
