/*
 * Draws a text label inside a `DimmingPressable`, which takes the press handler, the disabled flag
 * and the button style, while the label takes the text style and the kit's font scaling choice.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DimmingPressable } from './DimmingPressable';
import { useAllowFontScaling } from './fontScaling';

export interface QnlButtonProps {
  buttonText?: string;
  onPress?: () => void;
  /** This control's flag is `disable`, not `disabled`. */
  disable?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A bare text button, styled only by its caller. */
export function QnlButton({
  buttonText,
  onPress,
  disable = false,
  buttonStyle,
  textStyle,
}: QnlButtonProps): React.JSX.Element {
  const allowFontScaling = useAllowFontScaling();
  // The label keeps to one line: text too wide for the button is shrunk to fit instead of
  // wrapping.
  return (
    <DimmingPressable onPress={onPress} disabled={disable} style={buttonStyle}>
      <Text
        allowFontScaling={allowFontScaling}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={textStyle}>
        {buttonText}
      </Text>
    </DimmingPressable>
  );
}

export default QnlButton;
