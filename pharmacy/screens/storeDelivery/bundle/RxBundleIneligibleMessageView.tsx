/** The notice that the chosen speed cannot carry every prescription, with the reasons sheet. */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLCards } from '../../../../common/kit';
import {
  onClickRxIneligibleLearnMoreTrackCall,
  onRxIneligibleTrackCall,
} from '../../../analytics/builders/deliveryUpsellBuilders';
import { InfoIcon_RB } from '../../../icons/set';
import Fonts from '../../../theme/Fonts';
import {
  BundleIneligibleReasonsOverlay,
  type BundleIneligibleReasonsHandle,
} from '../../orderStatus/bundle/BundleIneligibleReasonsOverlay';

export interface RxBundleIneligibleMessageViewProps {
  alertMessage: string;
  learnMore: string;
  /**
   * Decided by the caller: it switches the whole notice between one button and plain text with a
   * link.
   */
  screenReaderEnabled: boolean;
  appStrings?: unknown;
}

/**
 * Two nested pressables share one handler, and exactly one is enabled at a time. With a screen
 * reader the outer row is a single button that reads message and link together; otherwise only the
 * inner link reacts, and a tap on the message does nothing.
 */
export function RxBundleIneligibleMessageView(props: RxBundleIneligibleMessageViewProps) {
  const sheet = useRef<BundleIneligibleReasonsHandle>(null);
  // The empty dependency list means a later change of `alertMessage` is shown but not tracked;
  // only a new mount reports again.
  useEffect(() => {
    onRxIneligibleTrackCall(props.alertMessage);
    // Sent once, when the notice first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The click is tracked before the sheet is asked to open, so it counts even if the ref is still
  // null and the optional call does nothing.
  const open = () => {
    onClickRxIneligibleLearnMoreTrackCall();
    sheet.current?.openOverlay();
  };
  const whole = props.screenReaderEnabled;
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <Pressable
        disabled={!whole}
        onPress={open}
        accessible={whole}
        accessibilityRole={whole ? 'button' : undefined}
        accessibilityLabel={whole ? `${props.alertMessage},${props.learnMore}` : undefined}
        accessibilityHint={whole ? ' double tap to activate' : undefined}
        style={styles.row}>
        <InfoIcon_RB width={20} height={20} viewBox="0 0 24 24" />
        <View style={styles.texts}>
          <Text style={styles.message}>{props.alertMessage}</Text>
          <Pressable
            disabled={whole}
            onPress={open}
            accessibilityRole="link"
            accessibilityLabel={props.learnMore}
            accessibilityHint="Opens the reasons a prescription can be ineligible">
            <Text style={styles.link}>{props.learnMore}</Text>
          </Pressable>
        </View>
      </Pressable>
      <BundleIneligibleReasonsOverlay ref={sheet} appStrings={props.appStrings} />
    </QNLCards>
  );
}

/**
 * `texts` takes the width left by the icon, so a long message wraps beside it.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 8 },
  message: { ...Fonts.fontRegularPrimaryNormal },
  link: { ...Fonts.fontRegularColorPrimaryBold, textDecorationLine: 'underline', marginTop: 4 },
});
