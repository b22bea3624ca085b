/**
 * The order submitted from the additional-card step with a new card (encrypted and exchanged for a
 * token by the stand-in): the submit answer odd in what the step reads of it, the confirmation
 * destination and the order's number each of every other kind and left out, and the body not JSON
 * or empty. The step opens the confirmation for a destination that names it or for the order's
 * number, and otherwise stays whole.
 */
import React from 'react';
import { Text } from 'react-native';
import { keyScriptClient } from '../../../../common/cardProtection/keyScriptClient';
import { sweepChangeAnswers } from '../../../../common/answers/testing/changeSweep';
import { standInRunAnswer } from '../../../../common/answers/testing/standInAnswer';
import {
  cardTokenAsk,
  tenderRequestOf,
  typedCardInfo,
} from '../../../../devservices/testSupport/shopCards';
import {
  InitialScreenPropsProvider,
  defaultInitialScreenProps,
} from '../../../app/context/InitialScreenPropsContext';
import { markRoutesRegistered } from '../../../app/navigation/registeredRoutes';
import { PaymentActionTypes as P } from '../../../app/store/actionTypes/PaymentActionTypes';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../../services/ServiceUrl';
import ShopStrings from '../../../texts/ShopStrings';
import { stepChangeScreen } from '../../testing/stepChange';
import ProvideAdditionalCardModal from './ProvideAdditionalCardModal';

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

beforeAll(() => {
  keyScriptClient.defaults.adapter = 'http';
});

const h = startWatcherHarness();
// The confirmation opens in the main stack, as a route the shop has.
markRoutesRegistered(['OrderConfirmationScreen']);
const CONFIRMATION = 'OrderConfirmationScreen probe';
/** The app's main stack, which the step opens its next screen in. */
const Main = ({ route }: { route: { params?: { screen?: string } } }) => (
  <Text>{`${route.params?.screen ?? 'Main'} probe`}</Text>
);
const SWITCHES = { shopCartSet: 'full' };
const SUBMIT = new URL(ServiceUrl.Payment.SubmitOrder ?? '').pathname.slice(1);
// The stand-in's placed order for a fresh run, as its submit service answers a card its own
// token service has issued.
const placed = standInRunAnswer(
  [
    cardTokenAsk('4111111111111111'),
    {
      method: 'POST',
      path: SUBMIT,
      body: ([token]) => tenderRequestOf([typedCardInfo(String((token as any).tokenKey))]),
    },
  ],
  SWITCHES,
);

sweepChangeAnswers(
  'the order submitted with a new card',
  stepChangeScreen(
    h,
    {
      screens: {
        ProvideAdditionalCardModal,
        Main,
      },
      button: ShopStrings.submitOrder,
      orShows: [' probe'],
      wrap: stack => (
        <InitialScreenPropsProvider
          value={{ ...defaultInitialScreenProps, shouldOpenNativeConfirmation: true }}>
          {stack}
        </InitialScreenPropsProvider>
      ),
    },
    {
      path: SUBMIT,
      switches: SWITCHES,
      action: () =>
        PaymentActions.submitOrder(
          { cardNumber: '4111111111111111', expirationDate: '09/27', cvv: '737', cardType: 'visa' },
          { firstName: 'Dana', lastName: 'Reyes', address: '12 Elm St', city: 'Chicago' },
          { cartId: 'cart-7', additionalInfo: { totalCustHasToPay: 14.32 } },
          false,
          '',
        ),
      until: [P.SUBMIT_ORDER_SUCCESS, P.SUBMIT_ORDER_FAIL],
      made: (_puts, shown) => shown.includes(CONFIRMATION),
    },
  ),
  [
    {
      name: 'an order placed',
      answer: placed,
      outcome: 'made',
      // The order's number and its confirmation address each say it was placed.
      fields: [
        { path: 'destination', reads: 'success flag', backedBy: 'orderId' },
        { path: 'orderId', reads: 'success flag', backedBy: 'destination' },
      ],
    },
  ],
);
