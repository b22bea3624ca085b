/**
 * The cart's "Proceed to checkout", the begin-checkout answer odd: each field of the stand-in's
 * answer in turn of another kind, null or removed, lists empty and long, and the body not JSON
 * or empty. The cart stays whole; it goes on to where a readable answer sends it, or tells the
 * failure in an alert that says something.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BROKEN_TEXT, sweepCases } from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { ServiceUrl } from '../../services/ServiceUrl';
import { BODY_FAULTS } from '../../services/testing/answerEdge';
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

const BEGIN = new URL(ServiceUrl.CheckOut.BeginCheckoutAPI ?? '').pathname.slice(1);
const beginAnswer = standInAnswer('POST', BEGIN);

const proceed = (root: ReactTestInstance) => {
  jest.mocked(Alert.alert).mockClear();
  const [button] = root.findAll(
    node =>
      node.props.accessibilityLabel === 'Proceed to checkout' &&
      typeof node.props.onPress === 'function',
  );
  if (!button) throw new Error('the cart offers no checkout');
  button.props.onPress();
};

/** An alert the answer gives says something. */
const alertChecks = () =>
  jest
    .mocked(Alert.alert)
    .mock.calls.flatMap(([title, message]) => [String(title), String(message ?? '')])
    .filter(text => BROKEN_TEXT.test(text))
    .map(text => `alert "${text}"`);

function CheckoutProbe() {
  return <Text>checkout probe</Text>;
}

sweepShownCart(
  [
    {
      path: BEGIN,
      answer: beginAnswer,
      cases: [...sweepCases(beginAnswer), ...BODY_FAULTS.map(([name, apply]) => ({ name, apply }))],
      reload: (_store, root) => proceed(root),
      askedByReload: true,
      checks: alertChecks,
      // Broken texts of the cart's other sections are theirs to mend, not this sweep's.
      flagZero: false,
    },
  ],
  { screens: { CheckoutScreen: CheckoutProbe as never } },
);
