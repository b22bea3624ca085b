/**
 * A screen shown as a modal (a route of a modal stack, a full-screen overlay): on a phone the
 * screen reader keeps to it while it is up and the system back closes it, so nothing more is
 * drawn here; the browser build has a leaf of its own that gives it a dialog's role, keeps Tab
 * among its controls and closes it on Escape.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export { DialogEscapeContext, useDialogEscape, type DialogEscape } from './dialogEscape';

export interface ModalDialogProps {
  children: React.ReactNode;
  /**
   * Closes the dialog choosing nothing, as the phone's back does. Without it Escape leaves the
   * dialog open (an alert that must be answered).
   */
  onEscape?: () => void;
  /**
   * Whether the dialog is the one in front; one covered by another, or going (its route left,
   * sliding out), keeps still and gives up the focus.
   */
  inFront?: boolean;
  /** The dialog's name; without one it is named by the text of its first heading. */
  label?: string;
}

export function ModalDialog({ children, label }: ModalDialogProps): React.JSX.Element {
  return (
    <View style={styles.dialog} accessibilityViewIsModal accessibilityLabel={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ dialog: { flex: 1 } });
