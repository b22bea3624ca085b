/**
 * The payment card line: the card's name and last four, its expiry, the
 * no-card warning, the link "When will my card be charged?" and the chip to
 * the payment choice.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { AlertCrimsonIcon_RB } from '../../../icons/set/AlertCrimsonIcon_RB';
import { AlertDarkIcon } from '../../../icons/set/AlertDarkIcon';
import { QNLChips } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import type { PharmacyStrings } from '../../../texts/appStringsTypes';
import { Colors, Fonts } from '../../../theme';
import { CheckoutTexts } from '../checkoutTexts';
import type { CardOnFile } from '../services/cartTypes';
import { cardText, expiryAccessibilityLabel, expiryText, isChainCard } from './cardLine';
import { CreditCardChargedComponent } from './CreditCardChargedComponent';
import { creditCardChargeRef, paymentErrorTextRef } from './creditCardRefs';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';

export { getLastFourDigit } from './cardLine';
export { creditCardChargeRef, paymentErrorTextRef } from './creditCardRefs';

/**
 * Renders the payment line from the host's props and keeps one piece of state of its own, whether
 * the charge sheet is shown. An empty or absent payment switches the line to the add-a-card
 * sentence and changes the chip's label. Pressing the link first calls the host and then mounts
 * the sheet, which opens itself; when the sheet reports closing, the state is reset and it
 * unmounts. Changing the card is left to the host through the press callback.
 */
export interface CreditCardViewProps {
  payment: CardOnFile | Record<string, unknown>;
  appStrings: PharmacyStrings;
  onPress: () => void;
  /**
   * Matters only while there is no card: it adds the icon and the alert style, but the sentence
   * itself is shown either way.
   */
  alertForMissingPayment?: boolean;
  /**
   * Decides whether the charge link is drawn. Leaving it out keeps the link.
   */
  deliveryType?: string;
  deliveryOptionModel?: () => void;
  /**
   * The explanation itself, not a code: it is printed in the sheet and also determines the sheet's
   * height.
   */
  deliveryOption?: string;
  hideHeader?: boolean;
  /**
   * Removes the chip altogether instead of greying it out.
   */
  disableButton?: boolean;
}

export function CreditCardView(props: CreditCardViewProps): React.JSX.Element {
  // Has to go back to false on closing. The sheet opens in its mount effect, so the next press can
  // show it again only if it was unmounted in between.
  const [sheetShown, setSheetShown] = useState(false);
  const isRedLook = isRedLookInForce();
  // The cast checks nothing, so card fields should be read only where hasCard is true.
  const card = props.payment as CardOnFile;
  // Counts keys, not their contents: {} means no card, while an object with a single key counts as
  // one even if its value is undefined. The first test keeps Object.keys from throwing on null or
  // undefined.
  const hasCard = !!card && Object.keys(card).length > 0;
  // Serves as both the visible label and the accessibility label, so the two cannot drift apart.
  const chipLabel = hasCard ? StringsTable.CHANGE_PAYMENT_METHOD : StringsTable.ADD_PAYMENT_METHOD;

  // The host's callback comes first, so if it sets a new deliveryOption in its state, React
  // batches that with the line below and the sheet mounts with the new text. Without a callback
  // the sheet simply opens.
  const openChargeSheet = () => {
    props.deliveryOptionModel?.();
    setSheetShown(true);
  };

  // A chain card shows no expiry. The warning text and the charge link carry refs shared through
  // creditCardRefs, so code outside this component can move focus to them; a ref is empty while
  // its branch is not rendered.
  return (
    <View style={styles.container}>
      {props.hideHeader ? null : (
        <Text style={styles.heading} accessibilityRole="header">
          {StringsTable.PAYMENT_METHOD}
        </Text>
      )}
      {hasCard ? (
        <View style={styles.cardRow}>
          <Text style={styles.cardText}>{cardText(card, props.appStrings.binInfo)}</Text>
          {isChainCard(card) ? null : (
            <Text style={styles.expiry} accessibilityLabel={expiryAccessibilityLabel(card)}>
              {expiryText(card)}
            </Text>
          )}
        </View>
      ) : (
        <View style={styles.warningRow}>
          {props.alertForMissingPayment ? (
            <View style={styles.icon}>
              {isRedLook ? <AlertCrimsonIcon_RB /> : <AlertDarkIcon />}
            </View>
          ) : null}
          <Text
            ref={paymentErrorTextRef}
            accessible
            style={props.alertForMissingPayment ? styles.alertText : styles.plainText}>
            {StringsTable.PLEASE_ADD_PAYMENT}
          </Text>
        </View>
      )}
      {props.deliveryType === '' ? null : (
        <Pressable
          ref={creditCardChargeRef}
          style={styles.link}
          onPress={openChargeSheet}
          accessibilityLabel={StringsTable.CARD_BE_CHARGED}
          accessibilityHint="button"
          accessibilityRole="button"
          testID="cardChargedLink">
          <Text
            style={styles.linkText}>{`${props.appStrings.reviewScreen.disclaimerHeader} ▾`}</Text>
        </Pressable>
      )}
      {props.disableButton ? null : (
        <QNLChips
          size="small"
          type={isRedLook ? 'outline' : 'solid'}
          label={chipLabel}
          onPress={props.onPress}
          customChipStyle={deviceInfo.isTablet ? styles.chipTablet : styles.chipPhone}
          accessibilityRole="button"
          accessibilityLabel={chipLabel}
          accessibilityHint={CheckoutTexts.OPENS_HINT}
          testID="pickuplocationchg"
        />
      )}
      {sheetShown ? (
        <CreditCardChargedComponent
          Desp={props.deliveryOption ?? ''}
          onClosePress={() => setSheetShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * In alertText the colour must stay after the font spread, since the later key wins and crimson
 * would otherwise give way to a colour set by the font.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  heading: { ...Fonts.fontMediumCharcoalBold, marginBottom: 8 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardText: { ...Fonts.fontRegularCharcoalBold, flex: 1 },
  expiry: { ...Fonts.fontSmallCharcoalNormal },
  warningRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  plainText: { ...Fonts.fontRegularCharcoalNormal },
  alertText: { ...Fonts.fontSmallAlertDarkBold, color: Colors.CRIMSON },
  link: { marginTop: 8, paddingVertical: 4 },
  linkText: { ...Fonts.fontSmallCharcoalBold, textDecorationLine: 'underline' },
  chipPhone: { alignSelf: 'stretch', marginTop: 12 },
  chipTablet: { alignSelf: 'flex-start', marginTop: 12 },
});
