/**
 * Draws the one app the page's entry registered in a phone-sized frame, as
 * the host page draws it.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { registeredApps } from '../../devhost/shims/reactNative';

export type PropsFor = (appName: string) => Record<string, string>;

export function mountRegistered(propsFor: PropsFor = () => ({})): void {
  const [entry] = [...registeredApps.entries()];
  const container = document.getElementById('app');
  if (!entry || !container) {
    throw new Error('The bench page has no registered app to draw');
  }
  const [appName, provider] = entry;
  const props = propsFor(appName);
  const Component = provider();
  // The bench reads which app this page draws (the app may set its own title).
  (window as unknown as { __benchAppName?: string }).__benchAppName = appName;
  createRoot(container).render(
    <View style={{ flex: 1 }}>
      <Component {...props} />
    </View>,
  );
}
