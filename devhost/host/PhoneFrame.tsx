/**
 * The phone: its screen, which holds the app and the modals it opens, and
 * the host's alert over it. While an alert shows, the screen is inert, as a
 * phone's alert leaves nothing behind it to reach.
 */
import React from 'react';
import { AlertLayer } from './AlertLayer';
import { modalHostProps, PHONE_SCREEN_ID } from './phoneScreen';
import type { HostAlerts } from './useHostAlerts';

export function PhoneFrame({
  alerts,
  appName,
  wide,
  children,
}: {
  alerts: HostAlerts;
  /** The app running in the phone, which the accessibility check judges by. */
  appName?: string;
  /** A gallery fills the page instead of playing a phone's size. */
  wide?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <div
      className="phone"
      aria-label="Phone frame"
      data-app={appName}
      style={wide ? { width: 'auto', flex: 1 } : undefined}>
      <div id={PHONE_SCREEN_ID} className="phone-screen" inert={alerts.top !== undefined}>
        {children}
        <div {...modalHostProps} />
      </div>
      <AlertLayer alert={alerts.top} opener={alerts.opener} />
    </div>
  );
}
