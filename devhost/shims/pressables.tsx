/**
 * react-native-web's pressables take the keyboard's focus whatever their accessibility props
 * say: a pressable marked `accessible={false}` (a sheet's backdrop, a field's tap area that hands
 * the tap to its input) became a stop of its own, without a role or a name, beside the control
 * it serves. On the phone such a pressable is no element of the screen reader's; here it is no
 * stop either, unless the caller asks for one (`focusable`, `tabIndex`).
 */
import React, { forwardRef } from 'react';
import {
  Pressable as WebPressable,
  TouchableOpacity as WebTouchableOpacity,
  TouchableWithoutFeedback as WebTouchableWithoutFeedback,
} from 'react-native-web';

interface HiddenProps {
  accessible?: boolean;
  focusable?: boolean;
  tabIndex?: number;
  importantForAccessibility?: string;
  accessibilityElementsHidden?: boolean;
  'aria-hidden'?: boolean;
}

/** Whether the props keep the pressable out of the screen reader's reach. */
export function isHiddenPressable(props: HiddenProps): boolean {
  return (
    props.accessible === false ||
    props.importantForAccessibility === 'no' ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    props.accessibilityElementsHidden === true ||
    props['aria-hidden'] === true
  );
}

function withoutHiddenStop<C extends React.ComponentType<any>>(Component: C, name: string): C {
  const Wrapped = forwardRef<unknown, HiddenProps & Record<string, unknown>>((props, ref) => {
    const hidden =
      props.focusable === undefined && props.tabIndex === undefined && isHiddenPressable(props);
    // The pressable takes `tabIndex`, the touchables `focusable`.
    const noStop = hidden ? { focusable: false, tabIndex: -1 } : {};
    return <Component {...(props as any)} {...noStop} ref={ref} />;
  });
  Wrapped.displayName = name;
  return Wrapped as unknown as C;
}

export const Pressable = withoutHiddenStop(WebPressable, 'Pressable');
export const TouchableOpacity = withoutHiddenStop(WebTouchableOpacity, 'TouchableOpacity');
export const TouchableWithoutFeedback = withoutHiddenStop(
  WebTouchableWithoutFeedback,
  'TouchableWithoutFeedback',
);
