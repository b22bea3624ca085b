/**
 * Catches a render error anywhere below a mini-app's root, reports it once and
 * shows the crash screen, whose one control leaves the mini-app for the host.
 * Each mini-app supplies its own report and way back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

export interface CrashReport {
  message: string;
  stack: string;
  componentStack: string;
}

export interface CrashBoundaryProps {
  children?: React.ReactNode;
  /** Where the mini-app records a crash (the host log, telemetry where it has it). */
  onCrash(report: CrashReport): void;
  /** Leaves the mini-app for the host. */
  onLeave(): void;
  /** The colour of the way-back button, from the mini-app's own palette. */
  accent: string;
}

interface State {
  crashed: boolean;
}

export const CrashTexts = {
  title: 'Sorry, something went wrong',
  body: "We couldn't show this page. Please go back and try again.",
  leave: 'Go back',
  leaveHint: 'Leaves this page and returns to the app',
} as const;

export function describeCrash(error: unknown, componentStack?: string | null): CrashReport {
  return {
    message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    stack: error instanceof Error ? String(error.stack ?? '') : '',
    componentStack: String(componentStack ?? ''),
  };
}

interface HostLog {
  log(entry: { kind: string; type: string; name: string; data?: unknown }): void;
}

/** A report that writes the crash, under the given event name, to the browser host's log where there is one. */
export function crashToHostLog(eventName: string): (report: CrashReport) => void {
  return report =>
    (globalThis as { __DEVHOST__?: HostLog }).__DEVHOST__?.log({
      kind: 'app',
      type: 'crash',
      name: eventName,
      data: report,
    });
}

export class CrashBoundary extends React.Component<CrashBoundaryProps, State> {
  state: State = { crashed: false };

  static getDerivedStateFromError(): State {
    return { crashed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    try {
      this.props.onCrash(describeCrash(error, info?.componentStack));
    } catch {
      // A failing report must not take the crash screen with it.
    }
  }

  render(): React.ReactNode {
    if (!this.state.crashed) {
      return this.props.children;
    }
    // The boundary sits outside every provider, so it brings its own safe-area context.
    return (
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} testID="crashScreen">
          <View style={styles.column}>
            <Text style={styles.title} accessibilityRole="header">
              {CrashTexts.title}
            </Text>
            <Text style={styles.body}>{CrashTexts.body}</Text>
            <Pressable
              style={[styles.button, { backgroundColor: this.props.accent }]}
              onPress={this.props.onLeave}
              accessibilityRole="button"
              accessibilityLabel={CrashTexts.leave}
              accessibilityHint={CrashTexts.leaveHint}>
              <Text style={styles.buttonText}>{CrashTexts.leave}</Text>
            </Pressable>
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: '700', color: '#1A1A1A', textAlign: 'center' },
  body: { fontSize: 16, lineHeight: 22, color: '#333333', textAlign: 'center' },
  button: {
    minHeight: 48,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
});
