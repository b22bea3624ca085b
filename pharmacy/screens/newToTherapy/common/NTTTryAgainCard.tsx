/** The full-screen loading error with "Try again". */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLButton } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';

/**
 * Keeps no state of its own: a press only calls onReload, and the card stays until the parent
 * draws something else. The "oops" line alone has the header role, though a smaller line stands
 * above it.
 */
export function NTTTryAgainCard({ onReload }: { onReload: () => void }): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Text style={Fonts.fontXSmallPrimaryBold}>{StringsTable.LOADING_ERROR}</Text>
      <Text style={[Fonts.fontXXXXLargePrimaryBold, styles.oops]} accessibilityRole="header">
        {StringsTable.OOPS}
      </Text>
      <Text style={[Fonts.fontXSmallPrimaryNormal, styles.desc]}>{StringsTable.NTT_ERR_DESC}</Text>
      <QNLButton
        type="solidDynamic"
        label={StringsTable.TRY_AGAIN}
        onPress={onReload}
        accessibilityLabel={StringsTable.TRY_AGAIN}
        accessibilityRole="button"
        accessibilityHint="Loads the programme again"
        customButtonStyle={styles.button}
      />
    </View>
  );
}

/**
 * The root fills its parent and centres the content; the bottom padding of 60 lifts that centre by
 * 30 points. The button's colour and height go in through customButtonStyle.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 60,
  },
  oops: { marginVertical: 10 },
  desc: { marginBottom: 20, textAlign: 'center' },
  button: { backgroundColor: Colors.SECONDARY, height: 50 },
});
