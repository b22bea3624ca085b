import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';

/**
 * Fetched by the test itself, not by the page, so page request listeners don't see it. Paths in
 * the log have no leading slash.
 */
async function standInLog(context: HostContext) {
  const response = await fetch(`${context.servicesUrl}/__log`);
  return (await response.json()) as Array<{ method: string; path: string; status: number }>;
}

/**
 * The match is on the whole path, so requests to longer paths under it are not counted.
 */
const copiesRequests = async (context: HostContext) =>
  (await standInLog(context)).filter(entry => entry.path === 'api/widgetmessages/v1');

test('"shop" starts: one store, analytics, the first route and the copies with the shop headers', async context => {
  await context.openHost();
  await context.startApp('shop');
  await waitForLog(context, /\[host\] start shop/);
  await waitForLog(context, /\[app\] action HELLO/);
  await waitForLog(context, /\[analytics\] start /);
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  await expectAccessible(context.page, 'CartItemScreen');

  for (let tries = 0; (await copiesRequests(context)).length === 0 && tries < 40; tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 150));
  }
  expect((await copiesRequests(context)).map(entry => [entry.method, entry.status])).toEqual([
    ['POST', 200],
  ]);

  // New props reapply without a second store or copies request.
  const field = context.page.getByLabel('Launch props');
  // The props in the field are kept and only BUILD_ENV is changed, so the app gets a full set
  // again.
  const props = JSON.parse(await field.inputValue()) as Record<string, unknown>;
  await field.fill(JSON.stringify({ ...props, BUILD_ENV: 'devhost-2' }));
  await context.page.getByRole('button', { name: 'Send new props' }).click();
  await waitForLog(context, /\[host\] updateProps shop/);
  // A second HELLO or copies request would come late if at all, so it gets half a second to appear
  // before the counts.
  await new Promise(resolve => setTimeout(resolve, 500));
  const hellos = (await context.hostLog()).filter(line => /\[app\] action HELLO/.test(line));
  expect(hellos.length).toBe(1);
  expect((await copiesRequests(context)).length).toBe(1);
});

test('initialRouteName "SameDayDeliveyStoreScreen" opens the outer route', async context => {
  await context.openHost();
  await context.startApp('shop', { initialRouteName: 'SameDayDeliveyStoreScreen' });
  await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
  await expectAccessible(context.page, 'SameDayDeliveyStoreScreen');
  const lines = await context.hostLog();
  // \w+ matches any kind of navigation, so the cart must not have been reached in another way
  // either.
  expect(lines.some(line => /\[navigation\] \w+ CartItemScreen/.test(line))).toBe(false);
});

test('the session panel writes the seven session cookies, which reach the stand-in by name', async context => {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  const line = await waitForLog(context, /\[host\] cookie jwt/);
  // A JWT begins with "eyJ", so this shows that the host logs the cookie's name without its value.
  expect(/eyJ/.test(line)).toBe(false);
  await waitForLog(context, /\[host\] session signedIn/);

  // A request from the page carries the jar's cookies to the stand-in, as the phone's would.
  const session = () =>
    context.page.evaluate(async (url: string) => {
      // This function runs in the browser and can't see the test's variables, so the service
      // address is passed in as an argument.
      const response = await fetch(`${url}/shop/__session`, {
        headers: {
          Accept: 'application/json',
          brandName: 'QNL',
          'X-Akamai-Native': 'YES',
          mobileApp: 'Y',
          mobileplatform: 'AOS',
          apikey: 'devhostshop0000000000000000000001',
        },
      });
      return (await response.json()) as { signedIn: boolean; cookies: string[] };
    }, context.servicesUrl);
  expect(await session()).toEqual({
    signedIn: true,
    cookies: ['cid', 'profileId', '3s', 'encLoyaltyId', 'jwt', 'uas', 'XSRF-TOKEN'],
  });
  await context.page.getByLabel('Shopper session (cookies)').selectOption('expired');
  await waitForLog(context, /\[host\] session expired/);
  expect((await session()).signedIn).toBe(false);
});

test('choosing "shop" while the pharmacy runs leaves the pharmacy running; "Start app" starts the shop against the stand-in', async context => {
  // Collected from before the host opens, so calls made while it loads count too.
  const builtInCalls: string[] = [];
  context.page.on('request', request => {
    if (/^https:\/\/services-test\.quarnells\.example\//.test(request.url())) {
      builtInCalls.push(request.url());
    }
  });
  await context.openHost();
  await context.startApp('Cadenza');
  const pharmacyTab = context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ });
  await expect(pharmacyTab).toBeVisible(30000);

  await context.page.getByLabel('App name').selectOption('shop');
  // A shop started by mistake needs time to show, so the test waits 1.5 seconds before it looks
  // for the pharmacy's tab and for the shop's button.
  await new Promise(resolve => setTimeout(resolve, 1500));
  await expect(pharmacyTab).toBeVisible();
  expect(
    await context.phone.getByRole('button', { name: 'Proceed to checkout', exact: true }).count(),
  ).toBe(0);

  await context.page.getByRole('button', { name: 'Start app' }).click();
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  await expect(context.phone.getByRole('button', { name: 'Proceed to checkout' })).toBeVisible();
  await expectAccessible(context.page, 'CartItemScreen');
  // Late calls get the same time to turn up before the list is checked.
  await new Promise(resolve => setTimeout(resolve, 1500));
  expect(builtInCalls).toEqual([]);
  // One request for the one real start; choosing "shop" in the list must not have sent its own.
  expect((await copiesRequests(context)).length).toBe(1);
});

test('a start on the checkout reads the session first: a signed-in customer with a bad stored phone is asked for a valid one', async context => {
  const { page, phone } = context;
  await context.resetServices();
  // The order has to be in place before the shop starts, since the checkout is the first screen it
  // opens.
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ shopOrderSet: 'badPhone' }),
  });
  await context.openHost();
  await page.getByLabel('App name').selectOption('shop');
  await page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop', { initialRouteName: 'CheckoutScreen' });
  await phone.getByRole('button', { name: 'Continue checkout' }).click();
  // Only a signed-in customer's stored number is checked; a guest's would post at once.
  await expect(page.getByRole('heading', { name: 'Your phone number is invalid' })).toBeVisible();
  // Read after the heading is visible, when Continue has had its effect: the order was stopped
  // before any fulfillment request was sent.
  expect(
    (await standInLog(context)).filter(entry => entry.path === 'checkout/v2/fulfillment'),
  ).toEqual([]);
});
