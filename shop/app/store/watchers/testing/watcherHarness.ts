/**
 * Runs the shop's watchers on the real store against the stand-in services on
 * an ephemeral port, recording every action that reaches the store.
 */
import axios from 'axios';
import type { Middleware } from 'redux';
import { shopConfigList } from '../../../../../devhost/apps/shop/shopLaunchProps';
import type { RecordedBeacon } from '../../../../../devservices/areas/shopRetailMedia';
import { startStandInServer, type StandInServer } from '../../../../../devservices/server';
import { resetAppConfigData, setAppConfigData } from '../../../../services/appConfig';
import { setHeaders } from '../../../../services/request/callService';
import { builtInServiceUrl, ServiceUrl } from '../../../../services/ServiceUrl';
import { ShopSession } from '../../../session/ShopSession';
import { createShopStore, type ShopStore } from '../../createShopStore';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import type { ShopAction } from '../../types';

export interface WatcherHarness {
  server: StandInServer;
  store: ShopStore;
  actions: ShopAction[];
  /** Dispatches and waits until an action of one of `until` has been put after it. */
  run(action: ShopAction, until: readonly string[]): Promise<ShopAction[]>;
  dispatch(action: ShopAction): void;
  /** The stand-in's requests as [method, "/path", body], the follow-up loads left out. */
  requests(): [string, string, unknown][];
  waitFor(until: readonly string[]): Promise<ShopAction[]>;
  /** Waits until no call is open and nothing has been put for a while: every answer is in. */
  settle(): Promise<void>;
  /** The app's calls still open. */
  openCalls(): number;
  /** The types put since the last `run` began, the dispatched action left out. */
  types(): string[];
  switchTo(switches: Record<string, unknown>): Promise<void>;
  /** A fresh store for the rest of the test, recorded as the first: nothing put before is kept. */
  renewStore(): void;
  flags(names: string[]): void;
}

/** Timers a test may fake while the harness keeps waiting on real I/O. */
export const REAL_WHILE_FAKED = ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] as const;

/**
 * Outcomes of the follow-up loads (count, reward, tenders, categories) that cart changes ask
 * for: `run`, `waitFor` and `types` leave them out, so a worker's own series
 * reads whole; `actions` keeps everything. Their own tests wait for them by name.
 */
export const FOLLOW_UP_OUTCOMES: readonly string[] = [
  T.GET_CART_COUNT_SUCCESS,
  T.GET_CART_COUNT_FAIL,
  T.GET_EARNED_REWARD_SUCCESS,
  T.GET_EARNED_REWARD_FAIL,
  T.UPDATE_PAYMENT_METHODS_SUCCESS,
  T.UPDATE_PAYMENT_METHODS_FAILURE,
  T.GET_SHOP_BY_CATEGORY_SUCCESS,
  T.GET_SHOP_BY_CATEGORY_FAIL,
  T.GET_WE_RECOMMEND_SUCCESS,
  T.GET_BUY_AGAIN_SUCCESS,
  T.GET_RECENTLY_VIEWED_ITEMS_SUCCESS,
  T.GET_CRITEO_PRODUCT_LIST_SERVICE,
];

const FOLLOW_UP_PATHS = [
  'api/checkout/app/v1/items/(count)',
  'api/cartsvc/v1/earncall',
  'api/tender/v1/tenderinfo',
  'productsearch/v1/categories',
  'productsearch/v3/products/search',
  'productsearchinternal/v1/buyagain/carousel',
  'delivery/retailmedia',
  'productsearch/v1/products/productsInfo',
];

/** The ad placement address of the build, moved to the stand-in (the host's list cannot set it). */
export function pointRetailMediaAt(base: string): void {
  const built = new URL(builtInServiceUrl().Others.CriteoSKUListAPI ?? '');
  ServiceUrl.Others.CriteoSKUListAPI = `${base}${built.pathname}${built.search}`;
}

const tick = () => new Promise(resolve => setImmediate(resolve));

/** How long nothing may move, with no call open, before the watchers count as settled. */
const QUIET_MS = 50;

const FLAG_LIST = (names: string[]) => JSON.stringify(names.map(name => ({ name })));

/** The shop as a test starts it: its settings pointed at the stand-in, no flags, no one signed in. */
export function prepareShopSession(serverUrl: string): void {
  resetAppConfigData();
  setAppConfigData({
    NATIVE_CART_APP_CONFIG_LIST: JSON.stringify(shopConfigList(serverUrl)),
    NATIVE_FEATURE_FLAG_CONFIG_LIST: FLAG_LIST([]),
  });
  pointRetailMediaAt(serverUrl);
  setHeaders('QuarnellsApp/9.1.0 (Android 14) test', 'mobile');
  Object.assign(ShopSession, {
    CURRENTY_SELECTED_STORE: undefined,
    ENCLOYALTY_ID: '',
    JWT_TOKEN: '',
    PROFILE_ID: '',
    CUSTOMER_ID: '',
    ENCRYPTED_PROFILE_ID: '',
    THIRD_STATE_COOKIE: '',
    QNL_EMPLOYEE_USER: false,
    RECENTLY_VIEWED_ITEMS: [],
  });
}

export function startWatcherHarness(options: { secure?: boolean } = {}): WatcherHarness {
  const harness = {} as WatcherHarness;
  let since = 0;
  const actions: ShopAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as ShopAction);
    return next(action);
  };
  let open = 0;
  const hooks: number[] = [];

  beforeAll(async () => {
    harness.server = await startStandInServer({ quiet: true, secure: options.secure });
    hooks.push(
      axios.interceptors.request.use(config => {
        open += 1;
        return config;
      }),
      axios.interceptors.response.use(
        response => {
          open -= 1;
          return response;
        },
        (error: unknown) => {
          open -= 1;
          return Promise.reject(error);
        },
      ),
    );
  });
  afterAll(() => {
    axios.interceptors.request.eject(hooks[0]);
    axios.interceptors.response.eject(hooks[1]);
    return harness.server.close();
  });

  beforeEach(() => {
    harness.server.reset();
    harness.server.faults.clear();
    prepareShopSession(harness.server.url);
    actions.length = 0;
    since = 0;
    harness.store = createShopStore([recorder]);
  });

  harness.renewStore = () => {
    harness.store = createShopStore([recorder]);
  };
  harness.actions = actions;
  harness.requests = () =>
    harness.server.requests
      .filter(r => !FOLLOW_UP_PATHS.includes(r.path))
      .map(r => [r.method, `/${r.path}`, r.body]);
  harness.flags = names => setAppConfigData({ NATIVE_FEATURE_FLAG_CONFIG_LIST: FLAG_LIST(names) });
  harness.switchTo = async switches => {
    await axios.post(`${harness.server.url}/__state`, switches);
  };
  const since_ = (wanted: readonly string[]) =>
    actions
      .slice(since + 1)
      .filter(put => wanted.includes(put.type) || !FOLLOW_UP_OUTCOMES.includes(put.type));
  harness.types = () => since_([]).map(action => action.type);
  harness.dispatch = action => {
    since = actions.length;
    harness.store.dispatch(action);
  };
  harness.waitFor = async until => {
    // setImmediate and Date stay real when a test fakes the timers.
    const deadline = Date.now() + 5000;
    while (!since_(until).some(put => until.includes(put.type))) {
      if (Date.now() > deadline) {
        throw new Error(`no ${until.join('/')}: ${harness.types().join(', ')}`);
      }
      await tick();
    }
    // Let the worker's puts after the awaited one land too.
    for (let i = 0; i < 20; i += 1) await tick();
    return since_(until);
  };
  harness.openCalls = () => open;
  harness.settle = async () => {
    // setImmediate and Date stay real when a test fakes the timers.
    const deadline = Date.now() + 10000;
    let seen = -1;
    let quietSince = Date.now();
    while (open > 0 || actions.length !== seen || Date.now() - quietSince < QUIET_MS) {
      if (open > 0 || actions.length !== seen) {
        seen = actions.length;
        quietSince = Date.now();
      }
      if (Date.now() > deadline) {
        throw new Error(`the watchers never settled (${open} calls open): ${harness.types().join(', ')}`);
      }
      await tick();
    }
  };
  harness.run = async (action, until) => {
    harness.dispatch(action);
    return harness.waitFor(until);
  };
  return harness;
}

/** The last recorded action of a type. */
export const lastOf = (actions: ShopAction[], type: string) =>
  [...actions].reverse().find(action => action.type === type);

/** The retail-media requests the stand-in recorded, in order. */
export async function recordedBeacons(harness: WatcherHarness): Promise<RecordedBeacon[]> {
  return (await axios.get<RecordedBeacon[]>(`${harness.server.url}/shop/__beacons`)).data;
}
