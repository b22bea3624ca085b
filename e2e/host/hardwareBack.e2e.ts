/**
 * The host page's "Hardware back" goes back in the running navigator as the phone's does, and a
 * mini-app the host ends is taken down: its screen gone, its listeners with it.
 */
import { expect, test, waitForLog, type HostContext } from '../harness';
import { startHome } from '../pharmacy/pharmacyStart';
import { openSignedInCart } from '../shop/roads';

const endLines = async (context: HostContext, app: string) =>
  (await context.hostLog()).filter(line => new RegExp(`\\[host\\] end ${app} `).test(line));

test('back goes one route back in the stack, and on the first route ends the mini-app', async context => {
  const { page, phone } = context;
  await startHome(context);
  const hardwareBack = page.getByRole('button', { name: 'Hardware back' });
  await phone.getByRole('button', { name: 'View all orders' }).click();
  const orders = phone.getByRole('heading', { name: 'Prescription orders' });
  await expect(orders).toBeVisible();
  // The order list does not listen to back itself: the navigator takes it, as on Android.
  await hardwareBack.click();
  await expect(orders).toBeHidden();
  await expect(phone.getByRole('button', { name: 'View all orders' })).toBeVisible();
  expect(await endLines(context, 'Cadenza')).toEqual([]);

  await hardwareBack.click();
  const note = phone.getByRole('status');
  await expect(note).toBeVisible();
  expect(await note.textContent()).toBe('“Cadenza” was closed by the host.');
  const [ended] = await endLines(context, 'Cadenza');
  expect(ended).toMatch(/"by":"BackHandler\.exitApp"/);
  expect(await hardwareBack.isDisabled()).toBe(true);
});

/** Waits until the host log holds more lines matching `pattern` than `seen`; answers how many. */
async function moreLines(context: HostContext, pattern: RegExp, seen: number): Promise<number> {
  const found = await context.page.waitForFunction(
    ({ source, least }) => {
      const lines = Array.from(document.querySelectorAll('[aria-label="Host log entries"] li'));
      const matching = lines.filter(line => new RegExp(source).test(line.textContent ?? ''));
      return matching.length > least ? matching.length : false;
    },
    { source: pattern.source, least: seen },
  );
  return (await found.jsonValue()) as number;
}

const count = async (context: HostContext, pattern: RegExp) =>
  (await context.hostLog()).filter(line => pattern.test(line)).length;

test('a mini-app the host closes is taken down: a host event finds no listener, and it starts afresh', async context => {
  const { page, phone } = context;
  await context.openHost();
  await page.getByLabel('App name').selectOption('photo');
  await page.getByLabel('Photo cart (getCart)').selectOption('prints');
  await page.getByRole('button', { name: 'Start app' }).click();
  const title = phone.getByText(/^Photo Cart \(2\)$/);
  await expect(title).toBeVisible();
  const read = /PhotoNativeModule\.getCart/;
  const raised = /\[host\] event PhotoEvent/;
  const refresh = page.getByRole('button', { name: 'Raise PhotoEvent CartRefresh' });
  // While it runs, the cart reads the host's cart again on the host's refresh.
  const reads = await count(context, read);
  await refresh.click();
  await moreLines(context, read, reads);

  await phone.getByRole('button', { name: 'back button', exact: true }).click();
  await waitForLog(context, /\[analytics\] .*Leave cart \| Photo cart/);
  await waitForLog(context, /\[host\] end photo \{"by":"BackHandler\.exitApp"\}/);
  await expect(title).toBeHidden();
  await expect(phone.getByText('“photo” was closed by the host.')).toBeVisible();
  // The listener answers within the event's own call, so its read is logged with the event.
  const readsAfterClose = await count(context, read);
  const events = await count(context, raised);
  await refresh.click();
  await moreLines(context, raised, events);
  expect(await count(context, read)).toBe(readsAfterClose);

  await page.getByRole('button', { name: 'Start app' }).click();
  await expect(title).toBeVisible();
});

/** Lets a press work through: the host's handler runs in the click, its drawing two frames on. */
const twoFrames = (context: HostContext) =>
  context.page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

test('Hardware back goes first to an open alert, which holds it, then to an open sheet, which it closes', async context => {
  const { page, phone } = context;
  await openSignedInCart(context, {});
  const hardwareBack = page.getByRole('button', { name: 'Hardware back' });
  const proceed = phone.getByRole('button', { name: 'Proceed to checkout' });
  await expect(proceed).toBeVisible();

  // "Confirm deletion?" is not cancelable: back reaches neither the cart nor the host.
  await phone
    .getByTestId('cartLine-300101')
    .getByRole('button', { name: 'Decrease quantity by one', exact: true })
    .click();
  const alert = page.getByRole('alertdialog', { name: 'Confirm deletion?' });
  await expect(alert).toBeVisible();
  await hardwareBack.click();
  await twoFrames(context);
  expect(await alert.isVisible()).toBe(true);
  expect(await endLines(context, 'shop')).toEqual([]);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toBeHidden();

  // A sheet takes back before the screen: it closes, and the cart stays.
  await phone.getByRole('button', { name: 'See savings details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Savings summary' });
  await expect(sheet).toBeVisible();
  await hardwareBack.click();
  await expect(sheet).toBeHidden();
  await twoFrames(context);
  expect(await endLines(context, 'shop')).toEqual([]);
  await expect(proceed).toBeVisible();
  expect(await phone.getByTestId('cartLine-300101').count()).toBe(1);

  // With nothing open, back is the cart's own: the first route ends the mini-app.
  await hardwareBack.click();
  await waitForLog(context, /\[host\] end shop /);
});
