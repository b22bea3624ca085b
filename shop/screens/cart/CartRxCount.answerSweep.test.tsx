/**
 * The prescriptions ready at the cart's store, counted: the count answer odd (its count of
 * another kind, null or removed, and the body not JSON or empty). A count that is a number opens
 * the prescriptions sheet over the cart; any other leaves the cart as it is, whole.
 */
import { sweepCases } from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { CheckoutActions } from '../../app/store/actions/CheckoutActions';
import { ServiceUrl } from '../../services/ServiceUrl';
import { BODY_FAULTS } from '../../services/testing/answerEdge';
import ShopStrings from '../../texts/ShopStrings';
import RxModal from './rx/RxModal';
import { sweepShownCart } from './testing/cartSweep';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
jest.mock('../../icons/drawing/IconRoot', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../icons/drawing/IconRoot')),
);

const RX_COUNT = new URL(ServiceUrl.CheckOut.RxCountAPI ?? '').pathname.slice(1);
const countAnswer = standInAnswer('GET', RX_COUNT);

// What the first reload, on the stand-in's own count, left on the phone.
let firstReload: readonly string[] | undefined;
const CART_OR_SHEET = {
  name: 'the cart, or the prescriptions sheet over it',
  drawn: (texts: readonly string[]) => {
    firstReload ??= texts;
    return texts.length > 0;
  },
};

sweepShownCart(
  [
    {
      path: RX_COUNT,
      answer: countAnswer,
      cases: [...sweepCases(countAnswer), ...BODY_FAULTS.map(([name, apply]) => ({ name, apply }))],
      // The cart's prescription banner asks for the count; the cart opens the sheet 300 ms on.
      reload: store => store.dispatch(CheckoutActions.getRxCountService()),
      askedByReload: true,
      pause: 400,
      means: CART_OR_SHEET,
      flagZero: false,
    },
  ],
  { screens: { RxModal: RxModal as never } },
);

it('the stand-in\u2019s count opened the prescriptions sheet over the cart', () => {
  expect(firstReload).toEqual(expect.arrayContaining([ShopStrings.rxModalHeader]));
});
