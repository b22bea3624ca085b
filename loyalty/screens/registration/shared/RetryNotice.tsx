/** A request that failed: what did not happen, and a way to ask again. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Warning_Alert } from '../../../icons';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { TextButton } from './TextButton';

/**
 * Draws a warning row with a retry button while there is a failure text, and nothing otherwise. It
 * keeps no state: the caller sets the text when a request fails, and clearing it takes the notice
 * away.
 */
export interface RetryNoticeProps {
  text: string | null;
  onRetry: () => void;
}

/**
 * Serves as both the visible and the spoken label of the button, so the two cannot drift apart.
 */
export const TRY_AGAIN = 'Try again';

export function RetryNotice({ text, onRetry }: RetryNoticeProps): React.JSX.Element | null {
  // An empty text counts as no failure, just like null.
  if (!text) {
    return null;
  }
  return (
    <View style={noticeStyles.box}>
      <View style={noticeStyles.line} accessibilityRole="alert">
        <Warning_Alert width={20} height={20} />
        <Text style={[TextStyle.bodyBold, noticeStyles.text]}>{text}</Text>
      </View>
      <TextButton
        text={TRY_AGAIN}
        accessibilityLabel={TRY_AGAIN}
        accessibilityHint="Asks the service again"
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * With flex 1 the text takes the width left beside the 20-wide icon and wraps there.
 */
const noticeStyles = StyleSheet.create({
  box: { backgroundColor: '#FFF4CC', borderRadius: 8, paddingHorizontal: 12, marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 12 },
  text: { flex: 1, color: Color.TypeGray },
});
