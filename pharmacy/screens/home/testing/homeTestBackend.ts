/**
 * Test support: a request function that answers from the stand-in services'
 * own routes (home and orders) in-process, with the failure records of the
 * real request function and per-path faults. Used by the home's component
 * tests in place of HTTP.
 */
import { NativeModules } from 'react-native';
import { area as homeArea } from '../../../../devservices/areas/home';
import { area as ordersArea } from '../../../../devservices/areas/orders';
import type { RouteDef, ServiceArea, StandInDb } from '../../../../devservices/types';
import type { ServiceRequestOptions } from '../../../services/serviceRequest';
import { resetServiceConfigForTests, ServiceConfig } from '../../../services/ServiceConfig';
import { StringsTable } from '../../../texts/StringsTable';

export interface Fault {
  /** Rejects as the request function does for that HTTP status (503 with "ERROR503"). */
  status?: number;
  /** The body of a failed status; by default a small message record. */
  body?: unknown;
  /** Answers with this instead of the route. */
  answer?: unknown;
  /** Answers with the route's own answer passed through this. */
  rewrite?: (answer: unknown) => unknown;
  /** Never answers (the section stays loading). */
  hang?: boolean;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

export interface Deferred {
  resolve(value?: unknown): void;
  reject(error: unknown): void;
}

export const TEST_SESSION = {
  userId: 'u-1',
  JWTToken: 'devhost.session.token.7Q4K',
  accessToken: 'access',
  profileId: '700100001',
  customerId: '880045123',
  cid: 'cid-test',
  ScBundleEnvConfig: 'SIT',
};

function pathOf(url: string): string {
  return url
    .replace(/^[a-z]+:\/\/[^/]+/i, '')
    .replace(/^\/+/, '')
    .split('?')[0];
}

/**
 * A form body as the stand-in reads a multipart upload: each part's disposition line. The test
 * environment's FormData keeps a file part (the phone's uri record) only as "[object Object]":
 * such a part is a file, named after its field.
 */
function bodyOf(payload: unknown): unknown {
  if (typeof FormData === 'undefined' || !(payload instanceof FormData)) {
    return payload;
  }
  // The phone's FormData type has no `entries`; the test environment's has.
  const parts = (payload as unknown as { entries(): Iterable<[string, unknown]> }).entries();
  return [...parts]
    .map(([name, value]) => {
      const file = typeof value !== 'string' || value === '[object Object]';
      const disposition = `form-data; name="${name}"${file ? `; filename="${name}.jpg"` : ''}`;
      return `Content-Disposition: ${disposition}\r\n\r\n`;
    })
    .join('');
}

function matches(route: RouteDef, method: string, path: string): string[] | null {
  if (route.method !== method) {
    return null;
  }
  if (typeof route.path === 'string') {
    return route.path === path ? [] : null;
  }
  const found = route.path.exec(path);
  return found ? found.slice(1) : null;
}

/** `areas`: further stand-in areas a screen asks (stores, prescriptions, records uploads). */
export function createHomeBackend(areas: readonly ServiceArea[] = []) {
  const db: StandInDb = {};
  const routes: RouteDef[] = [homeArea, ordersArea, ...areas].flatMap(area =>
    area.createRoutes(db),
  );
  const faults = new Map<string, Fault>();
  const held = new Map<string, Deferred[]>();
  const holding = new Set<string>();
  const calls: ServiceRequestOptions[] = [];

  async function answer(options: ServiceRequestOptions, path: string): Promise<unknown> {
    const method = String(options.method).toUpperCase();
    for (const route of routes) {
      const params = matches(route, method, path);
      if (params) {
        const reply = await route.handler({
          method: method as RouteDef['method'],
          path,
          query: new URLSearchParams(String(options.url ?? '').split('?')[1] ?? ''),
          headers: {},
          body: bodyOf(options.payload),
          rawBody: Buffer.from(''),
          params,
        });
        const status = reply.status ?? 200;
        if (status < 200 || status > 299) {
          throw { message: reply.body, status };
        }
        return JSON.parse(JSON.stringify(reply.body ?? {}));
      }
    }
    throw { message: { message: `No stand-in for ${method} /${path}` }, status: 404 };
  }

  /**
   * The stand-in's own answer to a request, worked out at once (no await): for sweeps that name
   * their cases before any test runs. Only routes that answer without waiting can be asked.
   */
  function answerAtOnce(options: ServiceRequestOptions): unknown {
    const method = String(options.method).toUpperCase();
    const path = pathOf(options.url);
    for (const route of routes) {
      const params = matches(route, method, path);
      if (params) {
        const reply = route.handler({
          method: method as RouteDef['method'],
          path,
          query: new URLSearchParams(String(options.url ?? '').split('?')[1] ?? ''),
          headers: {},
          body: bodyOf(options.payload),
          rawBody: Buffer.from(''),
          params,
        });
        if (typeof (reply as { then?: unknown }).then === 'function') {
          throw new Error(`/${path} answers later`);
        }
        return JSON.parse(JSON.stringify((reply as { body?: unknown }).body ?? {}));
      }
    }
    throw new Error(`No stand-in for ${method} /${path}`);
  }

  async function serviceRequest(options: ServiceRequestOptions): Promise<unknown> {
    calls.push(options);
    if (
      options.hasUserProfile &&
      (options.userProfile === StringsTable.REJECT_JWT || !options.userProfile)
    ) {
      throw { message: 'RX Home JWT fetch error', status: 109 };
    }
    const path = pathOf(options.url);
    const fault = faults.get(path);
    if (fault) {
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) {
          faults.delete(path);
        }
      }
      if (fault.hang) {
        return new Promise(() => undefined);
      }
      if (fault.status === 503) {
        throw { message: 'Backend response 503', status: 503, error: StringsTable.ERROR503 };
      }
      if (fault.status !== undefined) {
        throw {
          message: fault.body ?? { message: `Stand-in fault ${fault.status}` },
          status: fault.status,
        };
      }
      if ('answer' in fault) {
        return JSON.parse(JSON.stringify(fault.answer ?? null));
      }
      if (fault.rewrite) {
        return fault.rewrite(await answer(options, path));
      }
    }
    if (holding.has(path)) {
      return new Promise((resolve, reject) => {
        const list = held.get(path) ?? [];
        list.push({
          resolve: value =>
            value === undefined ? answer(options, path).then(resolve, reject) : resolve(value),
          reject,
        });
        held.set(path, list);
      });
    }
    return answer(options, path);
  }

  return {
    db,
    calls,
    serviceRequest,
    answerAtOnce,
    setFault(path: string, fault: Fault) {
      faults.set(path, { ...fault });
    },
    clearFaults() {
      faults.clear();
    },
    /** Holds the answers of a path until `release` is called. */
    hold(path: string) {
      holding.add(path);
    },
    /** Releases the oldest held answer of a path (the stand-in's own answer unless one is given). */
    release(path: string, value?: unknown) {
      const list = held.get(path) ?? [];
      list.shift()?.resolve(value);
      if (list.length === 0) {
        holding.delete(path);
      }
    },
    failHeld(path: string, error: unknown) {
      const list = held.get(path) ?? [];
      list.shift()?.reject(error);
    },
    callsTo(path: string): ServiceRequestOptions[] {
      return calls.filter(call => pathOf(call.url) === path);
    },
  };
}

export type HomeBackend = ReturnType<typeof createHomeBackend>;

/** Endpoint entries as the stand-in serves them, and the home's placeholder names. */
export function configureHomeEndpoints(): void {
  resetServiceConfigForTests();
  ServiceConfig.WIDGET_MESSAGES = 'content/v1/widgetmessages';
  ServiceConfig.GET_DELIVERY_BUNDLE = 'order/v1/deliverybundle';
  ServiceConfig.MBOX_NAME = 'pharmacy-home-promo';
  ServiceConfig.MBOX_BREVANNE_RX_NAME = 'brevanne-rx-widget';
}

export interface HostMocks {
  getUserProfile: jest.Mock;
  navigateTo: jest.Mock;
  setShimmerVisibility: jest.Mock;
  getNTTWidgetContent: jest.Mock;
  getChatStatus: jest.Mock;
}

/** The host's log-in and navigation modules as the home calls them. */
export function installHostModules(): HostMocks {
  const mocks: HostMocks = {
    getUserProfile: jest.fn(() => Promise.resolve({ ...TEST_SESSION })),
    navigateTo: jest.fn(() => Promise.resolve(true)),
    setShimmerVisibility: jest.fn(),
    getNTTWidgetContent: jest.fn(() => Promise.resolve({})),
    getChatStatus: jest.fn(() =>
      Promise.resolve(JSON.stringify({ isChatEnabled: 'false', messageCount: 0 })),
    ),
  };
  const modules = NativeModules as Record<string, unknown>;
  modules.LoginModule = { getUserProfile: mocks.getUserProfile };
  modules.NavigationModule = {
    navigateTo: mocks.navigateTo,
    setShimmerVisibility: mocks.setShimmerVisibility,
    setBottomBarVisibility: jest.fn(),
    getNTTWidgetContent: mocks.getNTTWidgetContent,
    getChatStatus: mocks.getChatStatus,
    showFeedbackUI: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  return mocks;
}
