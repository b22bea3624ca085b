/** The toggle's threshold card: spend more for free delivery, qualify for it, or the pickup minimum. */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertRedIcon, RoundedTickGreenIcon, RoundRedAlertIcon } from '../../icons';
import { SnackBarType } from '../../kit';
import ShopStrings from '../../texts/ShopStrings';
import { Color } from '../../theme/Color';
import { palette } from '../../theme/tokens';
import { thresholdCard } from './deliveryAddressTexts';

/**
 * `deliveryType` and `addMoreValue` choose the card, while `snackBarAlertType` only changes how it
 * looks.
 */
export interface DeliveryThresholdMessageProps {
  deliveryType: string;
  /**
   * The amount without its dollar sign, which is put in front here: "12.50" is shown as "$12.50".
   */
  addMoreValue?: string;
  /**
   * Read only by the pickup minimum card. When it is missing, the advisory shows a bare "$".
   */
  thresholdValue?: string;
  snackBarAlertType?: SnackBarType;
  continueShoppingBtnTapped: () => void;
  /** The pickup minimum's header, where the cart moves the reader's focus. */
  thresholdMsgRef?: React.Ref<Text>;
}

// The palette's nearest colour that passes 4.5:1 on the grey panel.
const QUALIFY_COLOR = Color.BlueGradient3;
// The palette's orange falls under 4.5:1 on the cart's grey: the same hue, darker.
const SHORT_OF_MINIMUM = '#A64A1D';
/**
 * `importantForAccessibility` acts on Android only, where "no" takes the text out of TalkBack's
 * path. `as const` keeps the literal type that the prop accepts.
 */
const hiddenOnAndroid = Platform.OS === 'ios' ? undefined : ('no' as const);

/**
 * Shared by the two cards that ask for more spending; the qualifying card has no use for it.
 */
function ContinueShopping({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ShopStrings.pickupContinueShop}
      accessibilityHint="Goes back to the shop to add more items"
      onPress={onPress}
      style={styles.pill}>
      <Text style={styles.pillText}>{ShopStrings.pickupContinueShop}</Text>
    </Pressable>
  );
}

/**
 * `thresholdCard` makes the decision and this function draws it, one early return per case. What
 * reaches the end is the pickup minimum, so a new kind of card needs its own branch above that
 * point.
 */
export function DeliveryThresholdMessage(props: DeliveryThresholdMessageProps) {
  const { deliveryType, addMoreValue, thresholdValue, snackBarAlertType } = props;
  // Despite the name, this does not decide whether the button shows: both spending cards have one
  // either way. It picks the stronger red and, on the pickup card, the icon.
  const withButton = snackBarAlertType === SnackBarType.errorWithButton;
  const card = thresholdCard(deliveryType, addMoreValue);
  if (card === 'none') return null;
  // `accessible` joins the tick and the text into one stop for a screen reader.
  if (card === 'qualifiesForDelivery') {
    return (
      <View style={styles.qualify} accessible>
        <RoundedTickGreenIcon width={16} height={16} />
        <Text style={styles.qualifyText}>You qualify for FREE delivery</Text>
      </View>
    );
  }
  // The amount is a nested Text, so it keeps its own colour while the sentence around it switches
  // between red and grey.
  if (card === 'spendMoreForDelivery') {
    return (
      <View style={styles.card}>
        <Text style={[styles.bold, { color: withButton ? palette.brand.red : Color.QnlGray }]}>
          {'Spend '}
          <Text style={styles.amount}>{`$${addMoreValue}`}</Text>
          {' more for FREE delivery'}
        </Text>
        <ContinueShopping onPress={props.continueShoppingBtnTapped} />
      </View>
    );
  }
  // The texts carry the sample amounts "$2.14" and "$10", which `replace` swaps for the real ones:
  // with "3.25" the header's "$2.14" becomes "$3.25". Only the first match changes, and a text
  // reworded without the sample keeps its wording unaltered. The "$3" in the replacement stays
  // literal because the search value is a plain string with no capture groups.
  const Icon = withButton ? AlertRedIcon : RoundRedAlertIcon;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Icon width={16} height={16} />
        <View style={styles.texts}>
          <Text
            ref={props.thresholdMsgRef}
            accessible
            importantForAccessibility={hiddenOnAndroid}
            style={[styles.bold, { color: withButton ? Color.Ruby : SHORT_OF_MINIMUM }]}>
            {ShopStrings.pickupThresholdMsgHeader.replace('$2.14', `$${addMoreValue}`)}
          </Text>
          <Text accessible importantForAccessibility={hiddenOnAndroid} style={styles.advisory}>
            {ShopStrings.pickupThresholdMsgAdvisory.replace('$10', `$${thresholdValue ?? ''}`)}
          </Text>
        </View>
      </View>
      <ContinueShopping onPress={props.continueShoppingBtnTapped} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { marginLeft: 8, flexShrink: 1 },
  bold: { fontSize: 16, fontWeight: '700' },
  // The brand red fails 4.5:1 at this size: the palette's nearest red that passes.
  amount: { color: Color.Ruby, fontWeight: '700' },
  advisory: { color: Color.QnlGray, fontSize: 14 },
  qualify: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  qualifyText: { color: QUALIFY_COLOR, fontSize: 14, fontWeight: '600', marginLeft: 6 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.brand.crimson,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 8,
  },
  pillText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
