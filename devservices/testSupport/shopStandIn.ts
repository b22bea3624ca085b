/** The stand-in server in tests of the shop's services: started per file or per test, called as the shop calls it. */
import { SHOP_DEV_API_KEY } from '../areas/shopGateway';
import { startStandInServer, type StandInServer } from '../server';

export type Rec = Record<string, any>;

/** The headers the shop sends with every call; the gateway refuses a call without them. */
export const SHOP_HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  brandName: 'QNL',
  'X-Akamai-Native': 'YES',
  mobileApp: 'Y',
  mobileplatform: 'AOS',
  apikey: SHOP_DEV_API_KEY,
};

export interface ShopStandIn {
  url(): string;
  /** A call with the shop's headers; the answer read as JSON. */
  call(path: string, method?: string, body?: object): Promise<Rec>;
  /** Sets the stand-in's switches. */
  state(body: object): Promise<Rec>;
  reset(): void;
}

/**
 * Registers the hooks that start and close a server, once for the file or afresh for each test
 * (where a test's posts must not reach the next one).
 */
export function shopStandIn(lifetime: 'file' | 'test'): ShopStandIn {
  let server: StandInServer;
  const start = async () => {
    server = await startStandInServer({ quiet: true });
  };
  const close = () => server.close();
  if (lifetime === 'file') {
    beforeAll(start);
    afterAll(close);
  } else {
    beforeEach(start);
    afterEach(close);
  }
  const call = async (path: string, method = 'GET', body?: object): Promise<Rec> => {
    const reply = await fetch(`${server.url}/${path}`, {
      method,
      headers: SHOP_HEADERS,
      ...(body && { body: JSON.stringify(body) }),
    });
    return (await reply.json()) as Rec;
  };
  return {
    url: () => server.url,
    call,
    state: body => call('__state', 'POST', body),
    reset: () => server.reset(),
  };
}

/** Every item line of a cart or order record, across its shipments and groups. */
export const linesOf = (record: Rec): Rec[] =>
  (record.shippingInfos ?? []).flatMap((info: Rec) =>
    (info.groups ?? []).flatMap((group: Rec) => group.itemsInfo ?? []),
  );
