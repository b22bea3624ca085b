/*
 * Checks the payment step's analytics records field by field, for wallets, cards, errors and the
 * driver tip. The record builders are pure, so their results are compared directly, while the tip
 * test spies on the sender and inspects its calls. That test also depends on a session-wide flag
 * in `ShopSession`, which it sets before and puts back after.
 */
import * as analytics from '../../../analytics/shopAnalytics';
import { ShopSession, setTipOmnitureFlag } from '../../../app/session/ShopSession';
import {
  paymentErrorData,
  paymentStateData,
  tipStateData,
  trackTipOnce,
  type WalletMethod,
} from './paymentAnalytics';

/**
 * Spelled out instead of imported, so a change to the module's own base record fails here.
 */
const BASE = {
  channel: 'store',
  page_name: 'Checkout | Payment Method | Quarnells',
  page_type: 'Shopping Cart - Payment Info',
  page_section: 'Retail Products',
  changed_selected_payment: '1',
};

describe('payment analytics records', () => {
  it.each<[WalletMethod, string, Record<string, string>]>([
    ['applepay', 'ApplePay | Checkout-Payment Method | Shop Products', { scApplePay: 'event294' }],
    ['paypal', 'PayPal | Checkout-Payment Method | Shop Products', { scPayPal: 'event295' }],
    [
      'visa',
      'VisaClickToPay | Checkout-Payment Method | Shop Products',
      { scVisaClickToPay: 'event296' },
    ],
  ])('%s names its partner and event', (method, partner, event) => {
    expect(paymentStateData(method)).toEqual({
      ...BASE,
      screen_cards_icons: partner,
      list_of_partners: partner,
      ...event,
    });
  });

  it('lists primary then secondary cards, a missing label as null, and none without cards', () => {
    const primary = [{ tenderType: 'nonfsacc', cardInfo: { cardType: 'visa', cardLabel: 'Visa' } }];
    const secondary = [{ tenderType: 'fsacc', cardInfo: { cardType: 'amex' } }];
    // Each card's text ends in its own comma and the pieces are joined with nothing between, which
    // is why the list keeps a trailing comma.
    expect(paymentStateData(undefined, primary, secondary)).toEqual({
      ...BASE,
      screen_cards_icons: 'Continue Review | Checkout',
      list_of_partners: 'CC | visa | Visa | nonfsacc,CC | amex | null | fsacc,',
    });
    // `toEqual` treats an undefined property like a missing one, but a `list_of_partners` holding
    // "" would fail here.
    expect(paymentStateData(undefined)).toEqual({
      ...BASE,
      screen_cards_icons: 'Continue Review | Checkout',
    });
  });

  it('takes the error fields from the first message, empty when absent', () => {
    expect(
      paymentErrorData([{ type: 'ERROR', message: 'No', code: 'C1' }, { code: 'C2' }]),
    ).toEqual({
      channel: 'cart',
      page_name: 'Shopping Cart | Shop | Payment',
      page_section: '',
      page_type: 'Shopping Cart',
      error_category: 'ERROR',
      error_text: 'No',
      error_type: 'C1',
    });
    expect(paymentErrorData([])).toMatchObject({
      error_category: '',
      error_text: '',
      error_type: '',
    });
  });

  it('sends the tip state once a session, in dollars, only when a tip is present', () => {
    const track = jest.spyOn(analytics, 'trackStateWithData').mockImplementation(() => undefined);
    // The flag outlives a single test, so it is set here and the result does not hang on what ran
    // earlier.
    setTipOmnitureFlag(true);
    // Without a tip the function returns before it clears the flag, so the 300 below can still be
    // sent.
    trackTipOnce({});
    expect(track).not.toHaveBeenCalled();
    trackTipOnce({ driverTip: 300 });
    // The first tip cleared the flag, so 500 is dropped and the spy holds just the 300 call.
    trackTipOnce({ driverTip: 500 });
    expect(track.mock.calls).toEqual([
      ['Checkout | Payment Method | Quarnells', tipStateData(300)],
    ]);
    expect(tipStateData(300)).toEqual({
      Channel: 'store',
      page_name: 'Checkout | Payment Method | Quarnells',
      page_type: 'Shopping Cart - Payment Info',
      page_section: 'Retail Products',
      screen_cards_icons: 'add tip | $3.00 | Payment Info',
      front_end_custom_links: 'add tip | $3.00 | Payment Info',
    });
    expect(ShopSession.tipAmountOmnitureTrackingEnabled).toBe(false);
    track.mockRestore();
    setTipOmnitureFlag(true);
  });
});
