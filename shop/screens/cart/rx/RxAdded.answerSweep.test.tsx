/**
 * The prescriptions chosen in the cart's sheet, added: the prescription service's answer odd in
 * what the sheet reads of it (the destination that says the items were taken), of every other
 * kind and left out, and the body not JSON or empty. The sheet closes onto the cart only for a
 * destination that is a path; otherwise it stays open and whole.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { sweepChangeAnswers } from '../../../../common/answers/testing/changeSweep';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { CheckoutActionTypes as C } from '../../../app/store/actionTypes/CheckoutActionTypes';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../../services/ServiceUrl';
import ShopStrings from '../../../texts/ShopStrings';
import { stepChangeScreen } from '../../testing/stepChange';
import RxModal from './RxModal';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
jest.mock('../../../icons/drawing/IconRoot', () =>
  jest
    .requireActual('../../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../../icons/drawing/IconRoot')),
);
jest.setTimeout(120000);

const h = startWatcherHarness();
const CART = 'cart probe';
/** The cart, which opens the prescriptions sheet as its count of prescriptions ready does. */
function CartProbe({
  navigation,
}: {
  navigation: { navigate(name: string, params: object): void };
}) {
  useEffect(() => navigation.navigate('RxModal', { rxCount: 2 }), [navigation]);
  return <Text>{CART}</Text>;
}
const ADDED = new URL(ServiceUrl.CheckOut.UpdatePrescription ?? '').pathname.slice(1);
const chosen = {
  cid: '',
  items: [{ pid: 'PID-1', profileId: 'PROF-ALEX', rxNumber: 'RX7001' }],
};

sweepChangeAnswers(
  'the prescriptions chosen, added',
  stepChangeScreen(
    h,
    { screens: { CartItemScreen: CartProbe, RxModal }, button: 'Close', orShows: [CART] },
    {
      path: ADDED,
      switches: { shopCartSet: 'full' },
      action: () => CheckoutActions.updatePrescription(chosen),
      until: [C.FULFILLMENT_SERVICE_SUCCESS, C.UPDATE_PRESCRIPTION_FAIL],
      // Closed: the cart under the sheet is what is left.
      made: (_puts, shown) => !shown.includes(ShopStrings.rxModalHeader),
    },
  ),
  [
    {
      name: 'prescriptions the cart takes',
      answer: standInAnswer('POST', ADDED, { body: chosen }),
      outcome: 'made',
      fields: [{ path: 'destination', reads: 'success flag' }],
    },
  ],
);
