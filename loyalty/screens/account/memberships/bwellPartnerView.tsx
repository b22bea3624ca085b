/**
 * The health partner's embedded view, which the host app carries natively.
 * The browser host swaps in a stand-in of its own.
 */
import React from 'react';
import { requireNativeComponent, type StyleProp, type ViewStyle } from 'react-native';
import type { PartnerStorage } from './partnerStorage';

export interface PartnerEvent {
  key: string;
  data?: unknown;
}

export interface PartnerPath {
  value: string;
  onResetValue: () => void;
}

export interface PartnerViewProps {
  storage: PartnerStorage;
  clientKey: string;
  userToken: string;
  path: PartnerPath;
  onEvent: (event: PartnerEvent) => void;
  style?: StyleProp<ViewStyle>;
}

interface NativeProps {
  clientKey: string;
  userToken: string;
  path: string;
  onPartnerEvent: (event: { nativeEvent: PartnerEvent }) => void;
  style?: StyleProp<ViewStyle>;
}

let NativePartnerView: React.ComponentType<NativeProps> | undefined;

export function PartnerView(props: PartnerViewProps): React.JSX.Element {
  NativePartnerView ??= requireNativeComponent<NativeProps>('BWellPartnerView');
  // The native view keeps its store on the device side; functions cannot cross to it.
  return (
    <NativePartnerView
      clientKey={props.clientKey}
      userToken={props.userToken}
      path={props.path.value}
      style={props.style}
      onPartnerEvent={event => props.onEvent(event.nativeEvent)}
    />
  );
}
