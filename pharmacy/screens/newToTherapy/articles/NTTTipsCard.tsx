/** A tip of the programme's content: a heading and its text. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { Fonts } from '../../../theme';

export function NTTTipsCard({
  nttContent,
}: {
  /**
   * Both fields are optional and neither is checked: a missing header or description leaves its
   * Text element in place without content, so the card keeps its outer margins and the gap of 11
   * above the description.
   */
  nttContent: { header?: string; description?: string };
}): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Text style={[Fonts.fontXLargeColorPrimaryBold, styles.center]}>{nttContent.header}</Text>
      <Text style={[Fonts.fontRegularPrimaryNormal, styles.center, styles.description]}>
        {nttContent.description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: 20, marginHorizontal: 28 },
  center: { textAlign: 'center' },
  description: { marginTop: 11 },
});
