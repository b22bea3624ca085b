/**
 * Test support for the checkout's answer sweeps: the photo scenes mounted once per file on one
 * store and the stand-in, the road walked again for each odd answer (from the cart, or for the
 * address check from where the last case left the customer), each case a test of its own named
 * by its field and kind. The screen is given an answer, then read once no call is open and
 * nothing has moved for a few rounds: no fixed sleeps (the settling is ../../testing/callWatch).
 */
import { leftOutJudge } from '../../../../common/answers/testing/kindCases';
import { Alert } from 'react-native';
import { act, within } from '@testing-library/react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import type { StandInServer } from '../../../../devservices/server';
import { createPhotoStore, type PhotoStore } from '../../../app/store/photoStore';
import type { PhotoAddress } from '../../../app/store/types';
import { AppNavigator } from '../../../app/navigation/AppNavigator';
import { RouteConstants } from '../../../app/navigation/RouteConstants';
import { AppRouter } from '../../../app/navigation/AppRouter';
import { PhotoCheckoutTypes } from '../../../services/actions/actionTypes';
import {
  setFullfillmentType,
  setShippingAddress,
} from '../../../services/actions/photoCheckoutActions';
import {
  BROKEN_TEXT,
  fieldPaths,
  shownTexts,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { startPhotoStandIn } from '../../../services/testing/standInPhoto';
import type { PhotoCartItem } from '../../../services/types/hostRecords';
import { fakeHost } from '../../testSupport/photoScenes';
import {
  answerAfter,
  CASE_LIMIT_MS,
  fireOn,
  newCallWatch,
  REAL_WHILE_FAKED,
  settleCalls,
  shows,
  watchCalls,
  type CallWatch,
} from '../../testing/callWatch';
import React from 'react';
import { Provider } from 'react-redux';

export const sweptAddress: PhotoAddress = {
  firstName: 'Robin',
  lastName: 'Sample',
  address1: '12 Example Street',
  optionalAddress: '',
  city: 'Springfield',
  state: 'IL',
  zipCode: '60601',
  optionalZipCode: '',
  isValid: true,
};

export interface CheckoutRoad {
  cart: PhotoCartItem[];
  /** A ship-to address already given, for this kind of fulfilment. */
  shipTo?: 'Mail' | 'Shipping';
  /** A mail-order shipping method already chosen, which the checkout asks again for. */
  shippingMethod?: boolean;
  /** Opens the address form and checks the address, for the store search. */
  checkAddress?: boolean;
  /**
   * The host's clipped promotion, which the cart applies on opening: the call is swept on the
   * cart, opened anew for each answer.
   */
  promotion?: boolean;
}

export interface CheckoutSweep {
  /** The path whose answers each case rewrites (no leading "/"). */
  path: string;
  /** The stand-in's own answer, whose fields the cases are made from. */
  answer: unknown;
  cases: readonly SweepCase[];
}

interface Run extends CallWatch {
  server: StandInServer;
  store: PhotoStore;
  crashed: boolean;
  // Made by hand, not by the library's render: its clean-up after each test would take the
  // scenes away from the next case.
  view?: ReactTestRenderer;
}

const shown = (run: Run) => within(run.view!.root);

const settle = (run: Run, what: string) => settleCalls(run, what);

/** Presses the control once it shows, found by its label (and role, where given). */
async function press(run: Run, label: string, role?: 'button'): Promise<void> {
  const found = await shows(
    () =>
      role ? shown(run).queryByRole(role, { name: label }) : shown(run).queryByLabelText(label),
    `"${label}"`,
  );
  await act(async () => fireOn(found, 'onPress'));
}

/** Walks from the cart to where the swept call is made, and waits for its answer. */
async function walk(run: Run, road: CheckoutRoad, mountedAt?: number): Promise<void> {
  const before = mountedAt ?? run.answered.length;
  if (road.promotion) {
    // After an odd answer the cart holds no code to ask with again: the scenes open anew.
    if (mountedAt === undefined) {
      await mount(run, road);
      return;
    }
    await answerAfter(run, before, 'the checkout');
    return;
  }
  const at = AppNavigator.currentRouteName();
  // The address is checked again where the last case left the customer: on the form after a
  // refusal, back on the checkout after an accepted address. Only the first walk starts at the cart.
  const checkAgain =
    road.checkAddress &&
    mountedAt === undefined &&
    (at === RouteConstants.SHIPPING || at === RouteConstants.CHECKOUT);
  if (!checkAgain) {
    if (at !== RouteConstants.CART) {
      await act(async () => AppNavigator.popTo(RouteConstants.CART));
      await settle(run, 'the cart');
    }
    await press(run, 'Proceed to checkout');
  }
  if (road.checkAddress) {
    if (AppNavigator.currentRouteName() !== RouteConstants.SHIPPING) {
      await settle(run, 'the checkout');
      await press(run, 'Change address', 'button');
      await settle(run, 'the address form');
    }
    await press(run, 'Use this address button');
  }
  await answerAfter(run, before, 'the checkout');
}

async function unmount(run: Run): Promise<void> {
  const view = run.view;
  run.view = undefined;
  if (view) await act(async () => view.unmount());
}

async function mount(run: Run, road: CheckoutRoad): Promise<void> {
  await unmount(run);
  run.store = createPhotoStore();
  if (road.shipTo) {
    await run.store.dispatch(setShippingAddress(sweptAddress));
    await run.store.dispatch(setFullfillmentType(road.shipTo));
  }
  if (road.shippingMethod) {
    run.store.dispatch({
      type: PhotoCheckoutTypes.SET_SELECTED_SHIPPING_METHOD,
      payload: {
        shippingMethod: { shipToMethod: 'Standard', totalFreight: 5.99 },
        selectedIndex: 0,
      },
    });
  }
  const before = run.answered.length;
  await act(async () => {
    run.view = create(
      <Provider store={run.store}>
        <AppRouter />
      </Provider>,
    );
  });
  if (!road.promotion) await settle(run, 'the cart');
  await walk(run, road, before);
  run.crashed = false;
}

function problemsShown(run: Run, road: CheckoutRoad): string[] {
  const problems = shownTexts(run.view?.toJSON() ?? null).filter(text => BROKEN_TEXT.test(text));
  if (shown(run).queryByLabelText('Loading')) problems.push('a spinner is left');
  if (run.store.getState().cart.cart.length !== road.cart.length) {
    problems.push('the cart was lost');
  }
  if (
    road.shipTo &&
    run.store.getState().photo.shippingAddress.address1 !== sweptAddress.address1
  ) {
    problems.push('the address was lost');
  }
  return problems;
}

/**
 * Sets up the file's one stand-in, host and mounted scenes, and makes a test per case. The
 * predicted answer is checked against the live one first, so the cases are the fields the
 * screen is really given.
 */
export function sweepCheckoutCall(
  name: string,
  road: CheckoutRoad,
  sweep: CheckoutSweep,
  host: () => Parameters<typeof fakeHost>[1] = () => ({}),
): void {
  const run = { ...newCallWatch(), crashed: false } as unknown as Run;
  const texts = () => shownTexts(run.view?.toJSON() ?? null);
  // A field sent of another kind draws as the field left out, walked once per field.
  const asLeftOut = leftOutJudge(sweep.cases, async removed => {
    run.rewrite = body => removed.apply(body);
    await walk(run, road);
    return texts();
  });

  describe(`the cart and checkout with an odd field in ${name}`, () => {
    beforeAll(async () => {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
      jest.useFakeTimers({ doNotFake: [...REAL_WHILE_FAKED] });
      run.server = await startPhotoStandIn();
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fakeHost(road.cart, host());
      watchCalls(run, sweep.path);
      await mount(run, road);
    }, CASE_LIMIT_MS);

    afterAll(async () => {
      await unmount(run);
      jest.useRealTimers();
      jest.restoreAllMocks();
      await run.server?.close();
    });

    afterEach(async () => {
      run.rewrite = undefined;
      if (run.crashed) await mount(run, road);
    }, CASE_LIMIT_MS);

    it('walks the road with the stand-in answer the cases are made from', () => {
      expect(problemsShown(run, road)).toEqual([]);
      expect(run.answered.length).toBeGreaterThan(0);
      // Every answer the road was given has the fields the cases are made from, no more.
      for (const live of run.answered) {
        expect(fieldPaths(live)).toEqual(fieldPaths(sweep.answer));
      }
    });

    it.each(sweep.cases.map(variant => [variant.name, variant] as const))(
      '%s',
      async (_name, variant) => {
        run.rewrite = body => variant.apply(body);
        let problems: string[];
        try {
          await walk(run, road);
          problems = problemsShown(run, road);
          if (problems.length === 0) problems = await asLeftOut(variant, texts());
        } catch (error) {
          run.crashed = true;
          throw error;
        }
        // A case that went wrong may leave its spinner or alert for the next: it opens anew.
        if (problems.length > 0) run.crashed = true;
        expect(problems).toEqual([]);
      },
      CASE_LIMIT_MS,
    );
  });
}
