// The bottom-sheet package's own mock draws every sheet's content at all times, where the sheet stands.
// This one keeps a modal sheet hidden until it is presented and hides it again when it is dismissed
// (telling onAnimate as it comes in and goes, and onDismiss); as the library does, it draws a shown sheet under the provider's
// host, after the screens, when there is a provider. Its backdrop is a pressable that acts as a tap on
// the overlay does.
import {
  type ComponentType,
  createContext,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, View } from 'react-native';

const DismissContext = createContext<() => void>(() => undefined);

interface Host {
  show: (key: string, sheet: ReactNode) => void;
  hide: (key: string) => void;
}

const HostContext = createContext<Host | null>(null);

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<Record<string, ReactNode>>({});
  const host = useMemo<Host>(
    () => ({
      show: (key, sheet) => setSheets((shown) => ({ ...shown, [key]: sheet })),
      hide: (key) => setSheets(({ [key]: _gone, ...rest }) => rest),
    }),
    [],
  );
  return (
    <HostContext.Provider value={host}>
      {children}
      {Object.entries(sheets).map(([key, sheet]) => (
        <View key={key}>{sheet}</View>
      ))}
    </HostContext.Provider>
  );
}

/** Tells the sheet's onAnimate that it comes in, once its content is drawn. */
function ComingIn({ onAnimate }: { onAnimate?: (fromIndex: number, toIndex: number) => void }) {
  useEffect(() => {
    onAnimate?.(-1, 0);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

interface SheetMethods {
  present: () => void;
  dismiss: () => void;
  close: () => void;
  forceClose: () => void;
}

interface ModalProps {
  ref?: Ref<SheetMethods>;
  children?: ReactNode;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>> | null;
}

export function BottomSheetModal({
  ref,
  children,
  onAnimate,
  onDismiss,
  backdropComponent: Backdrop,
}: ModalProps) {
  const host = useContext(HostContext);
  const key = useId();
  const [isShown, setIsShown] = useState(false);
  const shown = useRef(false);
  const present = useCallback(() => {
    shown.current = true;
    setIsShown(true);
  }, []);
  const dismiss = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    setIsShown(false);
    onAnimate?.(0, -1);
    onDismiss?.();
  }, [onAnimate, onDismiss]);
  useImperativeHandle(ref, () => ({ present, dismiss, close: dismiss, forceClose: dismiss }), [
    present,
    dismiss,
  ]);
  const sheet = isShown ? (
    <DismissContext.Provider value={dismiss}>
      {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} /> : null}
      <View testID="bottom-sheet">{children}</View>
      <ComingIn onAnimate={onAnimate} />
    </DismissContext.Provider>
  ) : null;
  useLayoutEffect(() => {
    if (!host) return undefined;
    if (sheet) host.show(key, sheet);
    return () => host.hide(key);
  });
  return host ? null : sheet;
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
