/**
 * The payment step against every shape of the tax quote it reads: the summary never shows
 * "$NaN", an unknown tax as $0.00, a spinner after the answer, or loses the cart.
 */
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { StandInServer } from '../../../devservices/server';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { createPhotoStore, type PhotoStore } from '../../app/store/photoStore';
import { CartTypes, PhotoCheckoutTypes as T } from '../../services/actions/actionTypes';
import { androidCart } from '../../services/sample/sampleHostRecords';
import { rewriteAnswers } from '../../services/testSupport/answerRewrite';
import {
  brokenVariants,
  shownTexts,
  sweepCases,
} from '../../../common/answers/testing/answerSweep';
import { startPhotoStandIn, switchStandIn } from '../../services/testing/standInPhoto';
import { captureHardwareBack } from '../testSupport/hardwareBack';
import { shipTo } from '../testSupport/orderFixtures';
import { PaymentScreen } from './PaymentScreen';

const TAX = 'api/mobileapp/v1/apg/tax/quote';

let server: StandInServer;
beforeAll(async () => {
  server = await startPhotoStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  await switchStandIn(server, { photoTax: 'groups' });
  mockScene();
});
afterEach(() => jest.restoreAllMocks());

let alert: jest.SpyInstance;
function mockScene() {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
}

function shippedOrder(): PhotoStore {
  const store = createPhotoStore();
  const put = (type: string, payload: unknown) => store.dispatch({ type, payload });
  put(CartTypes.SET_CART, androidCart.cart);
  put(T.FULL_FILLMENT_TYPE, 'Shipping');
  put(T.SET_SHIPPING_ADDRESS, shipTo);
  put(T.SET_SHIPPING_PRICE_DETAILS, { products: [{ productPrice: 7.99 }] });
  return store;
}

async function settle(ms = 250): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

function draw(store: PhotoStore) {
  captureHardwareBack();
  return render(
    <Provider store={store}>
      <PaymentScreen />
    </Provider>,
  );
}

/** The amounts of the summary's tax and total rows, as their rows' labels read them. */
function summaryAmounts(): { tax: string[]; total: string[] } {
  const labels = shownTexts(screen.toJSON());
  const amountOf = (caption: string) =>
    labels
      .filter(label => label.startsWith(caption) && label !== `${caption}:`)
      .map(label => label.slice(caption.length).replace(/\s+/g, ''));
  return { tax: amountOf('Sales tax:'), total: amountOf('Estimated total') };
}

const withTotalTax = (totalTax: unknown) => (body: unknown) => {
  const answer = body as { shippingGroups: Record<string, unknown>[] };
  return {
    ...answer,
    shippingGroups: answer.shippingGroups.map(group =>
      totalTax === undefined
        ? Object.fromEntries(Object.entries(group).filter(([key]) => key !== 'totalTax'))
        : { ...group, totalTax },
    ),
  };
};

describe('the tax quote on the payment step', () => {
  it('shows the quoted tax and the total', async () => {
    const view = draw(shippedOrder());
    await settle(400);
    const { tax, total } = summaryAmounts();
    expect(tax).toHaveLength(1);
    expect(tax[0]).toMatch(/^\$\d+\.\d\d$/);
    expect(tax[0]).not.toBe('$0.00');
    expect(total[0]).toMatch(/^\$\d+\.\d\d$/);
    view.unmount();
  });

  it.each([
    ['text', '0.64'],
    ['a record', { amount: 0.64 }],
    ['missing', undefined],
  ])('a tax that is %s shows no amount for tax and total, not $NaN or $0.00', async (_c, tax) => {
    rewriteAnswers(TAX, withTotalTax(tax));
    const store = shippedOrder();
    const view = draw(store);
    await settle(400);
    const shown = summaryAmounts();
    expect(shown.tax).toEqual(['']);
    expect(shown.total).toEqual(['']);
    // The quote is no quote: the failure with its "Retry", and the cart held.
    expect(alert).toHaveBeenCalled();
    expect(store.getState().photo.estimateTaxResponse).toBeUndefined();
    expect(store.getState().cart.cart).toBe(androidCart.cart);
    view.unmount();
  });

  it('every field in turn: no crash, broken text, spinner or lost cart', async () => {
    const fixtures = rewriteAnswers(TAX, body => body);
    const first = draw(shippedOrder());
    await settle(400);
    first.unmount();
    expect(fixtures.length).toBeGreaterThan(0);
    let store = shippedOrder();
    const broken = await brokenVariants(
      [
        ...sweepCases(fixtures[0]),
        { name: 'the body not JSON', apply: () => '<html>' },
        { name: 'the body empty', apply: () => '' },
      ],
      variant => {
        jest.restoreAllMocks();
        mockScene();
        rewriteAnswers(TAX, variant.apply);
        store = shippedOrder();
      },
      () => draw(store),
      () => settle(150),
      () => screen.toJSON(),
      {
        checks: () => {
          const problems: string[] = [];
          if (screen.queryByLabelText('Loading')) {
            problems.push('a spinner is left');
          }
          if (store.getState().cart.cart !== androidCart.cart) {
            problems.push('the cart was lost');
          }
          const { tax } = summaryAmounts();
          if (tax[0] === '$0.00' && store.getState().photo.estimateTaxResponse === undefined) {
            problems.push('an unknown tax shown as $0.00');
          }
          return problems;
        },
      },
    );
    expect(broken).toEqual([]);
  }, 120000);
});

describe('the card token answer', () => {
  const TOKEN = 'tender/v2/gencctokenkey';
  const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

  async function tokenAsked(store: PhotoStore) {
    const view = draw(store);
    await waitFor(() => expect(store.getState().photo.estimateTaxResponse).toBeDefined());
    fireEvent(field('photo-card-number'), 'focus');
    fireEvent.changeText(field('photo-card-number'), '4111111111111111');
    fireEvent(field('photo-card-number'), 'blur');
    fireEvent.changeText(field('photo-card-expiry'), '12/39');
    fireEvent.changeText(field('photo-card-cvv'), '123');
    await waitFor(() =>
      expect(store.getState().photo.encryptedCardInfo?.cardSubfid9B).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue enabled button' }));
    return view;
  }

  it('every field in turn and odd bodies: the review only with a token, else the failure and the card kept', async () => {
    const fixtures = rewriteAnswers(TOKEN, body => body);
    const first = await tokenAsked(shippedOrder());
    await waitFor(() => expect(fixtures.length).toBeGreaterThan(0));
    await settle();
    first.unmount();
    let store = shippedOrder();
    let answered: unknown[] = [];
    let push: jest.SpyInstance;
    const broken = await brokenVariants(
      [
        ...sweepCases(fixtures[0]),
        { name: 'the body not JSON', apply: () => '<html>' },
        { name: 'the body empty', apply: () => '' },
      ],
      variant => {
        jest.restoreAllMocks();
        mockScene();
        push = jest.mocked(AppNavigator.push);
        answered = rewriteAnswers(TOKEN, variant.apply);
        store = shippedOrder();
      },
      async () => {
        const view = await tokenAsked(store);
        await waitFor(() => expect(answered.length).toBeGreaterThan(0));
        return view;
      },
      () => settle(200),
      () => screen.toJSON(),
      {
        checks: () => {
          const problems: string[] = [];
          if (screen.queryByLabelText('Loading')) {
            problems.push('a spinner is left');
          }
          const reviewed = push.mock.calls.some(([route]) => route === 'Review');
          const token = store.getState().photo.generateCCTokenResponse?.tokenKey;
          if (reviewed && !token) {
            problems.push('the review opened without a card token');
          }
          if (!reviewed && alert.mock.calls.length === 0) {
            problems.push('neither the review nor a failure');
          }
          if (!reviewed && field('photo-card-expiry').props.value !== '12/39') {
            problems.push('the typed card was lost');
          }
          if (store.getState().cart.cart !== androidCart.cart) {
            problems.push('the cart was lost');
          }
          return problems;
        },
      },
    );
    expect(broken).toEqual([]);
  }, 180000);
});
