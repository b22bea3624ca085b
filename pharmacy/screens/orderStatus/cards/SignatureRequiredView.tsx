/** The signature-required notice of a delivery order; its phone numbers dial. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QNLCards } from '../../../../common/kit';
import { Colors, Fonts } from '../../../theme';
import { PhoneNumberLinkText } from '../components/PhoneNumberLinkText';
import { InfoIcon } from '../orderStatusIcons';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';

/**
 * Shows the message beside an info icon, with PhoneNumberLinkText turning the phone numbers in it
 * into links. The look in force is read on each render and selects the container around the same
 * content.
 */
export function SignatureRequiredView({ message }: { message: string }): React.JSX.Element {
  const isRedLook = isRedLookInForce();
  // Built once and placed in either container, so a change to the icon or message reaches both
  // looks.
  const content = (
    <View style={styles.row}>
      <InfoIcon width={20} height={20} viewBox="0 0 32 32" />
      <View style={styles.text}>
        <PhoneNumberLinkText text={message} textStyle={styles.message} />
      </View>
    </View>
  );
  // Only the frame differs: a kit card on the neutral background, or a plain View with a highlight
  // background and slightly tighter padding.
  return isRedLook ? (
    <QNLCards type="non-edit" customCardStyle={styles.card}>
      {content}
    </QNLCards>
  ) : (
    <View style={styles.legacy}>{content}</View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, backgroundColor: Colors.NEUTRAL_BG },
  legacy: { marginTop: 16, padding: 12, backgroundColor: Colors.BACKGROUND_HIGHLIGHT },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 8 },
  message: { ...Fonts.fontRegularCharcoalNormal },
});

export default SignatureRequiredView;
