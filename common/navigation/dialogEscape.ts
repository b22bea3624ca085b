/** How a screen drawn inside a modal dialog hands the dialog its own close for Escape. */
import { createContext, useContext, useEffect, useRef } from 'react';

/** Lets a screen drawn inside a dialog say what Escape does instead of the dialog's default. */
export interface DialogEscape {
  set(close: (() => void) | undefined): void;
}

export const DialogEscapeContext = createContext<DialogEscape | undefined>(undefined);

/** The screen's own close for Escape while it is drawn inside a dialog; false when it is not. */
export function useDialogEscape(close: () => void): boolean {
  const dialog = useContext(DialogEscapeContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!dialog) return undefined;
    dialog.set(() => latest.current());
    return () => dialog.set(undefined);
  }, [dialog]);
  return dialog !== undefined;
}
