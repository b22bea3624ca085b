/** "Did you mean @…": keeps the typed address ("NO") or takes the suggested domain ("YES"). */
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';

/** The typed address with everything after its first "@" replaced by the suggestion. */
export function withSuggestedDomain(typed: string, suggestion: string): string {
  const at = typed.indexOf('@');
  return `${at < 0 ? typed : typed.slice(0, at)}@${suggestion}`;
}

/**
 * The forwarded ref lands on the NO button, not on the row, so a parent can send focus straight to
 * the first answer.
 */
export const DomainSuggestionRow = forwardRef<
  View,
  { suggestion: string; onNo(): void; onYes(): void }
>(function SuggestionRow({ suggestion, onNo, onYes }, noRef) {
  // With an empty suggestion no button is mounted, so the ref holds null and callers must allow
  // for that.
  if (!suggestion) {
    return null;
  }
  const question = `Did you mean @${suggestion}`;
  return (
    <View style={rowStyles.row}>
      <Text
        style={[TextStyle.bodyRegular, rowStyles.question]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden>
        {question}
      </Text>
      <View style={rowStyles.answers}>
        <Pressable
          ref={noRef}
          accessibilityRole="button"
          accessibilityLabel={`${question}, no button`}
          accessibilityHint="Keeps the address as typed"
          onPress={onNo}>
          <Text style={[TextStyle.bodyBold, rowStyles.answer]}>NO</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${question}, yes button`}
          accessibilityHint="Takes the suggested address"
          onPress={onYes}>
          <Text style={[TextStyle.bodyBold, rowStyles.answer]}>YES</Text>
        </Pressable>
      </View>
    </View>
  );
});

const rowStyles = StyleSheet.create({
  row: { marginBottom: 12 },
  question: { color: Color.Gray3, marginBottom: 5 },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 30 },
  answer: { color: Color.NavyBlue },
});
