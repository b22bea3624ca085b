/**
 * The phone's hardware back, handed to the running mini-app as Android hands it: to the modal
 * shown on top when there is one (its close request), else to the app's back handlers, newest
 * first; when none takes it, the mini-app ends through the host.
 */
import React from 'react';
import { pressHardwareBack } from '../shims/backHandler';
import { appendHostLog } from './hostLog';
import { modalHost } from './phoneScreen';

/** react-native-web's open modal asks to close on Escape, as a phone's does on back. */
function backToOpenModal(): boolean {
  if (!modalHost().querySelector('[aria-modal="true"][role="dialog"]')) {
    return false;
  }
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  return true;
}

export function HardwareBackButton({
  appName,
  alertShown,
}: {
  /** The running app; nothing to press back in without one. */
  appName: string | undefined;
  /** An open alert holds the key, as a dialog that is not cancelable does on the phone. */
  alertShown: boolean;
}): React.JSX.Element {
  return (
    <button
      type="button"
      disabled={!appName}
      onClick={() => {
        if (!appName || alertShown) {
          return;
        }
        const modal = backToOpenModal();
        appendHostLog({
          kind: 'host',
          type: 'hardwareBack',
          name: appName,
          data: modal ? { to: 'modal' } : undefined,
        });
        if (!modal) {
          pressHardwareBack();
        }
      }}>
      Hardware back
    </button>
  );
}
