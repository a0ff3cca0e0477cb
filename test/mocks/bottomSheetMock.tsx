// The bottom-sheet package's own mock draws every sheet's content at all times. This one keeps a modal
// sheet hidden until it is presented and hides it again when it is dismissed (telling onDismiss), and its
// backdrop is a pressable that acts as a tap on the overlay does.
import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, View } from 'react-native';

const DismissContext = createContext<() => void>(() => undefined);

interface SheetMethods {
  present: () => void;
  dismiss: () => void;
  close: () => void;
  forceClose: () => void;
}

interface ModalProps {
  ref?: Ref<SheetMethods>;
  children?: ReactNode;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>> | null;
}

export function BottomSheetModal({
  ref,
  children,
  onDismiss,
  backdropComponent: Backdrop,
}: ModalProps) {
  const [isShown, setIsShown] = useState(false);
  const dismiss = useCallback(() => {
    setIsShown((shown) => {
      if (shown) onDismiss?.();
      return false;
    });
  }, [onDismiss]);
  useImperativeHandle(
    ref,
    () => ({ present: () => setIsShown(true), dismiss, close: dismiss, forceClose: dismiss }),
    [dismiss],
  );
  if (!isShown) return null;
  return (
    <DismissContext.Provider value={dismiss}>
      {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} /> : null}
      <View testID="bottom-sheet">{children}</View>
    </DismissContext.Provider>
  );
}

export function BottomSheetBackdrop({
  pressBehavior = 'close',
}: {
  pressBehavior?: string | number;
}) {
  const dismiss = useContext(DismissContext);
  const closes = pressBehavior === 'close' || pressBehavior === 'dismiss';
  return <Pressable testID="bottom-sheet-backdrop" onPress={closes ? dismiss : undefined} />;
}
