import { Component, type ComponentType, type ErrorInfo, type ReactNode, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { MainButton } from '@/components/mainButton/MainButton';
import { errorText, logError } from '@/services/logger';

import { getStyle } from './getStyle';

/** What a screen's boundary needs of its navigation to lead the player away from the failure. */
export interface WayBack {
  canGoBack(): boolean;
  goBack(): void;
}

export interface ErrorBoundaryProps {
  /** Names the failed part in the error log. */
  name: string;
  /** Where there is a screen to go back to, the way back leads there; otherwise the part is drawn anew. */
  navigation?: WayBack;
  children: ReactNode;
}

function FailureNotice({ navigation, onRetry }: { navigation?: WayBack; onRetry: () => void }) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const canGoBack = navigation?.canGoBack() === true;

  return (
    <View style={styles.notice} testID="error-boundary">
      <Text style={styles.text}>{translation('smthWrong')}</Text>
      <MainButton
        title={translation(canGoBack ? 'goBack' : 'tryAgain')}
        isReady
        btnStyle={styles.button}
        onPress={canGoBack ? () => navigation?.goBack() : onRetry}
        testID="error-boundary-action"
      />
    </View>
  );
}

/**
 * Catches a failure while its part draws, so that the player sees a message and a way back instead of
 * an empty app. The failure is written to the error log by its kind and message only.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    logError(`${this.props.name}: ${errorText(error)}`);
  }

  private readonly retry = () => this.setState({ hasFailed: false });

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return <FailureNotice navigation={this.props.navigation} onRetry={this.retry} />;
  }
}

/** `Screen` inside a boundary of its own, which leads back through the screen's own navigation. */
export function withErrorBoundary<P extends { navigation: WayBack }>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ErrorBoundary name={name} navigation={props.navigation}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `GuardedScreen(${name})`;
  return GuardedScreen;
}
