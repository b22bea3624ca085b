/**
 * The payment step's analytics records, built apart from the screen so each
 * record can be checked as it is sent. No record holds card data: a card is
 * named only by its type, label and tender type.
 */
import { trackActionWithData, trackStateWithData } from '../../../analytics/shopAnalytics';
import type { ShopContextData } from '../../../analytics/shopAnalytics';
import type { WireList, WireRecord } from '../../../app/store/types';
import { ShopSession, setTipOmnitureFlag } from '../../../app/session/ShopSession';

export const PAYMENT_PAGE = 'Checkout | Payment Method | Quarnells';

export type WalletMethod = 'applepay' | 'paypal' | 'visa';

const BASE = {
  channel: 'store',
  page_name: PAYMENT_PAGE,
  page_type: 'Shopping Cart - Payment Info',
  page_section: 'Retail Products',
  changed_selected_payment: '1',
};

const METHODS: Record<WalletMethod, { partner: string; event: Record<string, string> }> = {
  applepay: {
    partner: 'ApplePay | Checkout-Payment Method | Shop Products',
    event: { scApplePay: 'event294' },
  },
  paypal: {
    partner: 'PayPal | Checkout-Payment Method | Shop Products',
    event: { scPayPal: 'event295' },
  },
  visa: {
    partner: 'VisaClickToPay | Checkout-Payment Method | Shop Products',
    event: { scVisaClickToPay: 'event296' },
  },
};

const cardPartner = (card: WireRecord) =>
  `CC | ${String(card?.cardInfo?.cardType)} | ${String(card?.cardInfo?.cardLabel ?? null)} | ${String(card?.tenderType)},`;

/** The payment state's data: one wallet method, or the cards going to the review. */
export function paymentStateData(
  method: WalletMethod | undefined,
  primaryCards: WireList = [],
  secondaryCards: WireList = [],
): ShopContextData {
  if (method) {
    const { partner, event } = METHODS[method];
    return { ...BASE, screen_cards_icons: partner, list_of_partners: partner, ...event };
  }
  const cards = [...primaryCards, ...secondaryCards];
  return {
    ...BASE,
    screen_cards_icons: 'Continue Review | Checkout',
    ...(cards.length > 0 && { list_of_partners: cards.map(cardPartner).join('') }),
  };
}

export function trackPaymentState(
  method: WalletMethod | undefined,
  primaryCards?: WireList,
  secondaryCards?: WireList,
): void {
  trackStateWithData(PAYMENT_PAGE, paymentStateData(method, primaryCards, secondaryCards));
}

/** The click-to-pay record the native button carries with it. */
export const visaOmnitureVariable = (): ShopContextData => paymentStateData('visa');

/** The error action of an answer's first message; "" for what it lacks. */
export function paymentErrorData(messages: WireList): ShopContextData {
  const first: WireRecord = messages[0] ?? {};
  return {
    channel: 'cart',
    page_name: 'Shopping Cart | Shop | Payment',
    page_section: '',
    page_type: 'Shopping Cart',
    error_category: String(first.type ?? ''),
    error_text: String(first.message ?? ''),
    error_type: String(first.code ?? ''),
  };
}

export function trackPaymentError(messages: WireList): void {
  trackActionWithData('Shopping Cart | Shop', paymentErrorData(messages));
}

/** The tip state, once a session: the tip in cents as dollars with two decimals. */
export function tipStateData(driverTip: unknown): ShopContextData {
  const link = `add tip | $${(Number(driverTip) / 100).toFixed(2)} | Payment Info`;
  return {
    Channel: 'store',
    page_name: PAYMENT_PAGE,
    page_type: 'Shopping Cart - Payment Info',
    page_section: 'Retail Products',
    screen_cards_icons: link,
    front_end_custom_links: link,
  };
}

export function trackTipOnce(orderPriceInfo: WireRecord | undefined): void {
  const tip = orderPriceInfo?.driverTip;
  if (tip === undefined || tip === null || !ShopSession.tipAmountOmnitureTrackingEnabled) return;
  setTipOmnitureFlag(false);
  trackStateWithData(PAYMENT_PAGE, tipStateData(tip));
}

/** Sent before the saved-card chooser opens. */
export function trackChooserOpened(): void {
  trackStateWithData(PAYMENT_PAGE, { Channel: 'store' });
}
