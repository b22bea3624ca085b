/** The "Pharmacy Chat" panel; what "Chat now" does is the home's. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLButton } from '../../../../common/kit';
import { NTTChatIcon } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';

/**
 * The button alone reacts to a press, not the panel around it. The component keeps no state and
 * takes its texts from StringsTable, so the handler is all a caller supplies.
 */
export function NTTPharmacyChatCard({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[Fonts.fontXXXLargePrimaryColorBold, styles.title]}>
            {StringsTable.NTT_PHARMACY_CHAT}
          </Text>
          <Text style={[Fonts.fontSmallColorPrimaryNormal, styles.desc]}>
            {StringsTable.NTT_PHARMACY_CHAT_DESC}
          </Text>
          <QNLButton
            type="solidDynamic"
            label={StringsTable.CHAT_NOW}
            accessibilityLabel={StringsTable.CHAT_NOW}
            accessibilityRole="button"
            accessibilityHint="Opens a chat with a pharmacist"
            onPress={onPress}
            customButtonStyle={styles.button}
          />
        </View>
        <View style={styles.art} importantForAccessibility="no-hide-descendants">
          <NTTChatIcon />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel has a fixed size and clips whatever runs over it, so longer texts have to fit its
 * height of 244. Inside, 315 less two margins of 10 leaves 295; after the texts' left margin of 14
 * the remaining 281 is shared 6 to 4, about 169 for the texts and 112 for the drawing.
 */
const styles = StyleSheet.create({
  panel: {
    width: 315,
    height: 244,
    borderRadius: 8,
    backgroundColor: Colors.NTT_DRAGME_COLOR,
    overflow: 'hidden',
    marginTop: 18,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', marginHorizontal: 10, marginTop: 16 },
  texts: { flex: 6, marginTop: 6, marginLeft: 14 },
  title: { lineHeight: 35 },
  desc: { lineHeight: 18, marginTop: 8 },
  button: { marginTop: 15 },
  art: { flex: 4 },
});
