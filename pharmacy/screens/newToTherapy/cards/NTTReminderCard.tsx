/** The adherence phase's reminder card while no pill reminder exists. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { ForwardArrow } from '../../../icons/set';
import { ReamdinderBellIcon } from '../../../icons/set';
import { Fonts } from '../../../theme';
import { NTTCard } from '../common/NTTCard';

/**
 * Does not check whether a pill reminder exists; showing the card only while there is none is up
 * to the caller.
 */
export function NTTReminderCard({
  nttData,
  onPress,
}: {
  /**
   * The description is both the visible line and the button's accessibility label; without one the
   * label is an empty string.
   */
  nttData: { header?: string; description?: string };
  onPress: () => void;
}): React.JSX.Element {
  // The header lies outside the Pressable, so a screen reader meets it as a heading before the
  // button.
  return (
    <View style={styles.column}>
      <Text style={[Fonts.fontXLargePrimaryBold, styles.header]} accessibilityRole="header">
        {nttData.header}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={nttData.description ?? ''}
        accessibilityHint="Sets a pill reminder in the app">
        <NTTCard customstyle={styles.card}>
          <View style={styles.row}>
            <ReamdinderBellIcon />
            <Text style={[Fonts.fontRegularPrimaryNormal, styles.text]}>{nttData.description}</Text>
            <ForwardArrow />
          </View>
        </NTTCard>
      </Pressable>
    </View>
  );
}

/**
 * The text's flex of 1 takes the width left between bell and arrow, which keeps the arrow at the
 * right edge however short the description is.
 */
const styles = StyleSheet.create({
  column: { width: 315, alignSelf: 'center', marginVertical: 22 },
  header: { textAlign: 'center', marginBottom: 20 },
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginHorizontal: 8 },
});
