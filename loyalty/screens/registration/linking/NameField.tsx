/** A name field with a floating label, marked red when the services say it does not match. */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import { Warning_Alert } from '../../../icons';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';

/**
 * The field keeps no text of its own: value must follow onChangeText, or typing has no effect. The
 * mismatch text is needed even for a correct field, but is shown only while wrong is true.
 */
export interface NameFieldProps {
  label: string;
  value: string;
  onChangeText(text: string): void;
  wrong: boolean;
  mismatch: string;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing?(): void;
}

/**
 * The ref goes to the inner TextInput and not to the surrounding box, so a parent can call focus()
 * on it, as when "next" on one name moves to the other.
 */
export const NameField = forwardRef<TextInput, NameFieldProps>(function NameFieldBox(props, ref) {
  // The label is trimmed for speech, so "Last name " is read as "Last name" and gives the hint
  // "Type the last name of the membership". The visible label is hidden from Android's reader,
  // since the input already speaks it.
  return (
    <View style={fieldStyles.block}>
      <View style={[fieldStyles.box, props.wrong ? fieldStyles.boxWrong : null]}>
        <View style={props.wrong ? fieldStyles.narrow : fieldStyles.wide}>
          <Text
            style={[props.value ? TextStyle.bodyBold : TextStyle.bodyRegular, fieldStyles.label]}
            importantForAccessibility="no">
            {props.label}
          </Text>
          <TextInput
            ref={ref}
            value={props.value}
            onChangeText={props.onChangeText}
            contextMenuHidden
            autoCorrect={false}
            returnKeyType={props.returnKeyType}
            onSubmitEditing={props.onSubmitEditing}
            accessibilityLabel={props.label.trim()}
            accessibilityHint={`Type the ${props.label.trim().toLowerCase()} of the membership`}
            style={[TextStyle.bodyRegular, fieldStyles.input]}
          />
        </View>
        {props.wrong ? <Warning_Alert width={20} height={20} /> : null}
      </View>
      {props.wrong ? (
        <Text style={fieldStyles.mismatch} accessibilityRole="alert">
          {props.mismatch}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * A wrong field narrows its text column to 89% to make room for the 20-wide warning icon: in a row
 * 300 wide the column takes 267 and leaves 33.
 */
const fieldStyles = StyleSheet.create({
  block: { marginTop: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  boxWrong: { borderColor: Color.Ruby },
  wide: { width: '100%' },
  narrow: { width: '89%' },
  label: { color: Color.Gray3, fontSize: 12 },
  input: { color: Color.TypeGray, paddingVertical: 4 },
  mismatch: { ...TextStyle.bodyBold, fontSize: 12, color: Color.Ruby, marginTop: 4 },
});
