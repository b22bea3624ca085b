/**
 * The host's shop modules as the shop calls them, installed into
 * NativeModules before an app starts. Every call is logged; payment tokens
 * in arguments are masked.
 */
import { NativeModules } from 'react-native';
import { applyMiddleware, compose, type Middleware, type StoreEnhancer } from 'redux';
import { appendHostLog } from '../../host/hostLog';
import { loggedHostCall } from '../../host/loggedHostCall';
import { endRunningApp } from '../../host/runningApp';
import { servicesUrl } from '../../host/servicesUrl';
import { raiseHostEvent } from '../../host/raiseHostEvent';
import { installCookieTransport } from './cookieTransport';
import { HOST_DELIVERY_ADDRESS, hostSameDayStore, sameDayInstructionText } from './sameDayHostStore';
import { writeShopSession } from './shopSessions';
import { installWeeklyAdModules } from './weeklyAdModules';

/**
 * 'decline' resolves with `isLoggedIn: false`, while 'reject' makes the promise fail, so the
 * shop's two error paths can be tried apart.
 */
export type LoginAnswer = 'signIn' | 'decline' | 'reject';

/**
 * These answers are module state read when the shop calls, so a change on the host page applies to
 * the next call without installing the modules again.
 */
let loginAnswer: LoginAnswer = 'signIn';
let storeAnswer: 'store' | 'shipThisItem' | 'empty' = 'store';

export const setLoginAnswer = (answer: LoginAnswer) => {
  loginAnswer = answer;
};
export const setStoreAnswer = (answer: typeof storeAnswer) => {
  storeAnswer = answer;
};

export const USER_TYPES = [
  'userTypeFull',
  'userTypeTR',
  'userTypePharmacyAndTR',
  'userTypeLite',
  'userTypeNotLoggedIn',
  'userTypeNone',
  'RETAIL',
] as const;
/**
 * Held as a plain string, so the setter also takes a value outside USER_TYPES.
 */
let userType: string = 'userTypeFull';
export const setUserTypeAnswer = (answer: string) => {
  userType = answer;
};

/**
 * Matches anywhere in a key and in any letter case: `paymentToken` is masked, and so is `company`,
 * because it contains "pan".
 */
const TOKEN_FIELD = /token|cardnumber|cvv|pan/i;

/**
 * Builds masked copies and leaves the call's own arguments untouched. A matching key hides its
 * whole value without looking inside; other objects and arrays are walked down. For example, `{
 * card: { cvv: '123', zip: '60601' } }` becomes `{ card: { cvv: '•••', zip: '60601' } }`.
 */
function masked(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(masked);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        TOKEN_FIELD.test(key) ? '•••' : masked(entry),
      ]),
    );
  }
  return value;
}

/**
 * Passes `masked` along with each call, so the module entries below need not ask for masking
 * themselves.
 */
function logged<T>(module: string, method: string, answer: (...args: unknown[]) => T) {
  return loggedHostCall(module, method, answer, masked);
}

/**
 * Has the same number and zip as the shop's launch props. It is also the base for same-day
 * records, where the found store's fields replace these.
 */
const STORE = {
  storeNumber: '4711',
  storeZip: '60601',
  storeStreet: '100 W Randolph St',
  storeCity: 'Chicago',
  storeState: 'IL',
};

/** The pharmacy sign-in also tells whether prescriptions are ready at the selected store. */
async function rxLogin(): Promise<unknown> {
  // Goes through the ordinary login first, so a rejection ends here as well and a sign-in has
  // already written the cookies. The two pharmacy flags then follow that answer.
  const answer = (await login()) as { isLoggedIn: boolean };
  return {
    ...answer,
    isRxUserLoggedIn: answer.isLoggedIn,
    isRxReadyForPickupAvailable: answer.isLoggedIn,
    rxReadyStoreIds: ['4711'],
    firstName: 'Dana',
  };
}

async function login(): Promise<unknown> {
  if (loginAnswer === 'reject') {
    // Thrown inside an async function, this reaches the shop as a rejected promise.
    throw new Error('The host could not sign in');
  }
  if (loginAnswer === 'decline') {
    return { isLoggedIn: false };
  }
  // Awaited before answering: requests take their cookies from the jar as they are sent, so one
  // made right after the answer would otherwise go out without the session. Declining leaves the
  // jar as it was.
  await writeShopSession('signedIn');
  return { isLoggedIn: true };
}

function storeChoice(): unknown {
  if (storeAnswer === 'shipThisItem') {
    return { shipThisItem: true };
  }
  // The 'empty' answer is a record without keys, which the locator below treats as closed without
  // a choice.
  return storeAnswer === 'store' ? STORE : {};
}

/** The same-day store the host's own store step settles on, with the customer's address. */
const SAME_DAY_STORE = { ...STORE, storeSDDEligible: '1', ...HOST_DELIVERY_ADDRESS };

/** The locator answers a callback (error, store) when given one, else a promise of the store. */
function storeLocator(...args: unknown[]): Promise<unknown> {
  const answer = storeChoice();
  // The callback is looked for at any position, so the arguments before it do not matter.
  const callback = args.find(arg => typeof arg === 'function') as
    ((error: unknown, store?: unknown) => void) | undefined;
  if (callback) {
    // Tests for keys rather than for a store number, so `{ shipThisItem: true }` counts as a
    // choice and `{}` becomes the callback's error.
    const chosen = answer && Object.keys(answer as object).length > 0;
    // Deferred so that the callback runs after this call has returned, not in the middle of it.
    setTimeout(() =>
      chosen ? callback(null, answer) : callback('The customer closed the locator'),
    );
  }
  // The promise resolves in the callback case too, and with `{}` it still resolves instead of
  // failing.
  return Promise.resolve(answer);
}

function displaySameDayDeliveryStore(): void {
  // The call itself returns nothing; the store arrives afterwards as an event whose payload is
  // JSON text.
  setTimeout(() => raiseHostEvent('SAME_DAY_DELIVERY_STORE', JSON.stringify(SAME_DAY_STORE)));
}

/** The host keeps the found store as its same-day store and answers its own store record. */
function optimalStore(answer: unknown): Promise<unknown> {
  // Resolves to null when the lookup names no store, so a caller has to expect that as well as a
  // record.
  return Promise.resolve(hostSameDayStore(answer, STORE));
}

function sameDayInstruction(cutOffTime: unknown): void {
  // Worked out before the timer, so the sentence uses the clock at the moment of the call. A
  // missing cut-off falls back to 18:00.
  const sddMsg = sameDayInstructionText(cutOffTime);
  setTimeout(() =>
    raiseHostEvent(
      'SAME_DAY_DELIVERY_STORE_MSG',
      JSON.stringify({ sddMsg, sddThreshold: 'free on orders of $35 or more' }),
    ),
  );
}

/**
 * For calls the shop makes without needing a result: they are logged and return undefined.
 */
const told = (module: string, method: string) => logged(module, method, () => undefined);
/**
 * The value is fixed when the modules are installed. An answer that the host page can change needs
 * `logged` with a function that reads the variable, as `getLoginUserType` does; passed here, it
 * would stay at its first value.
 */
const answered = (module: string, method: string, value?: unknown) =>
  logged(module, method, () => Promise.resolve(value));

/** Action types (never payloads) reach the host log through the store's dev-tools hook. */
const actionLog: Middleware = () => next => action => {
  // Logged before `next`, so an action whose reducer throws still leaves its name in the log.
  appendHostLog({ kind: 'app', type: 'action', name: String((action as { type?: unknown }).type) });
  return next(action);
};

function installActionLog(): void {
  // Must be set before the shop's store code looks the hook up. The log's enhancer comes first in
  // `compose`, which makes it the outermost: it sees a dispatched action before middleware from
  // the app's own enhancers does.
  (globalThis as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (
    ...enhancers: StoreEnhancer[]
  ) => compose(applyMiddleware(actionLog), ...enhancers);
}

export function installShopModules(): void {
  installActionLog();
  // May be repeated: the transport keeps its own installed flag, so a second run does not wrap
  // `fetch` again.
  installCookieTransport();
  installWeeklyAdModules(servicesUrl());
  const modules = NativeModules as Record<string, unknown>;
  const cart = 'RetailCartModule';
  // Functions passed to `logged` compute their answer at each call, `told` entries only record it,
  // and `answered` entries resolve to a set value. `getUpdatedStoreInfo` gives the store as JSON
  // text, whereas the locator gives an object.
  modules.RetailCartModule = {
    nativeModuleAvailable: true,
    navigateToShopWebView: told(cart, 'navigateToShopWebView'),
    doLogin: logged(cart, 'doLogin', login),
    doLoginWithRxAccount: logged(cart, 'doLoginWithRxAccount', rxLogin),
    doLoginWithTRAccount: logged(cart, 'doLoginWithTRAccount', login),
    migrateToLyxUser: logged(cart, 'migrateToLyxUser', login),
    getLoginUserType: logged(cart, 'getLoginUserType', () => Promise.resolve(userType)),
    getUpdatedStoreInfo: answered(cart, 'getUpdatedStoreInfo', JSON.stringify(STORE)),
    presentStoreLocator: logged(cart, 'presentStoreLocator', storeLocator),
    presentStoreLocatorForCheckOtherStores: logged(
      cart,
      'presentStoreLocatorForCheckOtherStores',
      () => Promise.resolve(storeChoice()),
    ),
    optimalStoreForSameDayDelivery: logged(cart, 'optimalStoreForSameDayDelivery', optimalStore),
    getSameDayDeliveryInstructionMsg: logged(
      cart,
      'getSameDayDeliveryInstructionMsg',
      sameDayInstruction,
    ),
    displaySameDayDeliveryStore: logged(
      cart,
      'displaySameDayDeliveryStore',
      displaySameDayDeliveryStore,
    ),
    updateCurrentlySelectedStore: told(cart, 'updateCurrentlySelectedStore'),
    updateSDDDeliveryStore: told(cart, 'updateSDDDeliveryStore'),
    updateCartCount: told(cart, 'updateCartCount'),
    getPurchaseInfoForFireBaseEventTrack: told(cart, 'getPurchaseInfoForFireBaseEventTrack'),
    removeRVItemFromCarousel: answered(cart, 'removeRVItemFromCarousel', true),
    saveClippedCouponObject: told(cart, 'saveClippedCouponObject'),
    navigateToCouponDetail: told(cart, 'navigateToCouponDetail'),
    navigateToPDP: told(cart, 'navigateToPDP'),
    navigateToGWPDetail: told(cart, 'navigateToGWPDetail'),
    displayMixAndMatchProducts: told(cart, 'displayMixAndMatchProducts'),
    navigateShopByCategory: told(cart, 'navigateShopByCategory'),
    navigateShopLanding: told(cart, 'navigateShopLanding'),
    triggerAppStoreRatingAlert: told(cart, 'triggerAppStoreRatingAlert'),
    navigateToAvailableCouponScreen: told(cart, 'navigateToAvailableCouponScreen'),
    navigateToItemLoyaltyCouponDetails: told(cart, 'navigateToItemLoyaltyCouponDetails'),
    navigateToItemNonLoyaltyCouponDetails: told(cart, 'navigateToItemNonLoyaltyCouponDetails'),
    navigateToCartLoyaltyCouponDetails: told(cart, 'navigateToCartLoyaltyCouponDetails'),
    buyWithApplePay: answered(cart, 'buyWithApplePay', { status: 'started' }),
    showVisaCheckoutPayment: told(cart, 'showVisaCheckoutPayment'),
    getLoggedInUserProfile: answered(cart, 'getLoggedInUserProfile', { firstName: 'Dana' }),
  };
  // React Native's event emitter calls these two on its native module when listeners come and go.
  // They do nothing here, as `raiseHostEvent` delivers the events.
  modules.RetailCartEmitter = { addListener: () => undefined, removeListeners: () => undefined };
  installShopCoordinator();
}

/**
 * The host's modal coordinator is one module that every mini-app closes through; loyalty puts
 * its own in when it starts, so the shop puts its own back each time it starts.
 */
export function installShopCoordinator(): void {
  (NativeModules as Record<string, unknown>).ModalWithNavigatorCoordinator = {
    dismissController: logged('ModalWithNavigatorCoordinator', 'dismissController', () => {
      // The closing is logged first, so its entry stands ahead of whatever ending the app adds.
      appendHostLog({ kind: 'host', type: 'shop', name: 'The shop was closed' });
      endRunningApp('ModalWithNavigatorCoordinator');
    }),
  };
}
