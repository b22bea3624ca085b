import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KitColors } from '../../../../common/kit';

interface LookButtonEntry {
  customButtonStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
}

const DISABLED_BUTTON: ViewStyle = { backgroundColor: KitColors.PRIMARY_BUTTON_DISABLED };
const DISABLED_LABEL: TextStyle = { color: KitColors.PRIMARY_BUTTON_TEXT_DISABLED };

/**
 * The look's sizes and colours for a form's solid button. Its colours would
 * cover the kit's disabled ones, so a disabled button takes the kit's
 * disabled colours back over them and looks disabled in both looks.
 */
export function lookButtonStyles(
  entry: LookButtonEntry,
  disabled: boolean,
): { customButtonStyle: StyleProp<ViewStyle>; customLabelStyle: StyleProp<TextStyle> } {
  return {
    customButtonStyle: [entry.customButtonStyle, disabled && DISABLED_BUTTON],
    customLabelStyle: [entry.customLabelStyle, disabled && DISABLED_LABEL],
  };
}
