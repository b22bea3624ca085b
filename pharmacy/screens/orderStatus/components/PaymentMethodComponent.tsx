/** The card an order is paid with, and the chip that changes it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { getCCDescription, isMyQNLcc, type BinInfoEntry } from '../../../helpers/cardHelpers';
import { getLastTwoDigitYear } from '../../../helpers/dates';
import { accessibilityMonthsFromNumber } from '../../../helpers/screenReaderTexts';
import { titleCase } from '../../../helpers/textHelpers';
import { QNLCards, QNLChips } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts, mergeThemeEntry, useTheme } from '../../../theme';
import { Divider } from '../../home/shared/Divider';
import { OrderStatusTexts } from '../orderStatusTexts';
import type { OrderPaymentDetails } from '../services/orderTypes';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';

/**
 * Turns the payment option into display lines and shows them in a card, with a chip to change the
 * payment method when that applies. `cardLines` makes the decisions about the text and returns the
 * same five fields in each case, so the component only checks `expiry` and `isCard`. The option is
 * either a card record or a plain text, and a plain text never gets the chip.
 */
export interface PaymentMethodComponentProps {
  /** The card record, or the "Add Card Details" text when there is none on file. */
  paymentOption?: OrderPaymentDetails | string;
  isClickable?: boolean;
  onPress?: () => void;
  appStrings?: { pharmacy?: { binInfo?: unknown } };
}

/**
 * `binInfo` is untyped content. Anything but an array becomes an empty list, so the lookup by card
 * type can rely on having one, but the entries themselves are not checked.
 */
function binsOf(appStrings: PaymentMethodComponentProps['appStrings']): BinInfoEntry[] {
  const bins = appStrings?.pharmacy?.binInfo;
  return Array.isArray(bins) ? (bins as BinInfoEntry[]) : [];
}

/**
 * "5454" becomes "5,4,5,4", which a screen reader speaks digit by digit instead of as one number.
 * An empty string stays empty.
 */
const spelled = (digits: string) => digits.split('').join(',');

/**
 * Visible and spoken texts are returned side by side because they differ in wording. An undefined
 * `expiry` means that no expiry line is drawn.
 */
export function cardLines(
  option: PaymentMethodComponentProps['paymentOption'],
  bins: BinInfoEntry[],
) {
  // A given string is used as both texts unchanged, and the default text stands in only for
  // undefined.
  if (option === undefined || typeof option === 'string') {
    const text = option ?? StringsTable.addCardDetails;
    return {
      first: text,
      firstLabel: text,
      expiry: undefined,
      expiryLabel: undefined,
      isCard: false,
    };
  }
  // "XXXX5454" gives "5454", and a number shorter than four characters is kept whole. A value that
  // isn't a string gives no digits.
  const lastFour = typeof option.cardnbr === 'string' ? option.cardnbr.slice(-4) : '';
  const storeCard = isMyQNLcc(option.creditCardType);
  // A store card takes its name from the bin list, while other types are title-cased, such as
  // "MASTERCARD" to "Mastercard". If the list has no description the visible name is empty, and
  // the spoken label falls back to the card type.
  const name = storeCard
    ? (getCCDescription(option.creditCardType, bins) ?? '')
    : titleCase(option.creditCardType);
  // The spoken label names the card's own network and reads the digits one by one.
  const network = name || titleCase(option.creditCardType);
  // Empty parts are filtered out before joining, so a missing name or number leaves no stray
  // spaces in the label.
  const firstLabel = [network, OrderStatusTexts.CARD_NUMBER_ENDING_WITH, spelled(lastFour)]
    .filter(Boolean)
    .join(' ');
  // Returns before the expiry is read, so a store card shows none even if its record has one.
  if (storeCard) {
    return {
      first: `${name} *${lastFour}`,
      firstLabel,
      expiry: undefined,
      expiryLabel: undefined,
      isCard: true,
    };
  }
  // Month and year may come as numbers or text. The fallback keeps a missing one from turning into
  // the word "undefined".
  const year = String(option.expYear ?? '');
  const month = String(option.expMonth ?? '');
  // Month "3" and year "2027" show as 3/27 and are spoken as March/2027. The visible month is used
  // as it comes, without a leading zero.
  return {
    first: `${name} *${lastFour}`,
    firstLabel,
    expiry: `${StringsTable.expires} ${month}${StringsTable.SLASH}${getLastTwoDigitYear(year)} `,
    expiryLabel: `${StringsTable.expires} ${accessibilityMonthsFromNumber(month)}${StringsTable.SLASH}${year.trim()}`,
    isCard: true,
  };
}

export function PaymentMethodComponent(props: PaymentMethodComponentProps): React.JSX.Element {
  const styles = mergeThemeEntry(defaultStyles, useTheme()['Theme.PaymentMethodComponent']);
  const lines = cardLines(props.paymentOption, binsOf(props.appStrings));
  const isRedLook = isRedLookInForce();
  // `isClickable` alone already changes the card type, but the chip also needs `isCard`. The look
  // affects only whether that chip is outlined or solid.
  return (
    <QNLCards type={props.isClickable ? 'regular' : 'non-edit'} customCardStyle={styles.card}>
      <Text style={styles.cardText} testID="view4digit" accessibilityLabel={lines.firstLabel}>
        {lines.first}
      </Text>
      {lines.expiry ? (
        <Text style={styles.expiryText} testID="viewexpdt" accessibilityLabel={lines.expiryLabel}>
          {lines.expiry}
        </Text>
      ) : null}
      {props.isClickable && lines.isCard ? (
        <View>
          <Divider style={styles.divider} />
          <QNLChips
            size="small"
            type={isRedLook ? 'outline' : 'solid'}
            label={StringsTable.UPDATE_PAYMENT_METHOD}
            onPress={props.onPress}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.UPDATE_PAYMENT_METHOD}
            accessibilityHint={OrderStatusTexts.OPENS_HINT}
          />
        </View>
      ) : null}
    </QNLCards>
  );
}

const defaultStyles = StyleSheet.create({
  card: { padding: 16 },
  cardText: { ...Fonts.fontRegularCharcoalBold },
  expiryText: { ...Fonts.fontSmallCharcoalNormal, marginTop: 4 },
  divider: { marginVertical: 12 },
});

export default PaymentMethodComponent;
