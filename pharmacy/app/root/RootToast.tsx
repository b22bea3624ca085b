/**
 * The app's toast: a dark box that any screen can ask for through the bus
 * event "ShowToast", with a text or a view of its own. Whatever is shown is
 * announced to the screen reader.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { Text } from '../../kit/Text';
import AppStyles from '../../theme/AppStyles';
import Fonts from '../../theme/Fonts';

export interface ToastPayload {
  message?: string;
  toastView?: React.ReactNode;
}

/** How long a toast stays on screen, for a text and for a view alike. */
export const TOAST_VISIBLE_MS = 3000;

type ToastContent = { kind: 'text'; message: string } | { kind: 'view'; view: React.ReactNode };

let showOnScreen: ((content: ToastContent) => void) | undefined;

function isToastPayload(value: unknown): value is ToastPayload {
  return typeof value === 'object' && value !== null;
}

/**
 * Shows the payload's view when it has one, otherwise its text; the text is
 * announced in both cases. Does nothing while no toast is mounted.
 */
export function showToast(payload: unknown): void {
  if (!showOnScreen || !isToastPayload(payload)) {
    return;
  }
  const message = typeof payload.message === 'string' ? payload.message : '';
  if (payload.toastView) {
    showOnScreen({ kind: 'view', view: payload.toastView });
  } else if (message) {
    showOnScreen({ kind: 'text', message });
  }
  if (message) {
    AccessibilityInfo.announceForAccessibility(message);
  }
}

export function RootToast(): React.JSX.Element | null {
  const [content, setContent] = useState<ToastContent | undefined>();
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const show = (next: ToastContent) => {
      clearTimeout(hideTimer.current);
      setContent(next);
      hideTimer.current = setTimeout(() => setContent(undefined), TOAST_VISIBLE_MS);
    };
    showOnScreen = show;
    return () => {
      if (showOnScreen === show) {
        showOnScreen = undefined;
      }
      clearTimeout(hideTimer.current);
    };
  }, []);

  if (!content) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[AppStyles.toastStyle, styles.box]} accessible testID="rootToast">
        {content.kind === 'view' ? (
          content.view
        ) : (
          <Text style={[Fonts.fontXSmallWhiteBold, styles.text]}>{content.message}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
  },
  // Just under the header: lower down it would lie over the screen's first controls (the
  // order's "Get it sooner at another store") for its seconds.
  box: {
    position: 'absolute',
    top: AppStyles.appHeaderStyle.height + 8,
  },
  text: {
    margin: 10,
    textAlign: 'center',
  },
});
