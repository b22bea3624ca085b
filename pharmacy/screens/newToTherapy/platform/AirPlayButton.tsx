/** The system's AirPlay route picker (iOS host view); nothing on other platforms. */
import React from 'react';
import { Platform, requireNativeComponent, type ViewStyle } from 'react-native';

interface RouteButtonProps {
  style?: ViewStyle;
  tintColor?: string;
}

const NativeRouteButton =
  Platform.OS === 'ios' ? requireNativeComponent<RouteButtonProps>('AirPlayButton') : undefined;

export function AirPlayButton(props: RouteButtonProps): React.JSX.Element | null {
  return NativeRouteButton ? <NativeRouteButton {...props} /> : null;
}
