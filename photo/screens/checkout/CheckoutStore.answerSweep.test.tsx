/** The store details and the store search in every shape, through the real scenes. */
import { BODY_CASES, sweepCases } from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { printsLine } from '../testSupport/photoScenes';
import { sweepCheckoutCall, sweptAddress } from './testing/checkoutCallSweep';

// Jest hoists this call above the imports, so the factory loads its helper with `require` when it
// runs instead of using an imported name.
jest.mock('@react-navigation/stack', () => require('../testSupport/stillStack').stillStack());

/**
 * The number asked for here matches the one `preferred` resolves to, so the answer belongs to the
 * customer's preferred store.
 */
const details = standInAnswer('POST', 'api/photo/store/details/v4', { body: { storeNo: '4321' } });
const stores = standInAnswer('POST', 'api/photo/store/v4', {
  body: { zipCode: sweptAddress.zipCode },
});

const preferred = () => ({ getPreferredStore: jest.fn(() => Promise.resolve('4321')) });

sweepCheckoutCall(
  'the store details',
  { cart: [printsLine()] },
  {
    path: 'api/photo/store/details/v4',
    answer: details,
    cases: [...sweepCases(details), ...BODY_CASES],
  },
  preferred,
);

// Unlike the sweep above, this one chooses shipping and checks an address; the prepared answer is
// for that same address's zip code.
sweepCheckoutCall(
  'the store search',
  { cart: [printsLine()], shipTo: 'Shipping', checkAddress: true },
  { path: 'api/photo/store/v4', answer: stores, cases: [...sweepCases(stores), ...BODY_CASES] },
  preferred,
);
