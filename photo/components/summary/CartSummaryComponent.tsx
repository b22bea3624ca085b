/** The order summary: products, promo codes, fulfilment price, sales tax, total and a tax note. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PlatformManager } from '../../app/bridge/PlatformManager';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import {
  accessibilityDiscountPrice,
  formatDiscountPrice,
  formatPrice,
} from '../../common/helpers/prices';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { OrderSummary_Icon } from '../icons/OrderSummary_Icon';

/**
 * The fulfilment type decides the most here: without it there are no fulfilment and tax rows, and
 * the note under the total changes. The screen flags alter the header, the box and the notes, not
 * the amounts.
 */
export interface CartSummaryProps {
  subTotalPrice: number;
  discountPrice: number;
  /**
   * "PickUp" and "Shipping" have fixed descriptions; any other non-empty value is described by
   * `shippingMethodName`.
   */
  fullFillmentType?: string;
  /**
   * Taken as 0 when left out, and not used for "PickUp", which shows fixed text for its price.
   */
  shippingPrice?: number;
  /**
   * Shown as it comes, so it has to bring its own colon, as in "Economy:".
   */
  shippingMethodName?: string;
  /** Undefined while the tax is not known: the row then shows no amount. */
  salesTax?: number;
  /** Undefined while the total is not known: it then shows no amount. */
  totalPrice: number | undefined;
  totalDescription: string;
  /**
   * Shown for any non-empty fulfilment type, not just "PickUp"; without a type it is ignored.
   */
  pickUpTaxInfo?: string;
  isMailOrderCart?: boolean;
  /**
   * Has an effect only together with `isMailOrderCart`, on the note under the total.
   */
  isCartScreen?: boolean;
  /**
   * Drops the header and also selects a different note for a pickup.
   */
  hideTitle?: boolean;
  isReviewscreen?: boolean;
  isConfirmationScreen?: boolean;
  items?: unknown[];
}

const NL = A11y.NEW_LINE_CHAR;

/**
 * The price is returned as text because a pickup shows a word there instead of an amount. For
 * example, "Mail" with 5.99 and "Economy:" gives "Economy:" and "$5.99".
 */
function fulfilmentRow(type: string, shippingPrice: number, methodName: string) {
  if (type === 'PickUp') {
    return { description: Constants.IN_STORE_PICK_UP, price: Constants.FREE };
  }
  if (type === 'Shipping') {
    return { description: Constants.EXPRESS_LOCAL_SHIPPING, price: formatPrice(shippingPrice) };
  }
  return { description: methodName, price: formatPrice(shippingPrice) };
}

/** The note under the total: the first that applies. */
export function taxNote(props: CartSummaryProps): React.ReactNode {
  const { fullFillmentType: type } = props;
  // Comes first so that a mail-order cart on the cart screen gets this note whatever its type and
  // tax text are.
  if (props.isMailOrderCart && props.isCartScreen) {
    return <Text style={styles.greyNote}>{Constants.MAIL_ORDER_CART_SALES_TAX_TEXT}</Text>;
  }
  // Tested before the fixed pickup notes, so a "PickUp" with "Tax at 8%" shows that text alone.
  if (type && props.pickUpTaxInfo) {
    return <Text style={styles.note}>{props.pickUpTaxInfo}</Text>;
  }
  // Has to stand before the plain "PickUp" test, which would match as well and keep this note from
  // ever showing.
  if (type === 'PickUp' && props.hideTitle) {
    return <Text style={styles.note}>{Constants.PICKUP_NOTE}</Text>;
  }
  if (type === 'PickUp') {
    return (
      <Text style={styles.note}>
        <Text style={styles.bold}>{Constants.TAX_INFO_2}</Text> {Constants.TAX_INFO_3}
      </Text>
    );
  }
  // Types other than "PickUp" without a tax text end here with no note, which leaves the last
  // return to a summary without a type.
  if (type) {
    return null;
  }
  return <Text style={styles.note}>{Constants.TAX_INFO}</Text>;
}

/**
 * The row is one accessible element, so a screen reader speaks `label` instead of reading the
 * description and the price apart. That lets the spoken wording differ from the drawn one.
 */
function Row({
  label,
  description,
  price,
  priceStyle,
}: {
  label: string;
  description: string;
  price: string;
  /**
   * Last in the style array, so its colour wins over the charcoal of `rowText`.
   */
  priceStyle?: object;
}): React.JSX.Element {
  return (
    <View style={styles.row} accessible accessibilityLabel={label}>
      <Text style={styles.rowText}>{description}</Text>
      <Text style={[styles.rowText, styles.bold, priceStyle]}>{price}</Text>
    </View>
  );
}

/**
 * Turns the amounts into text first and then lays out the rows, so that the label and the drawn
 * price of the fulfilment, tax and total rows come from the same string.
 */
export function CartSummaryComponent(props: CartSummaryProps): React.JSX.Element {
  const {
    subTotalPrice,
    discountPrice,
    fullFillmentType: type,
    shippingPrice = 0,
    shippingMethodName = '',
    salesTax,
    totalPrice,
    totalDescription,
  } = props;
  // Undefined for a missing or empty type. Both the fulfilment and the tax row depend on it, so a
  // `salesTax` passed without a type is not drawn.
  const fulfilment = type ? fulfilmentRow(type, shippingPrice, shippingMethodName) : undefined;
  // Compared with undefined, not tested for truth, so that a known amount of 0 is still formatted
  // and only an unknown one is left blank. The total follows the same rule.
  const tax = salesTax === undefined ? '' : formatPrice(salesTax);
  const total = totalPrice === undefined ? '' : formatPrice(totalPrice);
  return (
    <View style={props.isReviewscreen ? styles.onReview : undefined}>
      {props.hideTitle ? null : (
        <View
          style={styles.title}
          accessible
          accessibilityRole="header"
          accessibilityLabel={A11y.ORDER_SUMMARY}>
          <OrderSummary_Icon />
          <Text style={styles.titleText}>{Constants.ORDER_SUMMARY}</Text>
        </View>
      )}
      <View style={props.isConfirmationScreen ? styles.flat : styles.card}>
        <Row
          label={`${Constants.PHOTO_PRODUCTS} ${NL} $${subTotalPrice}`}
          description={` ${Constants.PHOTO_PRODUCTS}:`}
          price={formatPrice(subTotalPrice)}
        />
        <Row
          label={`${A11y.PROMO_CODES_REDUCE} ${NL} ${accessibilityDiscountPrice(discountPrice)}`}
          description={` ${Constants.PROMO_CODES}:`}
          price={formatDiscountPrice(discountPrice)}
          priceStyle={props.isConfirmationScreen ? styles.discountOnNeutral : styles.discount}
        />
        {fulfilment ? (
          <>
            <Row
              label={`${fulfilment.description}${fulfilment.price}`}
              description={` ${fulfilment.description}`}
              price={fulfilment.price}
            />
            <Row
              label={
                PlatformManager.isIOS()
                  ? `${Constants.SALES_TAX}${tax}`
                  : `${Constants.SALES_TAX} ${NL} ${tax}`
              }
              description={` ${Constants.SALES_TAX}`}
              price={tax}
            />
          </>
        ) : null}
        <View style={styles.rule} />
        <View
          style={styles.row}
          accessible
          accessibilityLabel={`${totalDescription} ${NL}  ${total}`}>
          <Text style={styles.totalText}>{`${totalDescription}:`}</Text>
          <Text style={[styles.totalText, styles.bold, styles.right]}>{total}</Text>
        </View>
        {taxNote(props)}
      </View>
    </View>
  );
}

/**
 * `card` and `flat` are alternatives for the same box: `flat` has no side padding and no shadow,
 * so its rows run to the full width.
 */
const styles = StyleSheet.create({
  onReview: { marginTop: 24, marginBottom: 0 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  titleText: { fontSize: 19, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  flat: { backgroundColor: 'transparent', paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowText: { fontSize: 16, color: PhotoColors.CHARCOAL },
  bold: { fontWeight: 'bold' },
  discount: { color: PhotoColors.BRAND_RED },
  // The brand red is too light on the confirmation's neutral background.
  discountOnNeutral: { color: PhotoColors.Ruby },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: PhotoColors.DARK_GRAY,
    marginVertical: 8,
  },
  totalText: { fontSize: 21, color: PhotoColors.CHARCOAL },
  right: { textAlign: 'right' },
  note: { fontSize: 14, color: PhotoColors.CHARCOAL, marginTop: 8 },
  greyNote: { fontSize: 12, color: PhotoColors.CHARCOAL, marginTop: 8 },
});
