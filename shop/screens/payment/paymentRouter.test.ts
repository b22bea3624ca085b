/*
 * Holds down two pure decisions of the payment step: the step a destination path leads to, and
 * what a press on "Proceed to review" sends. Both are driven by tables in which a row is one input
 * with its whole expected result. The press is covered in stages: paymentPath picks the way,
 * newCardOutcome judges a typed card, and expressPayNeedsNothing looks at a single express-pay
 * card. Nothing is drawn or dispatched, so the tests need no store and no navigation.
 */
import { PAYMENT_HOST, paymentRoute } from './paymentRouter';
import {
  expressPayNeedsNothing,
  newCardOutcome,
  paymentPath,
  type NewCardChecks,
} from './proceedTree';

// The two order-ui rows fix how the checkout id is read: of checkout=A&checkout=B the last one, B,
// wins, and a path without the query gives an empty id instead of a missing one.
describe('payment destinations', () => {
  const answer = { orderId: 'R1' };
  // Spread into the expected params; the call below passes its own literal true, so the two must
  // change together.
  const eligible = { substitutionEligible: true };
  it.each([
    [
      '/retailcheckout/review-ui',
      { kind: 'replace', route: 'ReviewScreen', params: eligible, clearCardToken: true },
    ],
    [
      '/retailcheckout/shipping-ui',
      { kind: 'replace', route: 'CheckoutScreen', params: { isRxBundleUi: false, ...eligible } },
    ],
    [
      '/retailcheckout/rxbundle-ui?x=1',
      { kind: 'replace', route: 'CheckoutScreen', params: { isRxBundleUi: true, ...eligible } },
    ],
    [
      '/retailcheckout/substitutions-ui',
      { kind: 'replace', route: 'SubstitutionScreen', params: eligible },
    ],
    ['https://web/cart/view-ui', { kind: 'popToTop' }],
    ['/retailcheckout/payment-ui', { kind: 'dispatch', action: 'reloadTenderInfo' }],
    [
      '/retailcheckout/tenderauth-ui',
      {
        kind: 'navigate',
        route: 'ProvideAdditionalCardModal',
        params: { reviewOrderInfo: answer, ...eligible },
      },
    ],
    ['/retailcheckout/precheckout', { kind: 'dispatch', action: 'proceedToCheckout' }],
    [
      '/ordercapture/order-ui?checkout=A&checkout=B',
      {
        kind: 'navigate',
        route: 'OrderConfirmationScreen',
        params: { orderId: 'R1', checkoutId: 'B' },
      },
    ],
    [
      '/ordercapture/order-ui',
      {
        kind: 'navigate',
        route: 'OrderConfirmationScreen',
        params: { orderId: 'R1', checkoutId: '' },
      },
    ],
    [
      '/help/other-page',
      { kind: 'hosted', path: '/help/other-page', title: '', host: PAYMENT_HOST },
    ],
  ])('%s', (destination, step) => {
    // toEqual compares the whole step, so a clearCardToken turning up on a row other than the
    // review's would fail here.
    expect(paymentRoute(destination, { substitutionEligible: true, answer })).toEqual(step);
  });
});

describe('which way "Proceed to review" goes', () => {
  // No cards and 1000 to pay, which by itself leads to 'newCard'; each row below changes only what
  // should turn the press elsewhere.
  const base = {
    primaryCards: [],
    secondaryCards: [],
    otherPaymentCards: [],
    giftCards: [],
    tenderInfoMessages: [],
    amountToPay: 1000,
    isCardUpdated: false,
  };
  // The trpoints row needs amountToPay 0 as well: with 1000 left, points cover nothing and the
  // answer would be 'newCard'. The last row fixes the order of the questions: its card has both
  // ruvovezEvu and cvvRequired, and 'expressPay' is tried before 'wallet'.
  it.each([
    [{}, 'newCard'],
    [{ otherPaymentCards: [{ tenderType: 'trpoints' }], amountToPay: 0 }, 'destination'],
    [{ otherPaymentCards: [{ tenderType: 'paypal' }] }, 'destination'],
    [{ primaryCards: [{ cardInfo: {} }] }, 'destination'],
    [{ primaryCards: [{ cardInfo: { cvvRequired: true } }] }, 'wallet'],
    [{ primaryCards: [{ cardInfo: {} }], isCardUpdated: true }, 'wallet'],
    [{ secondaryCards: [{ ruvovezEvu: true, cardInfo: { cvvRequired: true } }] }, 'expressPay'],
  ])('%j: %s', (change, path) => {
    expect(paymentPath({ ...base, ...change })).toBe(path);
  });

  const passing = {
    cardNumber: true,
    expiry: true,
    cvv: true,
    firstName: true,
    lastName: true,
    address: true,
    city: true,
    zipCode: true,
  };
  // The merge is shallow, so a row that changes one flag of passed has to spread passing again, or
  // the other flags would be lost. billingPassed is a separate input and does not follow from the
  // address flags.
  const checks = (change: Partial<NewCardChecks> = {}): NewCardChecks => ({
    passed: passing,
    cvvRequired: true,
    expiryRequired: true,
    billingRequired: true,
    billingPassed: true,
    expiry: '12/30',
    cardNumber: '4111 1111 1111 1111',
    ...change,
  });
  const fsaOnly = { tenderInfoMessages: [{ code: 'QNL_E_TENDER_ONLY_FSACARD_007' }] };
  // A focus is expected only beside 'none', and only when an asked field fails. With the billing
  // state unset all field flags still pass, so that row stops the press without a field to focus.
  // In the missing CVV row both cvv and city fail, and cvv comes first in CHECK_ORDER.
  it.each([
    ['a complete card', {}, checks(), { send: 'review' }],
    [
      'a missing CVV',
      {},
      checks({ passed: { ...passing, cvv: false, city: false } }),
      { send: 'none', focus: 'cvv' },
    ],
    [
      'a missing city when billing is asked',
      {},
      checks({ passed: { ...passing, city: false }, billingPassed: false }),
      { send: 'none', focus: 'city' },
    ],
    [
      'a past expiry the form shows in error',
      {},
      checks({ passed: { ...passing, expiry: false }, expiry: '01/20' }),
      { send: 'none', focus: 'expiry' },
    ],
    [
      'a failing expiry the card does not ask for',
      {},
      checks({ passed: { ...passing, expiry: false }, expiryRequired: false, expiry: '' }),
      { send: 'review' },
    ],
    [
      'nothing to pay, an empty form',
      { amountToPay: 0 },
      checks({
        cardNumber: '',
        passed: { ...passing, cardNumber: false, cvv: false },
        billingPassed: false,
      }),
      { send: 'destination' },
    ],
    [
      'nothing to pay, FSA only',
      { amountToPay: 0, ...fsaOnly },
      checks({ cardNumber: '', billingPassed: false }),
      { send: 'none' },
    ],
    [
      'gift cards and a short number',
      { giftCards: [{}] },
      checks({ cardNumber: '4111 1', passed: { ...passing, cardNumber: false } }),
      { send: 'none', focus: 'cardNumber' },
    ],
    [
      'gift cards and a card whose billing state is unset',
      { giftCards: [{}] },
      checks({ billingPassed: false }),
      { send: 'none' },
    ],
    [
      'gift cards and no card typed',
      { giftCards: [{}] },
      checks({
        cardNumber: '',
        passed: { ...passing, cardNumber: false, cvv: false },
        billingPassed: false,
      }),
      { send: 'destination' },
    ],
    ['gift cards and a whole card', { giftCards: [{}] }, checks(), { send: 'review' }],
  ])('%s', (_case, change, given, outcome) => {
    expect(newCardOutcome({ ...base, ...change }, given)).toEqual(outcome);
  });

  // One filled part of the billing contact, a city or a single address line, is enough to make the
  // answer false even when no CVV is asked.
  it.each([
    [{ cardInfo: {} }, true],
    [{ cardInfo: { cvvRequired: true } }, false],
    [{ cardInfo: { billingContact: { city: 'Chicago' } } }, false],
    [{ cardInfo: { billingContact: { addressLines: ['1 Main'] } } }, false],
  ])('express-pay card %j needs nothing: %s', (card, nothing) => {
    expect(expressPayNeedsNothing(card)).toBe(nothing);
  });
});
