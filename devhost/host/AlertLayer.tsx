/**
 * The host's alert, drawn over the phone's screen. Like a phone's, it takes
 * focus when it opens, keeps Tab among its buttons, and gives focus back to
 * what had it once the last alert closes, or to the screen's first control
 * when that is gone (a row the alert's button deleted). The phone's screen
 * behind it is inert while it shows; the host page's panels are not.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { giveFocusBack } from './focusBack';
import { pressHostAlertButton, type HostAlert } from './hostAlert';

function buttonsOf(dialog: HTMLElement | null): HTMLButtonElement[] {
  return dialog ? Array.from(dialog.querySelectorAll('button')) : [];
}

/** Tab past the last button comes round to the first, Shift+Tab the other way. */
function keepTabInside(event: React.KeyboardEvent<HTMLDivElement>): void {
  if (event.key === 'Escape') {
    // A sheet behind the alert closes on Escape; the alert is answered by its buttons.
    event.stopPropagation();
    return;
  }
  if (event.key !== 'Tab') {
    return;
  }
  const buttons = buttonsOf(event.currentTarget);
  const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
  const next = event.shiftKey
    ? at <= 0
      ? buttons.length - 1
      : at - 1
    : at === buttons.length - 1
      ? 0
      : at + 1;
  event.preventDefault();
  buttons[next]?.focus();
}

export function AlertLayer({
  alert,
  opener,
}: {
  alert: HostAlert | undefined;
  opener: Element | null;
}): React.JSX.Element | null {
  const dialogRef = useRef<HTMLDivElement>(null);
  const openerRef = useRef<Element | null>(null);
  const wasOpen = useRef(false);
  const id = alert?.id;

  useLayoutEffect(() => {
    if (id === undefined) {
      if (wasOpen.current) {
        giveFocusBack(openerRef.current);
      }
      wasOpen.current = false;
      openerRef.current = null;
      return;
    }
    wasOpen.current = true;
    openerRef.current = opener;
    buttonsOf(dialogRef.current)[0]?.focus({ preventScroll: true });
  }, [id, opener]);

  if (!alert) {
    return null;
  }
  return (
    // An alert without a title is named by its message, as a phone's screen reader reads it.
    <div
      ref={dialogRef}
      className="alert"
      role="alertdialog"
      aria-modal="true"
      aria-label={alert.title || alert.message || 'Alert'}
      onKeyDown={keepTabInside}>
      <div>
        {alert.title ? <h2>{alert.title}</h2> : null}
        {alert.message ? <p>{alert.message}</p> : null}
        <div className="row">
          {alert.buttons.map((button, index) => (
            <button key={index} type="button" onClick={() => pressHostAlertButton(alert.id, index)}>
              {button.text ?? 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
