/**
 * Catches any crash below the root: logs it and shows an empty screen in
 * place of the mini-app for the rest of its life.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { EventNames } from '../services/telemetry/EventNames';
import { crashLogTrackEvent } from '../services/telemetry/telemetry';

interface Props {
  children?: React.ReactNode;
}

interface State {
  hasError: boolean;
}

function describeProps(props: Props): string {
  try {
    return String(Object.keys(props).join(','));
  } catch {
    return '';
  }
}

export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, errorInfo: React.ErrorInfo): void {
    let details = '';
    try {
      details = JSON.stringify(errorInfo);
    } catch {
      details = String(errorInfo?.componentStack ?? '');
    }
    const message = `Error-->${String(error)}ErrorInfo-->${details}Props-->${describeProps(this.props)}`;
    const logged = new Error(message);
    // The crash's own stack says where it happened; the boundary's would not.
    if (error instanceof Error && error.stack) {
      logged.stack = error.stack;
    }
    crashLogTrackEvent(
      EventNames.CADENZA_ERROR_BOUNDARY,
      logged,
      'ErrorBoundary.componentDidCatch',
    );
  }

  render(): React.ReactNode {
    if (this.state.hasError) {
      // The boundary sits outside every provider, so it brings its own safe-area context.
      return (
        <SafeAreaProvider>
          <SafeAreaView style={styles.empty} testID="errorBoundaryEmpty" />
        </SafeAreaProvider>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
