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
  /** How many requests reached a stand-in path. */
  sent(path: string): Array<{ status: number; body: unknown }>;
  expireSession(status?: 401 | 403): Promise<void>;
  login: jest.Mock;
  stop(): void;
}

let server: StandInServer | undefined;

export async function startServices(extraAreas: ServiceArea[] = []): Promise<StandInServer> {
  loyaltyHttp.defaults.adapter = 'http';
  server = await startStandInServer({ quiet: true, extraAreas });
  return server;
}

export const stopServices = (): Promise<void> => server?.close() ?? Promise.resolve();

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
