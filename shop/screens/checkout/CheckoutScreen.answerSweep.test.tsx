/**
 * The checkout's order answer from the stand-in, each field in turn a number,
 * an object, null or removed, and the body not JSON or empty: the checkout on
 * the real store and watchers draws without a crash, a broken text or a
 * "$0.00" the service did not send, and ends either drawn or in its failure
 * alert, never in a spinner alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { sweepCases, type SweepCase } from '../../../common/answers/testing/answerSweep';
import { answersOf, BODY_FAULTS } from '../../services/testing/answerEdge';
import { BODY_FAULT_CASES, brokenOrZero, readByStep, sweptStep } from '../testing/sweptStep';
import CheckoutScreen from './CheckoutScreen';

const Probe = () => <Text>probe</Text>;
/** The cart the checkout was opened from, which it goes back to. */
function CartProbe({ navigation }: { navigation: { navigate(name: string): void } }) {
  React.useEffect(() => navigation.navigate('CheckoutScreen'), [navigation]);
  return <Text>cart</Text>;
}

const ORDER_INFO = 'api/checkout/v1/orderinfo';
const step = sweptStep({
  registered: ['PaymentScreen', 'SubstitutionScreen', 'CartItemScreen'],
  screens: { CheckoutScreen, CartItemScreen: CartProbe, PaymentScreen: Probe },
});
const { alerts, mount, leave, pause, spinnerLeft } = step;
// The one-line pickup road: Continue checkout goes straight on to the fulfilment request.
beforeEach(() => step.h.switchTo({ shopCartSet: 'full', shopOrderSet: 'pickup' }));

it('the stand-in order draws the checkout with its button, and no alert', async () => {
  await mount();
  expect(spinnerLeft()).toBe(false);
  expect(screen.getByRole('button', { name: 'Continue checkout' })).toBeTruthy();
  expect(alerts()).not.toHaveBeenCalled();
});

it.each(BODY_FAULTS)(
  '%s is told with the failure alert, whose Try Again loads again',
  async (_case, fault) => {
    await step.expectRetriedFailure(ORDER_INFO, fault);
  },
);

it('the order answer with any field odd, or no JSON body, breaks nothing', async () => {
  const [answer] = await answersOf(ORDER_INFO, () => mount());
  expect(answer).toBeDefined();
  // Spoken labels that open with a pause by design: an empty form field (", Email, text
  // field") and the contact card, whose missing name parts stand as empty texts.
  const EMPTY_FIELD_LABEL = /^, [^,]+, text field|,Edit Contact Information Details$/;
  const known = step.knownBroken();
  leave();
  const cases: SweepCase[] = [...sweepCases(answer).filter(readByStep), ...BODY_FAULT_CASES];
  expect(cases.length).toBeGreaterThan(40);
  const broken = await step.sweep(ORDER_INFO, cases, {
    broken: text => brokenOrZero(text) && !known.has(text) && !EMPTY_FIELD_LABEL.test(text),
    checks: () => {
      // The failure alert stands over the spinner until Ok or Try Again.
      const problems =
        spinnerLeft() && alerts().mock.calls.length === 0 ? ['a spinner is left'] : [];
      alerts().mockClear();
      return problems;
    },
  });
  expect(broken).toEqual([]);
});

const FULFILMENT = 'checkout/v2/fulfillment';
const BODY_FAULT_NAMES = new Set(BODY_FAULTS.map(([name]) => name));

/** Continue checkout, until the fulfilment answer has landed. */
async function continueCheckout() {
  const asked = step.h.server.requests.length;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue checkout' }));
  });
  for (
    let i = 0;
    i < 300 && !step.h.server.requests.slice(asked).some(r => r.path === FULFILMENT);
    i += 1
  ) {
    await pause();
  }
  for (let i = 0; i < 15; i += 1) await pause();
  step.throwCrash();
}

it('the fulfilment answer with any field odd, or no JSON body, moves on or stays whole', async () => {
  const [answer] = await answersOf(FULFILMENT, async () => {
    await mount('CartItemScreen');
    await continueCheckout();
  });
  expect(answer).toBeDefined();
  expect(screen.getByText('probe')).toBeTruthy();
  leave();
  const cases: SweepCase[] = [...sweepCases(answer), ...BODY_FAULT_CASES];
  const broken = await step.sweep(FULFILMENT, cases, {
    before: async () => {
      alerts().mockClear();
      await mount('CartItemScreen');
    },
    open: continueCheckout,
    broken: text => /\bNaN\b|\bundefined\b|\[object Object\]/.test(text),
    checks: variant => {
      const problems: string[] = [];
      const movedOn = screen.queryByText('probe') !== null;
      const stayed = screen.queryByRole('button', { name: 'Continue checkout' }) !== null;
      // An answer without a destination sends the customer back to the cart, as designed.
      const backToCart = !stayed && screen.queryByText('cart') !== null;
      if (!movedOn && !stayed && !backToCart) {
        problems.push('neither the payment step, the checkout nor the cart');
      }
      // An answer without its record is the call's failure: the checkout stays and tells it.
      if (BODY_FAULT_NAMES.has(variant.name) && (!stayed || alerts().mock.calls.length === 0)) {
        problems.push('the failure is not told on the checkout');
      }
      if (spinnerLeft() && alerts().mock.calls.length === 0) {
        problems.push('a spinner is left');
      }
      return problems;
    },
  });
  expect(broken).toEqual([]);
});
