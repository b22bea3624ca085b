/**
 * The checkout modals' "Save" button and "Cancel" text button, for the
 * save-and-cancel footer; each modal gives its hints and the cancel's look.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IS_TABLET } from '../../../helpers/device';
import { Button } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import FontStyles from '../../../theme/FontStyles';

/**
 * Both hints are required since the spoken labels are fixed to the shop's save and cancel strings;
 * the hint is the part a modal words for itself.
 */
export interface SaveCancelButtonsProps {
  onSave: () => void;
  onCancel: () => void;
  saveHint: string;
  cancelHint: string;
  /**
   * Merged after the base padding and centring, so it can override them; on a tablet `half` comes
   * last and its `flex` and `marginHorizontal` win.
   */
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
}

/**
 * A plain function, not a component: it holds no state and returns two separate elements, so the
 * caller decides where and in which order they are placed.
 */
export function saveCancelButtons({
  onSave,
  onCancel,
  saveHint,
  cancelHint,
  cancelStyle,
  cancelTextStyle,
}: SaveCancelButtonsProps): { save: ReactNode; cancel: ReactNode } {
  return {
    save: (
      <Button
        text={ShopStrings.save}
        accessibilityRole="button"
        accessibilityLabel={ShopStrings.save}
        accessibilityHint={saveHint}
        onPress={onSave}
        style={IS_TABLET ? styles.half : undefined}
      />
    ),
    cancel: (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ShopStrings.cancel}
        accessibilityHint={cancelHint}
        onPress={onCancel}
        style={[styles.cancel, cancelStyle, IS_TABLET ? styles.half : null]}>
        <Text style={[styles.cancelText, cancelTextStyle]}>{ShopStrings.cancel}</Text>
      </TouchableOpacity>
    ),
  };
}

/**
 * With `flex: 1` on both buttons, a row container on a tablet gives them equal widths.
 */
const styles = StyleSheet.create({
  half: { flex: 1, marginHorizontal: 6 },
  cancel: { padding: 12, alignItems: 'center' },
  cancelText: FontStyles.fontRegularCharcoalBold,
});
