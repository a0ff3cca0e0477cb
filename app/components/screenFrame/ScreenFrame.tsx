import { type ReactNode, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, View } from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { MainButton, type MainButtonProps } from '@/components/mainButton/MainButton';
import { MainHeader, type MainHeaderProps } from '@/components/mainHeader/MainHeader';

import { frameLayout, type FramePreset, frameSpacing, keyboardRoom } from './frameLayout';
import { getStyle } from './getStyle';

export type FrameAction = Pick<
  MainButtonProps,
  'testID' | 'title' | 'isReady' | 'isBusy' | 'onPress'
>;

export interface ScreenFrameProps {
  /** "screen-<route>", what tests look for. */
  testID?: string;
  preset?: FramePreset;
  /** The header above the content, when the screen has one. */
  header?: MainHeaderProps;
  /** The form's one button, held at the bottom. */
  action?: FrameAction;
  /** The safe-area edges to keep clear, where the screen's are not its preset's. */
  edges?: readonly Edge[];
  /** Makes room for the keyboard with this offset on Android, where the preset makes none or another. */
  keyboardOffset?: number;
  /** The test id of the scrolling content. */
  scrollTestID?: string;
  /** While set, the loading animation stands in for the header and the content. */
  isWaiting?: boolean;
  /** Drawn on the gradient after the content: the screen's dialogs, sheets and pickers. */
  aside?: ReactNode;
  children: ReactNode;
}

const FORM_SCROLL = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
} as const;

/**
 * A screen on the gradient: its safe area and insets, its header, and as its preset says, a form's
 * button at the bottom, room for the keyboard and scrolling. The content is the main landmark.
 */
export function ScreenFrame({
  testID,
  preset = 'fixed',
  header,
  action,
  edges,
  keyboardOffset,
  scrollTestID,
  isWaiting = false,
  aside,
  children,
}: ScreenFrameProps) {
  const styles = useMemo(() => getStyle(), []);
  const insets = useSafeAreaInsets();
  const layout = frameLayout(preset, { hasHeader: header !== undefined, edges, keyboardOffset });
  const actionStyle = useMemo(() => ({ marginBottom: layout.actionGap }), [layout.actionGap]);
  const mainStyle = [styles.main, frameSpacing(layout, insets, StatusBar.currentHeight ?? 0)];
  const keyboard =
    layout.keyboardOffset === undefined
      ? undefined
      : keyboardRoom(layout.keyboardOffset, Platform.OS);

  const body = layout.scroll ? (
    <ScrollView
      testID={scrollTestID}
      contentContainerStyle={layout.scroll === 'form' ? styles.formScroll : styles.pageScroll}
      {...(layout.scroll === 'form' ? FORM_SCROLL : null)}
    >
      {children}
    </ScrollView>
  ) : (
    <>
      {children}
      {action ? (
        <>
          <View style={styles.spacer} />
          <MainButton {...action} btnStyle={actionStyle} />
        </>
      ) : null}
    </>
  );

  const headerBar = header ? <MainHeader {...header} /> : null;
  let main: ReactNode;
  if (isWaiting) main = <LoadingComponent />;
  // Without a header the keyboard room is the whole of the content, measured from the screen's top.
  else if (keyboard && !header)
    main = (
      <KeyboardAvoidingView {...keyboard} style={mainStyle} testID={testID} role="main">
        {body}
      </KeyboardAvoidingView>
    );
  else
    main = (
      <View style={mainStyle} testID={testID} role="main">
        {headerBar && layout.headerInset > 0 ? (
          <View style={{ paddingHorizontal: layout.headerInset }}>{headerBar}</View>
        ) : (
          headerBar
        )}
        {keyboard ? (
          <KeyboardAvoidingView {...keyboard} style={styles.keyboardRoom}>
            {body}
          </KeyboardAvoidingView>
        ) : (
          body
        )}
      </View>
    );

  return (
    <LinearWrapper>
      {layout.hasStatusBar ? (
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      ) : null}
      {main}
      {aside}
    </LinearWrapper>
  );
}
