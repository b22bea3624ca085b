/** "I am 16 or over and I accept myQuarnells Terms & Conditions." with the consent switch. */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as X } from '../../../kit/texts';

/**
 * Draws one row with the terms text on the left and the consent switch on the right. It keeps no
 * state: the switch shows the value passed in and reports a flip through its callback, so the
 * parent must store the new value and pass it back for the switch to stay flipped. Tapping the
 * bold part of the text opens the terms, while the text block around it does so only when the
 * parent allows it.
 */
export interface TermsRowProps {
  consent: boolean;
  onToggle(next: boolean): void;
  openTerms(): void;
  /** The screen reader's label of the two texts, and whether activating it opens the terms. */
  termsLabel: string;
  termsHint: string;
  /**
   * The outer Pressable is one accessible element, so a reader activates the whole block and not
   * the bold text nested in it. When this is false, the block has no press handler.
   */
  readerOpens: boolean;
  switchLabel: string;
  switchHint: string;
}

export function TermsRow(props: TermsRowProps): React.JSX.Element {
  return (
    <View style={termsStyles.row}>
      <Pressable
        style={termsStyles.texts}
        accessible
        accessibilityRole="link"
        accessibilityLabel={props.termsLabel}
        accessibilityHint={props.termsHint}
        onPress={props.readerOpens ? props.openTerms : undefined}>
        <Text style={[TextStyle.subheadRegular, termsStyles.ink]}>
          {X.SWITCH2}
          <Text style={[TextStyle.subheadBold, termsStyles.link]} onPress={props.openTerms}>
            {X.SWITCH3}
          </Text>
        </Text>
      </Pressable>
      <Switch
        value={props.consent}
        onValueChange={props.onToggle}
        accessibilityLabel={props.switchLabel}
        accessibilityHint={props.switchHint}
        accessibilityState={{ checked: props.consent }}
        trackColor={{ true: Color.NavyBlue, false: Color.StrokeGray }}
      />
    </View>
  );
}

const termsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 16 },
  texts: { flex: 1 },
  ink: { color: Color.TypeGray },
  link: { color: Color.Denim },
});
