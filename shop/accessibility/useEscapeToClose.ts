/**
 * In the browser, Escape closes a route the shop presents as a sheet, as the system back does on
 * a phone and as Escape closes the shop's own modals. Nothing is chosen: the route's own close runs.
 * A route of the modal stack is a dialog that answers Escape itself: there the close is handed to
 * it, so that one key has one answer.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDialogEscape } from '../../common/navigation/dialogEscape';

interface KeyEvent {
  key: string;
  repeat: boolean;
  defaultPrevented: boolean;
  target: { closest?: (selector: string) => unknown } | null;
}

interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: KeyEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyEvent) => void): void;
}

declare const document: KeyTarget | undefined;

/**
 * `close` runs on Escape while `isFocused` (the route is in front) holds; a modal drawn over the
 * route, or an alert, answers its own Escape.
 */
export function useEscapeToClose(close: () => void, isFocused?: () => boolean): void {
  const latest = useRef({ close, isFocused });
  latest.current = { close, isFocused };
  const inDialog = useDialogEscape(close);

  useEffect(() => {
    if (inDialog || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      if (event.target?.closest?.('[aria-modal="true"]')) return;
      if (latest.current.isFocused && !latest.current.isFocused()) return;
      latest.current.close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [inDialog]);
}
