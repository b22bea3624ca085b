/**
 * The donation road checked by value: the balance and the amounts offered are the rewards
 * answer's, the donation request sends the chosen dollars to the chosen charity, the thank-you
 * repeats them, and the charity's progress, its count and the member's next balance follow.
 */
import type { Request, Response } from 'playwright-core';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { LOYALTY_TEST_HEADERS } from '../../devservices/testSupport/loyaltyHeaders';

/**
 * Bodies are read field by field without a declared shape; a field that is absent reads as
 * undefined and fails the comparison that uses it.
 */
type Rec = Record<string, any>;

const DONATE = 'lyx/v1/charity/donate';
const REWARDS = 'lyx/v1/rewards';

/**
 * Records what the page sends and receives into one object that goes on filling after it is
 * returned. Call it before the host is opened, since traffic from before the listeners were added
 * is lost.
 */
function track(context: HostContext) {
  const traffic = { posted: [] as Rec[], balances: [] as string[] };
  context.page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith(DONATE)) {
      traffic.posted.push(request.postDataJSON() as Rec);
    }
  });
  context.page.on('response', async (response: Response) => {
    if (response.url().endsWith(REWARDS)) {
      // A body that cannot be read as JSON counts as one without fields, so a broken answer does
      // not throw inside the listener, where no test step could catch it.
      const body = (await response.json().catch(() => ({}))) as Rec;
      traffic.balances.push(String(body.Reward?.CurrentBalanceDollars));
    }
  });
  return traffic;
}

/** The balance of the last rewards answer, once the page has read one (and, given, this one). */
async function lastBalance(traffic: { balances: string[] }, expected?: string): Promise<string> {
  // After ten seconds the last balance is returned even if it is not the expected one, so the
  // caller's own comparison fails with the value really read. With no answer at all the result is
  // empty text.
  const deadline = Date.now() + 10000;
  // Balances are compared as text, so the expected one must be written as the service writes it:
  // "7.40" is not met by "7.4".
  const ready = () =>
    traffic.balances.length > 0 && (expected === undefined || traffic.balances.at(-1) === expected);
  while (!ready() && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  return traffic.balances.at(-1) ?? '';
}

const pantry = (context: HostContext) =>
  context.phone.getByRole('button', { name: /^Lakeshore Food Pantry/ });

async function raised(context: HostContext): Promise<string> {
  const label = (await pantry(context).getAttribute('aria-label')) ?? '';
  // A label with "We've raised 0 of our$10000 goal" gives the groups 0 and 10000, returned as "0
  // of 10000". `slice(1)` drops the whole match that comes before the groups. When the wording
  // does not fit, the label itself is returned, so a failed comparison shows what was there.
  return /We've raised (\d+) of our\$(\d+) goal/.exec(label)?.slice(1).join(' of ') ?? label;
}

/**
 * `balance` is the amount as shown, with two decimals and no dollar sign, such as "12.40". It
 * starts from the charity list and leaves the charity's page open.
 */
async function openPantry(context: HostContext, balance: string) {
  await pantry(context).click();
  await expect(
    context.phone.getByRole('heading', { name: 'Charity Details header' }),
  ).toBeVisible();
  await expect(
    context.phone.getByText(`$${balance} Quarnells Cash rewards available*`),
  ).toBeVisible();
}

test('a donation sends the chosen dollars to the chosen charity, and the progress and the balance follow', async context => {
  // Set up before the host opens, so that the first rewards answer is among the balances.
  const traffic = track(context);
  const { page, phone } = context;
  await context.openHost();
  await page.getByLabel('App name').selectOption('QNL_LYX');
  await context.startApp('QNL_LYX', { initialRouteName: 'CharityLandingPage', ZIP_CODE: '60601' });
  await expect(page.getByText('How it works')).toBeVisible();
  await page.getByRole('button', { name: 'Donate Q Cash rewards onboarding, close' }).click();
  await expect(pantry(context)).toBeVisible();
  const before = await raised(context);
  expect(before).toBe('0 of 10000');

  await waitForLog(context, /Nonprofit Landing/);
  await pantry(context).click();
  await expect(phone.getByText('Donations made: 0')).toBeVisible();
  // No particular value is expected yet: whatever the first answers gave becomes the base for all
  // the sums below.
  const balance = await lastBalance(traffic);
  await expect(phone.getByText(`$${balance} Quarnells Cash rewards available*`)).toBeVisible();

  // The amounts run in whole dollars up to what the balance covers.
  await phone.getByRole('button', { name: 'selected$1DropDownButton' }).click();
  // With a balance of 12.40 this is 12, so $12.00 must be offered and $13.00 must not. From 50
  // dollars up the list ends at $50.00 whatever the balance.
  const top = Math.min(50, Math.floor(Number(balance)));
  await expect(page.getByRole('button', { name: `select$${top}.00to Donate` })).toBeVisible();
  // `count()` does not wait, so it follows the check that the highest amount is visible, which
  // shows that the list is drawn.
  expect(await page.getByRole('button', { name: `select$${top + 1}.00to Donate` }).count()).toBe(0);
  await page.getByRole('button', { name: 'select$5.00to Donate' }).click();
  await expect(phone.getByRole('button', { name: 'selected$5DropDownButton' })).toBeVisible();
  await phone.getByRole('button', { name: 'Donate now button' }).click();
  await expect(phone.getByText('Thank you!')).toBeVisible();

  expect(traffic.posted.length).toBe(1);
  const [sent] = traffic.posted;
  // Only these four fields are compared, so others in the request may change freely. The amount
  // travels as the text "5", while the log line below carries it as "5.00".
  expect({
    donateAmount: sent.donateAmount,
    cycleCharityID: sent.cycleCharityID,
    externalCharityID: sent.externalCharityID,
    svcRequestor: sent.svcRequestor,
  }).toEqual({
    donateAmount: '5',
    cycleCharityID: '4201',
    externalCharityID: '5500101',
    svcRequestor: 'ECOMMMWS',
  });
  await expect(
    phone.getByText(
      'Your donation of $5 Quarnells Cash rewards will help organizations serving the greater good.',
    ),
  ).toBeVisible();
  // The logged share is taken of the whole dollars that can be given, not of the exact balance:
  // with 12.40 it is 5 / 12, written 0.4166666666666667. Its decimal point is escaped where it
  // goes into the pattern.
  const share = String(5 / Math.floor(Number(balance)));
  await waitForLog(
    context,
    new RegExp(
      `Donation Success FS modal .*"TR_Points_Donated_Amount":"5\\.00","TR_Points_Donated_Percent_of_Available":"${share.replace('.', '\\.')}"`,
    ),
  );

  // Back on the list, which loads again: the charity holds the donation.
  await phone.getByRole('button', { name: 'Done Button. Double tap to activate' }).click();
  await expect(pantry(context)).toBeVisible();
  const deadline = Date.now() + 10000;
  // The card may still show the old progress while the list loads, so it is read every 200 ms
  // until it changes or ten seconds have passed; the check after it then judges the value.
  while ((await raised(context)) === before && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  expect(await raised(context)).toBe('5 of 10000');
  // The charity page and its picker offer what is left after the donation.
  const after = ((Math.round(Number(balance) * 100) - 500) / 100).toFixed(2);
  // The remaining balance was worked out in whole cents, which keeps binary fractions out of it:
  // 12.40 becomes 1240, less 500 is 740, written as "7.40".
  await openPantry(context, after);
  await expect(phone.getByText('Donations made: 1')).toBeVisible();
  await phone.getByRole('button', { name: 'selected$1DropDownButton' }).click();
  // The same limit as before, now on what is left: 7.40 gives 7, so $7.00 is offered and $8.00 is
  // not.
  const left = Math.min(50, Math.floor(Number(after)));
  await expect(page.getByRole('button', { name: `select$${left}.00to Donate` })).toBeVisible();
  expect(await page.getByRole('button', { name: `select$${left + 1}.00to Donate` }).count()).toBe(
    0,
  );
  await page.getByRole('button', { name: 'close' }).click();

  // The mini-app started afresh (its store gone with the page) reads the same.
  await context.openHost();
  await page.getByLabel('App name').selectOption('QNL_LYX');
  await context.startApp('QNL_LYX', { initialRouteName: 'CharityLandingPage', ZIP_CODE: '60601' });
  // On this second start the list is reached directly, with no onboarding to close first.
  await expect(pantry(context)).toBeVisible();
  await openPantry(context, after);
  // `traffic` still holds the answers from before the reload, so the expected value is passed to
  // wait until the latest answer carries it.
  expect(await lastBalance(traffic, after)).toBe(after);
}, 90000);

/** A donation made elsewhere (another phone, the till), straight to the stand-in. */
async function donateElsewhere(context: HostContext, dollars: number): Promise<void> {
  // Sent from the test process and not from the page, so the app does not learn of it and `track`
  // would not see it. It goes to charity 4202, which leaves the progress of the pantry, 4201, as
  // it was.
  const reply = await fetch(`${context.servicesUrl}/${DONATE}`, {
    method: 'POST',
    headers: LOYALTY_TEST_HEADERS,
    body: JSON.stringify({ donateAmount: String(dollars), cycleCharityID: '4202' }),
  });
  // Checked here because the caller's later sums count on this donation having been taken.
  expect(reply.status).toBe(200);
}

const recorded = async (context: HostContext): Promise<Rec> =>
  (await (await fetch(`${context.servicesUrl}/lyx/__records`)).json()) as Rec;

// The service turns the donation down with status 422, which the browser reports as a console
// error; the options at the end let that one message through without failing the test.
test(
  'a donation above what is left says so and offers what is left; a new start reads the balance afresh',
  async context => {
    const { page, phone } = context;
    // The amounts in this test are fixed, so the services are first put back to their starting
    // balance of 12.40.
    await context.resetServices();
    await context.openHost();
    await page.getByLabel('App name').selectOption('QNL_LYX');
    await context.startApp('QNL_LYX', {
      initialRouteName: 'CharityLandingPage',
      ZIP_CODE: '60601',
    });
    await expect(page.getByText('How it works')).toBeVisible();
    await page.getByRole('button', { name: 'Donate Q Cash rewards onboarding, close' }).click();
    await openPantry(context, '12.40');

    // The balance is spent elsewhere while the screen still shows $12.40.
    await donateElsewhere(context, 10);
    // The picker still offers $5.00, as the screen goes by the 12.40 it read earlier; only 2.40 is
    // really left, so the refusal has to come from the service.
    await phone.getByRole('button', { name: 'selected$1DropDownButton' }).click();
    await page.getByRole('button', { name: 'select$5.00to Donate' }).click();
    await phone.getByRole('button', { name: 'Donate now button' }).click();
    const refusal = page.getByRole('alertdialog', { name: 'Not enough rewards' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'OK' }).click();
    // Once the refusal is closed the page shows the true balance, 12.40 less 10, and the picker
    // then ends at $2.00.
    await expect(phone.getByText('$2.40 Quarnells Cash rewards available*')).toBeVisible();
    await phone.getByRole('button', { name: 'selected$1DropDownButton' }).click();
    await expect(page.getByRole('button', { name: 'select$2.00to Donate' })).toBeVisible();
    expect(await page.getByRole('button', { name: 'select$3.00to Donate' }).count()).toBe(0);
    await page.getByRole('button', { name: 'close' }).click();
    // The refused donation must leave no record: the one made elsewhere is the only entry.
    expect((await recorded(context)).donations).toEqual([{ cycleCharityID: '4202', dollars: 10 }]);

    // Started again on the same page, the mini-app keeps nothing of the last run's store.
    await donateElsewhere(context, 1);
    // The host page is not opened again, only the app. 2.40 less the 1 just given is 1.40, and a
    // balance kept from the last run would show 2.40 here.
    await context.startApp('QNL_LYX', {
      initialRouteName: 'CharityLandingPage',
      ZIP_CODE: '60601',
    });
    await openPantry(context, '1.40');
  },
  { allowConsoleErrors: [/status of 422 \(Unprocessable Entity\) \(.*lyx\/v1\/charity\/donate\)/] },
);

test('a charity that no cycle lists counts as ending today: the red timer line, and 0 days on its page', async context => {
  const { page, phone } = context;
  await context.openHost();
  await page.getByLabel('App name').selectOption('QNL_LYX');
  await page.getByLabel('Charity list').selectOption('noEndDate');
  // The choice of list must have reached the host before the app starts, or the app could load the
  // usual charities.
  await waitForLog(context, /loyaltyCharityList/);
  await context.startApp('QNL_LYX', { initialRouteName: 'CharityLandingPage', ZIP_CODE: '10001' });
  await page.getByRole('button', { name: 'Donate Q Cash rewards onboarding, close' }).click();
  const garden = phone.getByRole('button', { name: /^Westgate Community Garden/ });
  await expect(garden).toBeVisible();
  const line = garden.getByText(' 0 day to meet our goal!');
  await expect(line).toBeVisible();
  // The timer's red, as for any charity with under 15 days left.
  expect(await line.evaluate(node => getComputedStyle(node).color)).toBe('rgb(188, 87, 36)');
  await garden.click();
  await expect(phone.getByRole('heading', { name: 'Charity Details header' })).toBeVisible();
  await expect(phone.getByLabel('Time remaining: 0 days')).toBeVisible();
});

test('a charity at 99 % of its goal: no progress line on its card and no heading on its page', async context => {
  const { page, phone } = context;
  await context.resetServices();
  await context.openHost();
  await page.getByLabel('App name').selectOption('QNL_LYX');
  await context.startApp('QNL_LYX', { initialRouteName: 'CharityLandingPage', ZIP_CODE: '60601' });
  await page.getByRole('button', { name: 'Donate Q Cash rewards onboarding, close' }).click();
  // A charity past its goal beside it shows that the lines are drawn.
  const harbor = phone.getByRole('button', { name: /^Harbor Animal Rescue/ });
  // Waited for first: once this card's line is drawn, a missing line on the other card means it is
  // left out, not late.
  await expect(harbor.getByText('We’ve reached our goal. Let’s double it!')).toBeVisible();
  const music = phone.getByRole('button', { name: /^Northside Youth Music/ });
  await expect(
    music.getByText('Put an instrument in the hands of every young musician.'),
  ).toBeVisible();
  // The text is read once, without waiting, which is why the card's description is awaited just
  // before.
  expect(/raised|reached|goal/.test((await music.textContent()) ?? '')).toBe(false);
  await music.click();
  await expect(phone.getByRole('heading', { name: 'Charity Details header' })).toBeVisible();
  // Any number of days will do, as it depends on the day the test runs.
  await expect(phone.getByLabel(/^Time remaining: \d+ days$/)).toBeVisible();
  // The two wordings use different apostrophes, straight in "We've raised" and curly in "We’ve
  // reached"; evened out, the pattern would no longer find one of them and the check would pass
  // for nothing.
  expect(/We've raised|We’ve reached/.test((await phone.textContent()) ?? '')).toBe(false);
});
