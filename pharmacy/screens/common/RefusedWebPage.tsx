/**
 * What the in-app web page shows instead of a page it will not load (an
 * address that is not https): why, and the way back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../kit/Text';
import { QNLButton } from '../../../common/kit';
import Colors from '../../theme/Colors';

/**
 * `GO_BACK` serves as both the visible label and the spoken name, so the two can't drift apart.
 */
export const RefusedWebPageTexts = {
  TITLE: 'This page can’t be opened',
  MESSAGE: 'Its address isn’t secure, so we can’t show it in the app.',
  GO_BACK: 'Go back',
  GO_BACK_HINT: 'Closes this page and returns to where you were',
};

/**
 * Keeps no state and does no navigation: leaving the page is entirely up to the caller's
 * `onGoBack`. The refused address isn't passed in, so the text is the same for each one.
 */
export function RefusedWebPage({ onGoBack }: { onGoBack: () => void }): React.JSX.Element {
  return (
    <View style={styles.page} testID="zqWebViewRefused">
      <Text style={styles.title} accessibilityRole="header">
        {RefusedWebPageTexts.TITLE}
      </Text>
      <Text style={styles.message}>{RefusedWebPageTexts.MESSAGE}</Text>
      <QNLButton
        type="solid"
        label={RefusedWebPageTexts.GO_BACK}
        onPress={onGoBack}
        accessibilityRole="button"
        accessibilityLabel={RefusedWebPageTexts.GO_BACK}
        accessibilityHint={RefusedWebPageTexts.GO_BACK_HINT}
      />
    </View>
  );
}

/**
 * The page fills its parent and centres its content vertically. `gap` sets the 16 between title,
 * message and button, which is why none of them has a margin.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK_LIGHT, textAlign: 'center' },
  message: { fontSize: 16, color: Colors.BLACK_LIGHT, textAlign: 'center' },
});
