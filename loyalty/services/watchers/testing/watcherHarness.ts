/**
 * Test harness for the watchers: the stand-in services on an ephemeral port, a
 * store that records every action, and a host whose silent log-in can renew the
 * stand-in's session, leave it expired, refuse or answer without a member id.
 */
import axios from 'axios';
import { NativeModules, Platform } from 'react-native';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { loyaltyConfigList } from '../../../../devservices/fixtures/loyalty/loyaltyPaths';
import { startStandInServer, type StandInServer } from '../../../../devservices/server';
import type { ServiceArea } from '../../../../devservices/types';
import { setHeader } from '../../../app/session/HeaderContent';
import type { LoyaltyAction } from '../../../app/store/actionTypes';
import { LoyaltyRootReducer, type LoyaltyState } from '../../../app/store/rootReducer';
import { resetEndpointsForTests, setAppConfigData } from '../../endpoints';
import { loyaltyHttp } from '../../httpClient';
import { resetRetryCount } from '../../relogin';
import { rootWorker } from '../rootWorker';

export type HostLogin = 'renews' | 'staysExpired' | 'refuses' | 'withoutId';

export interface Harness {
  server: StandInServer;
  actions: LoyaltyAction[];
  dispatch(action: LoyaltyAction): void;
  state(): LoyaltyState;
  /** Resolves once an action of one of the types has been put. */
  outcome(...types: string[]): Promise<LoyaltyAction>;
  /** Waits until no call is open and nothing has been put for a while: every answer is in. */
  quiet(): Promise<void>;
  /** The calls still open. */
  openCalls(): number;
  /** How many requests reached a stand-in path. */
  sent(path: string): Array<{ status: number; body: unknown }>;
  expireSession(status?: 401 | 403): Promise<void>;
  login: jest.Mock;
  stop(): void;
}

let server: StandInServer | undefined;
let open = 0;
let hooks: number[] = [];

export async function startServices(extraAreas: ServiceArea[] = []): Promise<StandInServer> {
  loyaltyHttp.defaults.adapter = 'http';
  server = await startStandInServer({ quiet: true, extraAreas });
  open = 0;
  hooks = [
    loyaltyHttp.interceptors.request.use(config => {
      open += 1;
      return config;
    }),
    loyaltyHttp.interceptors.response.use(
      response => {
        open -= 1;
        return response;
      },
      (error: unknown) => {
        open -= 1;
        return Promise.reject(error);
      },
    ),
  ];
  return server;
}

export const stopServices = (): Promise<void> => {
  loyaltyHttp.interceptors.request.eject(hooks[0]);
  loyaltyHttp.interceptors.response.eject(hooks[1]);
  return server?.close() ?? Promise.resolve();
};

/** How long nothing may move, with no call open, before the watchers count as settled. */
const QUIET_MS = 50;

const setSwitch = (value: string) =>
  axios.post(`${server!.url}/__state`, { loyaltySession: value }, { adapter: 'http' });

/** A fresh store and host for one test; the stand-in starts over with a valid session. */
export function startHarness(
  hostLogin: HostLogin = 'renews',
  member: Record<string, unknown> = {},
): Harness {
  const services = server!;
  services.reset();
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify(loyaltyConfigList(services.url)));
  jest.replaceProperty(Platform, 'OS', 'android');
  setHeader('jest', 'mobile');
  resetRetryCount();

  const login = jest.fn((callback: (answer: string) => void) => {
    const answer =
      hostLogin === 'refuses'
        ? { LoginStatus: false }
        : {
            LoginStatus: true,
            ZIP_CODE: '60601',
            ...(hostLogin === 'withoutId' ? {} : { ENCRYPTED_LOYALTY_ID: 'RENEWED' }),
            ...member,
          };
    const renew = hostLogin === 'renews' || hostLogin === 'withoutId';
    (renew ? setSwitch('valid') : Promise.resolve()).then(() => callback(JSON.stringify(answer)));
  });
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    AccountsLoginModule: { autoLoginSession: login },
  });

  const actions: LoyaltyAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as LoyaltyAction);
    return next(action);
  };
  const workers = createSagaMiddleware();
  const store = createStore(
    LoyaltyRootReducer as (state: LoyaltyState | undefined, action: LoyaltyAction) => LoyaltyState,
    applyMiddleware(recorder, workers),
  );
  const task = workers.run(rootWorker);

  return {
    server: services,
    actions,
    login,
    dispatch: action => store.dispatch(action),
    state: () => store.getState(),
    async outcome(...types) {
      const deadline = Date.now() + 4000;
      for (;;) {
        const found = actions.find(action => types.includes(action.type));
        if (found) {
          return found;
        }
        if (Date.now() > deadline) {
          throw new Error(`No ${types.join(' or ')} among ${actions.map(a => a.type).join(', ')}`);
        }
        await new Promise(resolve => setTimeout(resolve, 10));
      }
    },
    async quiet() {
      const deadline = Date.now() + 10000;
      let seen = -1;
      let since = Date.now();
      while (open > 0 || actions.length !== seen || Date.now() - since < QUIET_MS) {
        if (open > 0 || actions.length !== seen) {
          seen = actions.length;
          since = Date.now();
        }
        if (Date.now() > deadline) {
          throw new Error(`the watchers never settled (${open} calls open)`);
        }
        await new Promise(resolve => setTimeout(resolve, 5));
      }
    },
    openCalls: () => open,
    sent: path =>
      services.requests
        .filter(request => request.path === path)
        .map(({ status, body }) => ({ status, body })),
    expireSession: status =>
      setSwitch(status === 403 ? 'expired403' : 'expired').then(() => undefined),
    stop: () => task.cancel(),
  };
}

/** Lets pending answers and saga steps settle. */
export const settle = (ms = 50): Promise<void> => new Promise(resolve => setTimeout(resolve, ms));
