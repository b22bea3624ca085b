/*
 * Runs one table of destinations through both card modal routers and compares each returned step
 * as a whole, then drives the modal stack's navigation adapter with mock functions. The routers
 * return plain data and touch no navigation, so their result is the thing checked; the adapter
 * returns nothing useful, so its recorded calls are checked.
 */
import { addAnotherCardRoute, additionalCardRoute } from './cardModalRouters';
import { modalStepNavigation } from './modalStepNavigation';

const eligible = { substitutionEligible: true };
const answer = { cid: 'c1' };

describe('the card modals route by their own rows', () => {
  // Each row holds the destination, the step expected from the add-another-card router, then the
  // one from the additional-card router. They differ on payment (fixed false against the passed
  // flag), on tenderauth (a modal against no step) and on the last two rows, which reach each
  // router's fallback.
  it.each([
    [
      '/retailcheckout/review-ui',
      { kind: 'replace', route: 'ReviewScreen', params: eligible, clearCardToken: true },
      { kind: 'replace', route: 'ReviewScreen', params: eligible, clearCardToken: true },
    ],
    [
      '/retailcheckout/shipping-ui?a',
      { kind: 'replace', route: 'CheckoutScreen', params: { isRxBundleUi: false, ...eligible } },
      { kind: 'replace', route: 'CheckoutScreen', params: { isRxBundleUi: false, ...eligible } },
    ],
    [
      '/retailcheckout/rxbundle-ui',
      { kind: 'replace', route: 'CheckoutScreen', params: { isRxBundleUi: true, ...eligible } },
      { kind: 'replace', route: 'CheckoutScreen', params: { isRxBundleUi: true, ...eligible } },
    ],
    [
      '/retailcheckout/substitutions-ui',
      { kind: 'replace', route: 'SubstitutionScreen', params: eligible },
      { kind: 'replace', route: 'SubstitutionScreen', params: eligible },
    ],
    ['/cart/view-ui', { kind: 'popToTop' }, { kind: 'popToTop' }],
    [
      '/retailcheckout/payment-ui',
      {
        kind: 'navigate',
        route: 'PaymentScreen',
        params: { isCancelOrder: false, isPrimaryCardTokenCallRequired: false, ...eligible },
      },
      { kind: 'navigate', route: 'PaymentScreen', params: { isCancelOrder: true, ...eligible } },
    ],
    [
      '/retailcheckout/tenderauth-ui?x',
      {
        kind: 'navigate',
        route: 'ProvideAdditionalCardModal',
        params: { reviewOrderInfo: answer, ...eligible },
      },
      { kind: 'none' },
    ],
    [
      '/retailcheckout/precheckout',
      { kind: 'dispatch', action: 'proceedToCheckout' },
      { kind: 'dispatch', action: 'proceedToCheckout' },
    ],
    [
      '/ordercapture/order-ui?checkout=C1',
      { kind: 'popToTop' },
      { kind: 'hosted', path: '/ordercapture/order-ui?checkout=C1', title: '' },
    ],
    [
      '/clcheckout/cl-ui',
      { kind: 'popToTop' },
      { kind: 'hosted', path: '/clcheckout/cl-ui', title: '' },
    ],
  ])('%s', (destination, addAnother, additional) => {
    expect(addAnotherCardRoute(destination, { substitutionEligible: true, answer })).toEqual(
      addAnother,
    );
    // `isCancelOrder` is true here so that the payment row can show it comes from the context; the
    // other router gives false for the same destination.
    expect(
      additionalCardRoute(destination, { substitutionEligible: true, isCancelOrder: true }),
    ).toEqual(additional);
  });
});

describe('steps from the modal stack', () => {
  it('opens modal routes beside it and step routes in the inner stack', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
    const steps = modalStepNavigation(navigation);
    steps.navigate('ProvideAdditionalCardModal', { a: 1 });
    steps.replace('ReviewScreen', { b: 2 });
    steps.popToTop();
    expect(navigation.navigate).toHaveBeenCalledWith('ProvideAdditionalCardModal', { a: 1 });
    // The whole call list is compared, so the modal route must not have gone through `popTo`, and
    // the plain return to `Main` must carry no second argument.
    expect(navigation.popTo.mock.calls).toEqual([
      ['Main', { screen: 'ReviewScreen', params: { b: 2 } }],
      ['Main'],
    ]);
  });
});
