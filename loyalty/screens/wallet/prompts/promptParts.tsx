/** The close control and the "Maybe later" link that the wallet prompts share; both close the mini-app. */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { finishPage } from '../../../app/host/bridge';
import { CLOSE_ICON } from '../../../icons';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';

/**
 * The press goes straight to finishPage with no callback for the caller, so a prompt that must do
 * something before closing needs MaybeLater's pattern instead.
 */
export function PromptClose({ label }: { label: string }): React.JSX.Element {
  return (
    <Pressable
      onPress={finishPage}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Closes the prompt"
      style={partStyles.close}>
      <CLOSE_ICON />
    </Pressable>
  );
}

export function MaybeLater({
  label,
  onPress,
}: {
  /**
   * Spoken by the screen reader only; the visible text stays LoyaltyTexts.MAYBE_LATER whatever is
   * passed here.
   */
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={() => {
        // The caller's work, such as tracking the press, runs while the prompt is still open. If
        // it throws, finishPage is not reached and the prompt stays up.
        onPress();
        finishPage();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Closes the prompt"
      style={partStyles.later}>
      <Text style={[TextStyle.title3Bold, partStyles.navy]}>{LoyaltyTexts.MAYBE_LATER}</Text>
    </Pressable>
  );
}

const partStyles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { alignSelf: 'center', paddingVertical: 16 },
  navy: { color: Color.NavyBlue },
});
