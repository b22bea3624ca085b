/**
 * The substitution step's choices sent, the checkout service's answer odd in what the step reads
 * of it: the destination it goes on to, of every other kind and left out, and the body not JSON
 * or empty. The step goes on only to a destination that is a path, and otherwise stays whole.
 */
import React from 'react';
import { Text } from 'react-native';
import { sweepChangeAnswers } from '../../../../common/answers/testing/changeSweep';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { orderFixture } from '../../../../devservices/fixtures/shop/orderFixtures';
import {
  InitialScreenPropsProvider,
  defaultInitialScreenProps,
} from '../../../app/context/InitialScreenPropsContext';
import { SubstitutionActionTypes as S } from '../../../app/store/actionTypes/SubstitutionActionTypes';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { stepChangeScreen } from '../../testing/stepChange';
import SubstitutionScreen from './SubstitutionScreen';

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
const PAYMENT = 'payment probe';
const Probe = () => <Text>{PAYMENT}</Text>;
const SWITCHES = { shopOrderSet: 'substitutions' };
const CHOICES = new URL(ServiceUrl.CheckOut.UpdateSubstitutionAPI ?? '').pathname.slice(1);
const sent = { checkoutId: orderFixture('substitutions').checkoutId, allowSubstitutions: true };

sweepChangeAnswers(
  'the substitution choices sent',
  stepChangeScreen(
    h,
    {
      screens: { SubstitutionScreen, PaymentScreen: Probe, CheckoutScreen: Probe },
      button: 'Continue checkout',
      orShows: [PAYMENT],
      // The step goes on to the native payment step, as the host asks.
      wrap: stack => (
        <InitialScreenPropsProvider
          value={{ ...defaultInitialScreenProps, shouldOpenNativePayment: true }}>
          {stack}
        </InitialScreenPropsProvider>
      ),
    },
    {
      path: CHOICES,
      switches: SWITCHES,
      press: 'Continue checkout',
      until: [S.SUBSTITUTION_SERVICE_SUCCESS, S.SUBSTITUTION_SERVICE_FAIL],
      made: (_puts, shown) => shown.includes(PAYMENT),
    },
  ),
  [
    {
      name: 'choices the order takes',
      answer: standInAnswer('POST', CHOICES, { body: sent, switches: SWITCHES }),
      outcome: 'made',
      fields: [{ path: 'destination', reads: 'success flag' }],
    },
  ],
);
