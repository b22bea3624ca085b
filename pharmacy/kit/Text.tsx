/**
 * The pharmacy's text. Its sizes are final, so it ignores the system's font scaling unless a
 * caller asks for it. A default prop of react-native's own Text would not do: React ignores
 * `defaultProps` of function components, and the other mini-apps share that component.
 */
import React from 'react';
import { Animated, Text as NativeText } from 'react-native';

export type Text = NativeText;

export const Text = React.forwardRef<NativeText, React.ComponentProps<typeof NativeText>>(
  function PharmacyText({ allowFontScaling = false, ...props }, ref) {
    return <NativeText ref={ref} allowFontScaling={allowFontScaling} {...props} />;
  },
);

/** `Animated.Text` draws react-native's own text; this one draws the pharmacy's. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
