/**
 * react-native-web's text runs `onPress` on a click only: a pressed text (a link in a
 * paragraph, a "Terms of Use") is a stop of the keyboard's that Enter leaves doing nothing,
 * where a phone's screen reader activates it. Here Enter does as a click does, and Space too
 * for a text that is not a link (a link's Space scrolls the page, as in a browser).
 */
import React, { forwardRef } from 'react';
import { Text as WebText } from 'react-native-web';

type TextProps = React.ComponentProps<typeof WebText> & {
  onPress?: (event: unknown) => void;
  onKeyDown?: (event: React.KeyboardEvent) => void;
  role?: string;
  accessibilityRole?: string;
  disabled?: boolean;
};

export const Text = forwardRef<unknown, TextProps>(function PressableText(props, ref) {
  const { onPress, onKeyDown } = props;
  if (typeof onPress !== 'function') {
    return <WebText {...(props as any)} ref={ref} />;
  }
  const isLink = (props.role ?? props.accessibilityRole) === 'link';
  const keyDown = (event: React.KeyboardEvent) => {
    onKeyDown?.(event);
    const acts = event.key === 'Enter' || (event.key === ' ' && !isLink);
    if (
      acts &&
      !event.defaultPrevented &&
      !props.disabled &&
      event.target === event.currentTarget
    ) {
      // A text inside a pressed text is handled once, by the innermost.
      event.stopPropagation();
      event.preventDefault();
      onPress(event);
    }
  };
  return <WebText {...(props as any)} onKeyDown={keyDown} ref={ref} />;
});
(Text as unknown as { displayName: string }).displayName = 'Text';
