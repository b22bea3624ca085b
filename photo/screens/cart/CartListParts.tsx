/** What the cart's list shows above and below its rows. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { getCartTotalPrice } from '../../common/helpers/prices';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { CartSummaryComponent } from '../../components';
import { AddMore_Icon } from '../../components/icons/AddMore_Icon';
import { Photo_Product_Icon } from '../../components/icons/Photo_Product_Icon';
import {
  PromoCodeComponent,
  type PromoCodeHandle,
} from '../../components/promo/PromoCodeComponent';
import type { PhotoCartItem } from '../../services/types/hostRecords';

/**
 * Closes both the spoken label and the hint of "Add more to order".
 */
const NL = A11y.NEW_LINE_CHAR;
/**
 * Kept outside the component so the promotion block gets the same function at each drawing. It
 * does nothing, so the block's loading calls change nothing in the cart.
 */
const noLoading = () => undefined;

/** "Your photo products", also the rows' focus target after a removal. */
export function CartListTitle({ titleRef }: { titleRef: React.RefObject<View | null> }) {
  // The ref sits on the accessible view itself, since that is the element a screen reader can be
  // sent to. Its label stands in for the icon and the text, and carries the word "heading" because
  // the view sets no role.
  return (
    <View
      ref={titleRef}
      style={styles.sectionTitle}
      accessible
      accessibilityLabel={`${A11y.YOUR_PHOTO_PRODUCT} heading`}>
      <Photo_Product_Icon style={styles.icon} />
      <Text style={styles.sectionTitleText}>{Constants.YOUR_PHOTO_PRODUCT}</Text>
    </View>
  );
}

/**
 * The subtotal is computed here from the lines, while savings and total come in from the caller.
 * All three must describe the same cart, or the summary shows sums that do not add up: four prints
 * at 0.33 with 1.00 off go with a total of 0.32.
 */
export interface CartListEndProps {
  cartItems: PhotoCartItem[];
  /**
   * Draws the mail-order note and is handed on to the summary, so the two agree.
   */
  mailOrder: boolean;
  savings: number;
  total: number;
  /**
   * Adds a named "activate" action to "Add more to order". That action and a plain press both end
   * in onAddMore, so the two ways in cannot drift apart.
   */
  talkBack: boolean;
  onAddMore: () => void;
  /**
   * May be called with undefined, so a holder of the handle has to check it before use.
   */
  onPromoBlock: (block: PromoCodeHandle | undefined) => void;
  onPromoApplied?: () => void;
  /** The footer, drawn here while the keyboard is up. */
  footer?: React.ReactNode;
}

/** "Add more to order", the mail-order note, the promotion codes and the order summary. */
export function CartListEnd(props: CartListEndProps): React.JSX.Element {
  // The two optional props, onPromoApplied and footer, are read from props at the place they are
  // used.
  const { cartItems, mailOrder, savings, total, talkBack, onAddMore, onPromoBlock } = props;
  // The parts sit in a fragment with no view around them. The footer comes last, below the
  // summary, and nothing is drawn when none is passed.
  return (
    <>
      <Pressable
        style={styles.addMore}
        accessibilityRole="button"
        accessibilityLabel={`${Constants.ADD_MORE_TO_ORDER}${NL}`}
        accessibilityHint={`${A11y.ADDS_MORE_PRODUCTS_TO_CART}${NL}`}
        accessibilityActions={talkBack ? [{ name: 'activate', label: A11y.ACTIVATE }] : undefined}
        onAccessibilityAction={onAddMore}
        onPress={onAddMore}>
        <AddMore_Icon style={styles.icon} />
        <Text style={styles.addMoreText}>{Constants.ADD_MORE_TO_ORDER}</Text>
      </Pressable>
      {mailOrder ? (
        <View style={styles.disclaimer}>
          <Text style={styles.disclaimerText}>{Constants.MAIL_ORDER_PRODUCT_DISCLAIMER_TEXT}</Text>
        </View>
      ) : null}
      <PromoCodeComponent
        cartItems={cartItems}
        onRef={onPromoBlock}
        showLoading={noLoading}
        onPromoApplied={props.onPromoApplied}
      />
      <CartSummaryComponent
        items={cartItems}
        subTotalPrice={getCartTotalPrice(cartItems)}
        discountPrice={savings}
        totalPrice={total}
        isMailOrderCart={mailOrder}
        isCartScreen
        totalDescription={Constants.ESTIMATED_TOTAL}
      />
      {props.footer ?? null}
    </>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sectionTitleText: { fontSize: 21, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  icon: { marginRight: 8 },
  addMore: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  addMoreText: { fontSize: 16, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  disclaimer: { backgroundColor: '#FFFFFF', marginHorizontal: 16, padding: 12 },
  disclaimerText: { fontSize: 14, color: PhotoColors.CHARCOAL },
});
