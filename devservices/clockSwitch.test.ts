/** The stand-ins' clock: set through the switch route, read wherever they take the time, put back. */
import { nearbyStores } from './fixtures/stores/nearbyStores';
import { startStandInServer, type StandInServer } from './server';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const RealDate = Date;

/** Today at a local wall-clock time, by the real clock. */
function todayAt(hours: number, minutes: number): InstanceType<typeof Date> {
  const at = new RealDate(RealDate.now());
  at.setHours(hours, minutes, 0, 0);
  return at;
}

async function setClock(clock: unknown): Promise<{ status: number; body: any }> {
  const response = await fetch(`${server.url}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clock, photoPromise: 'within48Hours' }),
  });
  return { status: response.status, body: await response.json() };
}

const readOut = async () => (await (await fetch(`${server.url}/__state`)).json()) as any;

/** The pharmacy of store 6101 keeps 8 am to 9 pm; its order is ready two hours on. */
const state6101 = () => nearbyStores().find(store => store.storeNumber === '6101');

it('sets the whole process’s clock to a late hour, keeps it running, and puts it back', async () => {
  const late = todayAt(22, 42);
  const answer = await setClock(late.toISOString());
  expect(answer.status).toBe(200);
  expect(Math.abs(RealDate.parse(answer.body.clock) - late.getTime())).toBeLessThan(2000);

  // Both ways of taking the time follow it, and it runs on from there.
  expect(Math.abs(Date.now() - late.getTime())).toBeLessThan(2000);
  expect(new Date().getHours()).toBe(22);
  const before = Date.now();
  await new Promise(resolve => setTimeout(resolve, 30));
  expect(Date.now()).toBeGreaterThan(before);
  // A date built from a given moment is not moved.
  expect(new Date(0).getTime()).toBe(0);
  expect(new Date() instanceof RealDate).toBe(true);

  // An answer built from the clock: closed, and the pickup carried to the next morning at 9.
  const tomorrow = new RealDate(late);
  tomorrow.setDate(tomorrow.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  expect(state6101()).toMatchObject({
    pharmacyStatus: 'Closed',
    estimatedDataAndTime: `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}T09:00`,
  });

  expect((await setClock(null)).status).toBe(200);
  expect(Date).toBe(RealDate);
  expect(Math.abs(RealDate.parse((await readOut()).clock) - RealDate.now())).toBeLessThan(2000);
});

it('takes the clock back to now on a reset', async () => {
  await setClock(todayAt(6, 0).getTime());
  expect(new Date().getHours()).toBe(6);
  await fetch(`${server.url}/__reset`, { method: 'POST' });
  expect(Date).toBe(RealDate);
});

it.each([
  ['a word', 'tomorrow'],
  ['a local time without its zone', '2027-01-03T22:42:00'],
  ['a text that is no date', 'not-a-dateZ'],
  ['a flag', true],
  ['a record', { at: '22:42' }],
])('refuses %s with a clear message and leaves the clock as it was', async (_case, value) => {
  const morning = todayAt(6, 0);
  await setClock(morning.toISOString());
  const refused = await setClock(value);
  expect(refused.status).toBe(400);
  expect(refused.body.message).toBe(
    `The clock needs a moment with its zone (such as "2027-01-04T04:42:00Z") or null for now, not ${JSON.stringify(value)}`,
  );
  expect(Math.abs(Date.now() - morning.getTime())).toBeLessThan(2000);
  // The rest of a refused record is not kept either.
  await fetch(`${server.url}/__reset`, { method: 'POST' });
  const second = await setClock(value);
  expect(second.status).toBe(400);
  expect((await readOut()).switches).toEqual({});
});
