/**
 * The payment step against every shape of the tax quote it reads: the summary never shows
 * "$NaN", an unknown tax as $0.00, a spinner after the answer, or loses the cart.
 */
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import type { StandInServer } from '../../../devservices/server';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { createPhotoStore, type PhotoStore } from '../../app/store/photoStore';
import { CartTypes, PhotoCheckoutTypes as T } from '../../services/actions/actionTypes';
import { androidCart } from '../../services/sample/sampleHostRecords';
import { rewriteAnswers } from '../../services/testSupport/answerRewrite';
import { BODY_CASES, shownTexts, sweepCases } from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { readKeyScript } from '../../../common/cardProtection/keyScript';
import { ProtectPANandCVV } from '../../../common/cardProtection/ProtectPANandCVV';
import { subIfd9BAndCard } from '../../../common/cardProtection/subfid9B';
import { keyScriptText } from '../../../devservices/fixtures/cards/keyPair';
import {
  setEncryptedCardInfo,
  setGenerateCCTokenResponse,
} from '../../services/actions/photoCheckoutActions';
import { startPhotoStandIn, switchStandIn } from '../../services/testing/standInPhoto';
import { captureHardwareBack } from '../testSupport/hardwareBack';
import { answerAfter, fireOn, shows } from '../testing/callWatch';
import { Scene, sweepScreenCall, type ScreenCallSweep } from '../testing/screenCallSweep';
import { screenShowing } from '../../../common/answers/testing/screenJudge';
import { sweptTaxQuote, TAX_PATH, taxQuoteCases } from '../testing/taxQuoteSweep';
import { shipTo } from '../testSupport/orderFixtures';
import { PaymentScreen } from './PaymentScreen';
import { formatPrice, getCartTotalPrice } from '../../common/helpers/prices';

const TAX = TAX_PATH;

let server: StandInServer;
beforeAll(async () => {
  server = await startPhotoStandIn();
});
afterAll(() => server.close());

function realClockScene() {
  beforeEach(async () => {
    await switchStandIn(server, { photoTax: 'groups' });
    mockScene();
  });
  afterEach(() => jest.restoreAllMocks());
}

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
function summaryAmounts(labels = shownTexts(screen.toJSON())): { tax: string[]; total: string[] } {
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
  realClockScene();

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
  ])(
    'a tax that is %s shows the fallback tax and its total, never $NaN or a blank',
    async (_c, tax) => {
      rewriteAnswers(TAX, withTotalTax(tax));
      const store = shippedOrder();
      const view = draw(store);
      await settle(400);
      const shown = summaryAmounts();
      // No store to take a rate from: no tax, and the total is the goods and the shipping.
      expect(shown.tax).toEqual(['$0.00']);
      expect(shown.total).toEqual([formatPrice(getCartTotalPrice(androidCart.cart) + 7.99)]);
      // The quote is no quote: the failure with its "Retry", and the cart held.
      expect(alert).toHaveBeenCalled();
      expect(store.getState().photo.estimateTaxResponse).toBeUndefined();
      expect(store.getState().cart.cart).toBe(androidCart.cart);
      view.unmount();
    },
  );
});

const TOKEN = 'tender/v2/gencctokenkey';
const CARD = '4111111111111111';

/** The token the stand-in gives for the typed card, encrypted here as the screen encrypts it. */
function tokenAnswer(): unknown {
  const keys = readKeyScript(keyScriptText());
  const [encrypted, , integrity] = ProtectPANandCVV(CARD, '', true, keys);
  return standInAnswer('POST', TOKEN, {
    body: {
      cardInfo: {
        cardSubfid9B: subIfd9BAndCard(String(keys.key_id), keys.phase ?? 0, integrity),
        cartPieEncryptedData: encrypted,
      },
      requestId: '7',
    },
  });
}
const token = tokenAnswer();

/**
 * The payment step on one renderer and the test's clock. The quote is asked when the step
 * opens, so its cases open it afresh; the token cases press Continue again on the one step with
 * the card typed once, the card handed back as new so that a token is asked for again.
 */
function paymentSweep(path: typeof TAX | typeof TOKEN): ScreenCallSweep {
  const scene = new Scene();
  let store: PhotoStore;
  let push: jest.SpyInstance;
  const field = (id: string) => scene.screen.getByTestId(id, { includeHiddenElements: true });

  async function openPayment(): Promise<void> {
    store = shippedOrder();
    await scene.show(
      <Provider store={store}>
        <PaymentScreen />
      </Provider>,
    );
  }

  async function typeCard(): Promise<void> {
    await shows(() => store.getState().photo.estimateTaxResponse, 'the tax quote');
    // One act each, as typing comes: each handler sees what the one before it left.
    const steps: [string, string, ...unknown[]][] = [
      ['photo-card-number', 'onFocus'],
      ['photo-card-number', 'onChangeText', CARD],
      ['photo-card-number', 'onBlur'],
      ['photo-card-expiry', 'onChangeText', '12/39'],
      ['photo-card-cvv', 'onChangeText', '123'],
    ];
    for (const [id, handler, ...args] of steps) {
      await act(async () => fireOn(field(id), handler, ...args));
    }
    await shows(() => store.getState().photo.encryptedCardInfo?.cardSubfid9B, 'the encrypted card');
  }

  async function pressContinue(): Promise<void> {
    const held = store.getState().photo.encryptedCardInfo;
    await act(async () => {
      await store.dispatch(setEncryptedCardInfo(held ? { ...held } : held));
      await store.dispatch(setGenerateCCTokenResponse(undefined));
    });
    alert.mockClear();
    push.mockClear();
    const button = await shows(
      () => scene.screen.queryByRole('button', { name: 'Continue enabled button' }),
      'Continue',
    );
    await act(async () => fireOn(button, 'onPress'));
  }

  return {
    path,
    answer: path === TAX ? sweptTaxQuote : token,
    cases: path === TAX ? taxQuoteCases : [...sweepCases(token), ...BODY_CASES],
    scene,
    // The review a token leads to is the navigator's; the cases judge the payment step they end on.
    means: screenShowing('the payment step', /^Continue (enabled|dimmed) button$/),
    async open(watch) {
      await switchStandIn(server, { photoTax: 'groups' });
      captureHardwareBack();
      mockScene();
      push = jest.mocked(AppNavigator.push);
      const before = watch.answered.length;
      await openPayment();
      if (path === TOKEN) {
        await typeCard();
        await pressContinue();
      }
      await answerAfter(watch, before, 'the payment step');
    },
    async ask(watch) {
      const before = watch.answered.length;
      await (path === TAX ? openPayment() : pressContinue());
      await answerAfter(watch, before, 'the payment step');
    },
    problems() {
      const problems: string[] = [];
      if (scene.screen.queryByLabelText('Loading')) problems.push('a spinner is left');
      if (store.getState().cart.cart !== androidCart.cart) problems.push('the cart was lost');
      if (path === TAX) {
        // Without a usable quote the summary shows the fallback tax: never a blank or $NaN.
        const { tax, total } = summaryAmounts(scene.texts());
        if (![...tax, ...total].every(amount => /^\$\d+\.\d\d$/.test(amount))) {
          problems.push(`a tax or total that is no amount: ${[...tax, ...total].join(', ')}`);
        }
        return problems;
      }
      const reviewed = push.mock.calls.some(([route]) => route === 'Review');
      if (reviewed && !store.getState().photo.generateCCTokenResponse?.tokenKey) {
        problems.push('the review opened without a card token');
      }
      if (!reviewed && alert.mock.calls.length === 0) {
        problems.push('neither the review nor a failure');
      }
      if (!reviewed && field('photo-card-expiry').props.value !== '12/39') {
        problems.push('the typed card was lost');
      }
      return problems;
    },
    async close() {},
  };
}

sweepScreenCall('the tax quote on the payment step', () => paymentSweep(TAX));
sweepScreenCall('the card token answer', () => paymentSweep(TOKEN));
