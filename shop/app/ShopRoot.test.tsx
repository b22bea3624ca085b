/*
 * Renders the real ShopRoot with probe screens in place of the cart and payment screens, and
 * checks what the root has set up by the time a screen draws. The probes record the copies, launch
 * props and session token they see, and fetch and the cookie jar are fakes each test can script.
 * The module is loaded once for the whole run, so the store, the session object and the app
 * configuration are shared between tests, and the hooks reset the parts that would leak.
 * Assertions about a drawn screen come after pending promises have been flushed, because the
 * navigator waits for the device id and the session.
 */
import CookieManager from '@react-native-cookies/cookies';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { criteoVisitorId } from '../helpers/criteo';
import * as appConfig from '../services/appConfig';
import { config } from '../services/request/callService';
import * as callService from '../services/request/callService';
import { ServiceUrl } from '../services/ServiceUrl';
import { shopCopies } from '../texts/shopCopies';
import { useCopies } from '../texts/CopiesContext';
import { useInitialScreenProps } from './context/InitialScreenPropsContext';
import { shopScreens } from './navigation/shopScreens';
import * as session from './session/ShopSession';
import { ShopSession } from './session/ShopSession';
import * as storeFactory from './store/createShopStore';

// Wraps the real factory so that its calls can be counted while the root still gets a working
// store.
jest.mock('./store/createShopStore', () => {
  const actual = jest.requireActual('./store/createShopStore');
  return { createShopStore: jest.fn(() => actual.createShopStore()) };
});
jest.mock('../analytics/shopAnalytics', () => ({ initializeAdobeExperienceSDK: jest.fn() }));

// Loaded after the mocks, as the host loads the bundle.
const { ShopRoot, shopStore, SESSION_READ_LIMIT_MS } =
  require('./ShopRoot') as typeof import('./ShopRoot');
const { initializeAdobeExperienceSDK } = jest.requireMock('../analytics/shopAnalytics');

let seen: { copies: unknown; checkout: unknown; employee: unknown } | undefined;
/**
 * Drawn as the cart screen, it copies what both contexts hold on its latest render into seen,
 * which stays undefined if the navigator never draws.
 */
function CartProbe() {
  const props = useInitialScreenProps();
  const copies = useCopies();
  seen = { copies, checkout: props.shouldOpenNativeCheckout, employee: props.QNL_EMPLOYEE_USER };
  return <Text>cart probe</Text>;
}

const fetchMock = jest.fn();
let answers: unknown[] = [];
/**
 * Holds a test's own clean-up. Running it from afterEach restores the spies even when an assertion
 * fails halfway through the test.
 */
let afterRestore = () => undefined as void;

beforeAll(() => {
  shopScreens.CartItemScreen = { component: CartProbe };
  (globalThis as { fetch: unknown }).fetch = fetchMock;
});

afterAll(() => {
  delete shopScreens.CartItemScreen;
});

afterEach(() => {
  afterRestore();
  afterRestore = () => undefined;
});

beforeEach(() => {
  Platform.OS = 'android';
  initializeAdobeExperienceSDK.mockClear();
  appConfig.resetAppConfigData();
  // Each request takes the next queued answer, and an empty object once the queue is used up. The
  // queue is read at call time, so a test may assign answers after this hook has run but must do
  // so before it renders.
  fetchMock.mockReset().mockImplementation(async () => {
    const body = answers.shift() ?? {};
    return { ok: true, json: async () => body };
  });
  answers = [];
  seen = undefined;
});

/**
 * The checkout flag is false here so that a true seen by the probe can only come from the root's
 * override. The employee flag is text, as the session setter receives it.
 */
const props = (extra: object = {}) => ({
  NATIVE_CART_APP_CONFIG_LIST: JSON.stringify({ WidgetMessages: 'https://copies.example/v1' }),
  USER_AGENT: 'QuarnellsApp/9',
  DEVICE_TYPE: 'mobile',
  retailerVisitorId: 'visitor-1',
  QNL_EMPLOYEE_USER: '1',
  RVI_PRODUCTS: ['111'],
  shouldOpenNativeCheckout: false,
  ...extra,
});

/**
 * Five turns of the promise queue inside act let the device id, session and copies chains finish
 * and their state updates render. No timer needs to run, since an answering cookie jar beats the
 * time limit.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
  });
}

describe('ShopRoot', () => {
  it('creates the store once at load and dispatches "HELLO" no more', async () => {
    const dispatch = jest.spyOn(shopStore, 'dispatch');
    const view = render(<ShopRoot {...props()} />);
    await settle();
    view.rerender(<ShopRoot {...props({ BUILD_ENV: 'qa' })} />);
    await settle();
    // The count covers the module load as well as both renders: the one call was made at load,
    // before any test ran.
    expect(storeFactory.createShopStore).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalledWith({ type: 'HELLO' });
    view.unmount();
  });

  it('applies the launch props on every render, in order', async () => {
    const order: string[] = [];
    // The real functions are saved before the spies replace them. Calling them through the module
    // from inside a spy would call the spy again without end.
    const originals = {
      config: appConfig.setAppConfigData,
      headers: callService.setHeaders,
      employee: session.setEmpl,
      recent: session.setRecentlyViewItems,
    };
    const spies = [
      jest.spyOn(appConfig, 'setAppConfigData').mockImplementation(p => {
        order.push('config');
        originals.config(p);
      }),
      jest.spyOn(callService, 'setHeaders').mockImplementation((agent, type) => {
        order.push('headers');
        originals.headers(agent, type);
      }),
      jest.spyOn(session, 'setEmpl').mockImplementation(v => {
        order.push('employee');
        originals.employee(v);
      }),
      jest.spyOn(session, 'setRecentlyViewItems').mockImplementation(v => {
        order.push('recent');
        originals.recent(v);
      }),
    ];
    afterRestore = () => spies.forEach(spy => spy.mockRestore());
    const view = render(<ShopRoot {...props()} />);
    await settle();
    // The root renders more than once while it settles, and each render adds the four steps again,
    // so only the first round is compared.
    expect(order.slice(0, 4)).toEqual(['config', 'headers', 'employee', 'recent']);
    expect(ServiceUrl.Copies.WidgetMessages).toBe('https://copies.example/v1');
    expect(config.HeaderContent?.['User-Agent']).toBe('QuarnellsApp/9');
    expect(criteoVisitorId).toBe('visitor-1');
    expect(ShopSession).toMatchObject({ QNL_EMPLOYEE_USER: true, RECENTLY_VIEWED_ITEMS: ['111'] });

    const renders = order.filter(step => step === 'config').length;
    view.rerender(<ShopRoot {...props({ QNL_EMPLOYEE_USER: '0' })} />);
    // A rerender with nothing left pending adds exactly one round, and the changed employee flag
    // '0' must turn the session's value from true to false.
    expect(order.filter(step => step === 'config').length).toBe(renders + 1);
    expect(ShopSession.QNL_EMPLOYEE_USER).toBe(false);
    view.unmount();
  });

  it('starts analytics once, asks for the copies once, and keeps the server set once it came', async () => {
    answers = [{ Shop: { CheckoutScreen: { Checkout: 'Check out now' } } }];
    const view = render(<ShopRoot {...props()} />);
    await settle();
    expect(screen.getByText('cart probe')).toBeTruthy();
    // The copies are the content of the answer's Shop block, without the wrapper. The checkout
    // flag passed in as false arrives as true, while the employee flag keeps its launch text '1'
    // here even though the session stores a boolean.
    expect(seen).toMatchObject({
      copies: { CheckoutScreen: { Checkout: 'Check out now' } },
      checkout: true,
      employee: '1',
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('https://copies.example/v1');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      body: '{"screenName":"reviewScreen"}',
      headers: expect.objectContaining({ brandName: 'QNL', devicetype: 'mobile' }),
    });

    view.rerender(<ShopRoot {...props({ BUILD_ENV: 'qa' })} />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(initializeAdobeExperienceSDK).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  describe('a start on a later step', () => {
    const jarGet = CookieManager.get as jest.Mock;
    // Collects the token at each draw of the payment screen. Entry 0 is the one that counts: a
    // session read that finished too late would show an empty text there and the token only in
    // later entries.
    let tokenAtFirstDraw: string[] = [];
    function PaymentProbe() {
      tokenAtFirstDraw.push(ShopSession.JWT_TOKEN);
      return <Text>payment probe</Text>;
    }
    beforeAll(() => {
      shopScreens.PaymentScreen = { component: PaymentProbe };
    });
    afterAll(() => {
      delete shopScreens.PaymentScreen;
    });
    beforeEach(() => {
      tokenAtFirstDraw = [];
      // The session object outlives a test, so a token left by an earlier one would make a guest
      // look signed in.
      ShopSession.JWT_TOKEN = '';
    });
    afterEach(() => {
      // mockReset also removes the default answer, and get would then return undefined instead of
      // a promise, so the empty jar is put back.
      jarGet.mockReset().mockImplementation(() => Promise.resolve({}));
      jest.useRealTimers();
    });

    it('reads the session from the cookie jar before its first screen draws', async () => {
      jarGet.mockResolvedValue({ jwt: { name: 'jwt', value: 'signed.in.token' } });
      const view = render(<ShopRoot {...props({ initialRouteName: 'PaymentScreen' })} />);
      await settle();
      expect(screen.getByText('payment probe')).toBeTruthy();
      expect(tokenAtFirstDraw[0]).toBe('signed.in.token');
      view.unmount();
    });

    // The two cases end by different routes: a rejection is turned into a normal finish at once,
    // while a jar that never answers is ended only by the time limit.
    it.each([
      ['a jar that fails', () => Promise.reject(new Error('jar unavailable'))],
      ['a jar that never answers', () => new Promise(() => undefined)],
    ])('still opens as a guest after %s', async (_case, answer) => {
      // Must come before render, because the root sets its limit timer in an effect on mount and a
      // real timer would not follow the advanced clock.
      jest.useFakeTimers();
      jarGet.mockImplementation(answer);
      const view = render(<ShopRoot {...props({ initialRouteName: 'PaymentScreen' })} />);
      await act(async () => {
        // Advances exactly to the limit of 3000 ms. The async form also runs the promise callbacks
        // between timers, which the root needs in order to mark itself ready and draw.
        await jest.advanceTimersByTimeAsync(SESSION_READ_LIMIT_MS);
      });
      expect(screen.getByText('payment probe')).toBeTruthy();
      expect(tokenAtFirstDraw[0]).toBe('');
      view.unmount();
    });
  });

  it.each([
    ['no Shop block', {}],
    ['an empty Shop block', { Shop: {} }],
  ])('keeps the built-in copies for an answer with %s', async (_case, answer) => {
    answers = [answer];
    const view = render(<ShopRoot {...props()} />);
    await settle();
    // Compares identity, not content: without any server texts the very same built-in object is
    // handed on, not a merged copy of it.
    expect(seen?.copies).toBe(shopCopies);
    view.unmount();
  });
});
