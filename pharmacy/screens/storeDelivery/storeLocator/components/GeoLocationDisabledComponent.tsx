/** Shown instead of the map while the device position is refused or unavailable. */
import React, { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { QNLButton } from '../../../../../common/kit';
import { NumberOneIcon, NumberTwoIcon, StoreIllustrationIcon } from '../../../../icons/set';
import { trackEvent } from '../../../../services/telemetry/telemetry';
import { StringsTable } from '../../../../texts/StringsTable';
import Fonts from '../../../../theme/Fonts';

const VIEW_EVENT = 'GeoLocation_Disabled_View_Event';
const SETTINGS_HINT = 'Opens the app settings of this device';

/**
 * One numbered instruction: the icon, then the tap text with the word to look for in the
 * emphasised font. The inner Text is nested so both parts flow and wrap as one sentence. JSX drops
 * the line break between them, so a space before the word has to come from the strings themselves.
 */
function Step({ icon, word }: { icon: React.ReactNode; word: string }) {
  return (
    <View style={styles.step}>
      {icon}
      <Text style={styles.tapFont}>
        {StringsTable.TAP}
        <Text style={styles.enableStepsFont}>{word}</Text>
      </Text>
    </View>
  );
}

/**
 * Takes no props and asks for no permission itself; the only way onward it offers is the button to
 * the device's settings.
 */
export function GeoLocationDisabledComponent(): React.JSX.Element {
  useEffect(() => {
    trackEvent(VIEW_EVENT, { Operation: VIEW_EVENT });
  });
  return (
    <View style={styles.geoLocationRootViewStyle}>
      <StoreIllustrationIcon width={120} height={120} />
      <Text style={styles.findStoreFont} accessibilityRole="header">
        {StringsTable.FIND_YOUR_STORE}
      </Text>
      <Text style={styles.findStoreDescFont} accessibilityRole="text">
        {StringsTable.FIND_YOUR_STORE_DESC}
      </Text>
      <Step icon={<NumberOneIcon width={24} height={24} />} word={StringsTable.LOCATION} />
      <Step icon={<NumberTwoIcon width={24} height={24} />} word={StringsTable.WHILE_USING_APP} />
      <View style={styles.button}>
        <QNLButton
          type="solid"
          label={StringsTable.GO_TO_SETTINGS}
          onPress={() => {
            // openSettings returns a promise; catching its rejection keeps a failure from
            // surfacing as an unhandled one. The user then simply stays on this screen, with no
            // message.
            Linking.openSettings().catch(() => undefined);
          }}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.GO_TO_SETTINGS}
          accessibilityHint={SETTINGS_HINT}
        />
      </View>
    </View>
  );
}

/**
 * The root centres its children, so step and button override that with alignSelf 'stretch': the
 * steps line up at the left edge and the button takes the full width inside the padding.
 */
const styles = StyleSheet.create({
  geoLocationRootViewStyle: { padding: 24, alignItems: 'center' },
  findStoreFont: { ...Fonts.fontRegularPrimaryBold, fontSize: 20, marginTop: 16 },
  findStoreDescFont: { ...Fonts.fontRegularPrimaryNormal, textAlign: 'center', marginVertical: 12 },
  step: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 6 },
  tapFont: { ...Fonts.fontRegularPrimaryNormal, marginLeft: 8 },
  enableStepsFont: { ...Fonts.fontRegularPrimaryBold },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
