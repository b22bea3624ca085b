/** The host's native click-to-pay button. Where the host offers no such view, nothing is drawn. */
import React from 'react';
import { Platform, requireNativeComponent, type ViewProps } from 'react-native';

export const VISA_BUTTON_VIEW_NAME = Platform.OS === 'ios' ? 'VisaButtonVW' : 'VisaButtonview';

let nativeView: React.ComponentType<ViewProps> | null | undefined;

// Looked up on first use: the browser build has no native components.
function lookUpNativeView(): React.ComponentType<ViewProps> | null {
  if (nativeView === undefined) {
    try {
      nativeView =
        typeof requireNativeComponent === 'function'
          ? requireNativeComponent<ViewProps>(VISA_BUTTON_VIEW_NAME)
          : null;
    } catch {
      nativeView = null;
    }
  }
  return nativeView;
}

export function VisaButtonView(props: ViewProps): React.JSX.Element | null {
  const NativeView = lookUpNativeView();
  return NativeView ? <NativeView {...props} /> : null;
}
