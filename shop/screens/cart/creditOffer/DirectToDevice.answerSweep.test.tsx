/**
 * The card offer's "Apply now", the issuer's application-link answer odd: the link that sends
 * the shopper on, of every other kind and left out, and the body not JSON or empty. The card
 * goes on to the issuer's notice only with a link; any other answer tells the failure on the
 * card's choice, and never leaves the shopper waiting on a link that never comes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { sweepChangeAnswers } from '../../../../common/answers/testing/changeSweep';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { CartActionTypes as T } from '../../../app/store/actionTypes/CartActionTypes';
import { CartActions } from '../../../app/store/actions/CartActions';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { rewriteAnswers } from '../../../services/testing/answerEdge';
import { useDirectToDevice } from '../useDirectToDevice';
import { QuickScreenCard } from './QuickScreenCard';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const h = startWatcherHarness();
const D2D = new URL(ServiceUrl.CartAPI.DirectToDeviceAPI ?? '').pathname.slice(1);
const OUTCOMES = [
  T.DIRECT_TO_DEVICE_CREDIT_SERVICES_SUCCESS,
  T.DIRECT_TO_DEVICE_CREDIT_SERVICES_FAIL,
];
const ask = (siteCode: string) => ({ acceptanceId: 'ACC-1', merchantInfo: { siteCode } });

/** The offer card as the cart draws it, its link taken from the store as the cart takes it. */
function OfferCard() {
  const d2d = useDirectToDevice();
  return (
    <QuickScreenCard
      qsMasterCardOfferInfo={{ apr: '29.99', cashAdvanceAPR: '30.99' }}
      userName="Alex Doe"
      quickScreenApplyNowEnabled={false}
      redirectionURl={d2d.redirecting || d2d.redirected}
      redirectionDone={d2d.redirected}
      d2dServiceError={d2d.d2dError}
      navigation={{ navigate: jest.fn() }}
      dismissQuickScreenCard={jest.fn()}
      thisIsNotMe={jest.fn()}
      masterCardOverlayShown={jest.fn()}
      masterCardOverlayDismissed={jest.fn()}
      makeDirectToDeviceService={(preferred, siteCode) =>
        h.dispatch(
          CartActions.getDirectToDeviceinfo({
            offerId: 'ACC-1',
            preferred: preferred ? 'Y' : 'N',
            siteCode,
          }),
        )
      }
      applyNowClick={jest.fn()}
    />
  );
}

let made = false;
const REDIRECT = 'You’re on your way to saving big at Quarnells!';
const FAILED = /something went wrong/;

for (const [name, siteCode, outcome, fields] of [
  ['a link the issuer gives', 'MC', 'made', [{ path: 'serviceUrl', reads: 'success flag' }]],
  ['an offer the issuer refuses', 'ERR', 'refused', []],
] as const) {
  sweepChangeAnswers(
    'the card application link',
    {
      serve: swept => rewriteAnswers(D2D, () => swept()),
      change: async () => {
        render(
          <Provider store={h.store}>
            <OfferCard />
          </Provider>,
        );
        fireEvent.press(screen.getByLabelText('Apply now button'));
        const from = h.actions.length;
        await act(async () => {
          fireEvent.press(screen.getByLabelText('Apply and add as preferred'));
        });
        await act(async () => {
          await h.waitFor(OUTCOMES);
        });
        made = h.actions
          .slice(from)
          .some(put => put.type === T.DIRECT_TO_DEVICE_CREDIT_SERVICES_SUCCESS);
        return screen;
      },
      settle: () => act(async () => undefined),
      shown: () => screen.toJSON(),
      means: {
        name: 'the card with the issuer’s notice or the failure told',
        drawn: texts => texts.includes(REDIRECT) || texts.some(text => FAILED.test(text)),
      },
      made: () => made,
    },
    [
      {
        name,
        answer: standInAnswer('POST', D2D, { body: ask(siteCode) }),
        outcome,
        fields,
        fullShows: outcome === 'made' ? [REDIRECT] : [],
      },
    ],
  );
}
