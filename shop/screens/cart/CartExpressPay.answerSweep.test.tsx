/**
 * The cart's express ways to pay with odd answers: PayPal's page (its links, a destination or an
 * error, as the stand-in's switches give them), PayPal's express pay, and click-to-pay's profile
 * and token, each field in turn of another kind, null or removed, lists empty and long, and the
 * body not JSON or empty. Asked as the buttons ask, read by the real workers and acted on by the
 * mounted cart: its lines stay, no spinner is left, and neither the cart nor an alert shows a
 * broken text.
 */
import { useEffect } from 'react';
import { Alert } from 'react-native';
import {
  BROKEN_TEXT,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { PAYPAL_TOKEN } from '../../../devservices/areas/shopWallet';
import { CartActions } from '../../app/store/actions/CartActions';
import { BODY_FAULTS } from '../../services/testing/answerEdge';
import { sweepShownCart } from './testing/cartSweep';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
// The icons are drawn as nothing: a picture shows no text. The components around them stay real.
jest.mock('../../icons/drawing/IconRoot', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../icons/drawing/IconRoot')),
);

const PAYPAL = 'api/tender/v1/paypal';
const EXPRESS = 'api/tender/v1/paypal/(GetExpress)';
const PROFILE = 'api/tender/v1/visacheckoutpld';
const TOKEN = 'api/tender/v1/visacheckouttoken';

const ask = (path: string, body: unknown, switches: Record<string, unknown> = {}) =>
  standInAnswer('POST', path, { body, switches });
const BODY_CASES: SweepCase[] = BODY_FAULTS.map(([name, apply]) => ({ name, apply }));

/** Cases made from a stand-in answer the live run does not give: each sends it, changed. */
const casesOfOther = (label: string, answer: unknown): SweepCase[] =>
  sweepCases(answer).map(variant => ({
    name: `${label}: ${variant.name}`,
    apply: () => variant.apply(answer),
    // Held under the case's own name, so each is judged as its field of that answer.
    ...(variant.held
      ? { held: { ...variant.held, field: `${label}: ${variant.held.field}` } }
      : {}),
    ...(variant.leftOut
      ? { leftOut: { ...variant.leftOut, field: `${label}: ${variant.leftOut.field}` } }
      : {}),
  }));

/** A screen the cart goes on to: the member comes straight back, and the cart is shown again. */
function Visited({ navigation }: { navigation: { goBack(): void } }) {
  useEffect(() => navigation.goBack(), [navigation]);
  return null;
}
const ONWARD = { ZQWebView: Visited, ReviewScreen: Visited, CheckoutScreen: Visited };

// What the alerts said since the last case was read.
let alertsRead = 0;
function brokenAlerts(): string[] {
  const calls = (Alert.alert as jest.Mock).mock.calls.slice(alertsRead);
  alertsRead += calls.length;
  return calls
    .flatMap(call => [call[0], call[1]])
    .filter((text): text is string => typeof text === 'string' && BROKEN_TEXT.test(text))
    .map(text => `an alert says "${text}"`);
}

// The PayPal page's answer as the run gives it (its links) is the one the cases rewrite; the
// destination and the error are the stand-in's answers under the host page's switches.
const PAYPAL_LINKS = ask(PAYPAL, {});
const PAYPAL_DESTINATION = ask(PAYPAL, {}, { shopPayPal: 'destination' });
const PAYPAL_ERROR = ask(PAYPAL, {}, { shopPayPal: 'error' });

sweepShownCart(
  [
    {
      path: PAYPAL,
      answer: PAYPAL_LINKS,
      cases: [
        ...sweepCases(PAYPAL_LINKS),
        ...casesOfOther('the destination', PAYPAL_DESTINATION),
        ...casesOfOther('the error', PAYPAL_ERROR),
        ...BODY_CASES,
      ],
      askedByReload: true,
      reload: store => store.dispatch(CartActions.getPayPalAuthenticationURL({})),
      checks: brokenAlerts,
    },
    {
      path: EXPRESS,
      answer: ask(EXPRESS, { token: PAYPAL_TOKEN }),
      cases: [...sweepCases(ask(EXPRESS, { token: PAYPAL_TOKEN })), ...BODY_CASES],
      askedByReload: true,
      reload: store => store.dispatch(CartActions.getPaypalRuvovezEvu(PAYPAL_TOKEN)),
      checks: brokenAlerts,
    },
    {
      path: PROFILE,
      answer: ask(PROFILE, {}),
      cases: [...sweepCases(ask(PROFILE, {})), ...BODY_CASES],
      askedByReload: true,
      reload: store => store.dispatch(CartActions.getVisaCheckoutPid({})),
      checks: brokenAlerts,
    },
    {
      path: TOKEN,
      answer: ask(TOKEN, { tokenKey: (ask(PROFILE, {}) as { tokenKey: string }).tokenKey }),
      cases: [
        ...sweepCases(
          ask(TOKEN, { tokenKey: (ask(PROFILE, {}) as { tokenKey: string }).tokenKey }),
        ),
        ...BODY_CASES,
      ],
      askedByReload: true,
      reload: store => store.dispatch(CartActions.getVisaCheckoutPid({})),
      checks: brokenAlerts,
    },
  ],
  { screens: ONWARD },
);
