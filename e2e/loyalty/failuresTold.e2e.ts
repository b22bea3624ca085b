/**
 * Loyalty failures the customer is told of, each compared with the stand-in's log and records:
 * a failed load on a later visit of "Emails", a failed digital-receipts or programme-terms
 * update with Try again, the address form's one save per press and its unreadable answer.
 */
import type { Locator } from 'playwright-core';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';
import { waitForAnnouncement } from '../announcements';
import { expectStaysOnEscape } from '../escapeChecks';
import { expectFocusOnShownScreen } from '../focusChecks';

/**
 * The browser writes a console error for a 500 answer, so each test here that sets a 500 fault
 * passes this pattern as `allowConsoleErrors`. The address test needs none, as its faulty answer
 * still has status 200.
 */
const FAILED_500 = [/status of 500/];

interface Logged {
  method: string;
  path: string;
  status: number;
}
/**
 * Fetches the whole log on each call and filters it here, so counts run from the start of the log
 * and not from the last call. Pass `path` without the `g` flag: such a pattern remembers its
 * position between `test` calls and would skip matches.
 */
async function logged(context: HostContext, method: string, path: RegExp): Promise<Logged[]> {
  const log = (await (await fetch(`${context.servicesUrl}/__log`)).json()) as Logged[];
  return log.filter(r => r.method === method && path.test(r.path));
}
/** Waits until `read` gives `wanted`, failing with what it last gave. */
async function until<T>(read: () => Promise<T>, wanted: T, what: string): Promise<void> {
  // The limit is looked at only after a reading that does not match, so a match is taken even when
  // it comes late, and a `read` that hangs is not cut short. Values are compared with `!==`: use
  // strings, numbers or booleans, since a fresh array or object would never match.
  const deadline = Date.now() + 15000;
  let last = await read();
  while (last !== wanted) {
    if (Date.now() > deadline) {
      throw new Error(`${what}: ${String(last)}, not ${String(wanted)}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
    last = await read();
  }
}
/** The statuses of the matching requests, once there are `count` of them. */
async function statusesOnce(context: HostContext, method: string, path: RegExp, count: number) {
  // The count must be met exactly. With 3 matching requests already logged, waiting for 2 runs to
  // the time limit and fails, so callers give the running total, not the number of new requests.
  await until(
    async () => (await logged(context, method, path)).length,
    count,
    `${method} ${path.source} requests`,
  );
  // The log is read again here, so a request that slips in after the count was met adds a status
  // and fails the caller's comparison.
  return (await logged(context, method, path)).map(r => r.status);
}
/**
 * Reads what the service has stored, so a test can tell a switch that merely looks changed from a
 * change that was kept.
 */
async function preferences(context: HostContext) {
  const records = (await (await fetch(`${context.servicesUrl}/lyx/__records`)).json()) as {
    preferences: { storeSavingsOptIn: boolean; digitalReceiptsOptIn: boolean };
  };
  return records.preferences;
}
async function switchedTo(control: Locator, checked: boolean) {
  // `first()` is needed because Playwright refuses `isChecked` on a locator that matches several
  // elements. The locator's own text names the switch if the wait fails.
  await until(() => control.first().isChecked(), checked, control.toString());
}

test(
  'Emails: a later visit whose load fails says so, not the Weekly Ad kept from before; Try again shows the service',
  async context => {
    await context.openHost();
    await context.startApp('QNL_LYX', { initialRouteName: '', isAuthenticated: '' });
    const { page, phone } = context;
    await phone.getByRole('button', { name: 'Sign in' }).click();
    await phone.getByRole('button', { name: 'Communication Preferences' }).click();
    const emails = phone.getByRole('button', { name: 'Emails' });
    const weekly = phone.getByRole('switch', { name: /^Weekly Ad emails / });
    const back = () => phone.getByRole('button', { name: /back/i }).last().click();

    await emails.click();
    // The two good visits leave screen and service with different histories: the first loads off
    // and turns it on, the second loads on and turns it off. An answer kept from the second load
    // would therefore show on, while the service holds off.
    await switchedTo(weekly, false);
    await weekly.first().click();
    await switchedTo(weekly, true);
    await back();
    await emails.click();
    await switchedTo(weekly, true);
    await weekly.first().click();
    await switchedTo(weekly, false);
    expect((await preferences(context)).storeSavingsOptIn).toBe(false);
    await back();

    // Set only after two good loads, and for one request, so the third visit meets the failure and
    // Try again gets the real answer.
    await context.setFault({ path: 'lyx/v1/subscriptions/email', status: 500, times: 1 });
    await emails.click();
    const notice = phone.getByText('We couldn’t load your email settings.');
    await expect(notice).toBeVisible();
    // The count is taken at once, without waiting, so it relies on the notice being up already.
    // The switch must be gone from the tree, not just hidden.
    expect(await weekly.count()).toBe(0);
    await expectAccessible(page, 'Emails after a failed load on a later visit');
    await phone.getByRole('button', { name: 'Try again' }).click();
    await expect(notice).toBeHidden();
    // What the service holds, not what the first visit's answer said.
    await switchedTo(weekly, false);
    // Three visits and one Try again make the four loads, the third of them failed. The two
    // presses of the switch add nothing under this path.
    expect(await statusesOnce(context, 'POST', /subscriptions\/email$/, 4)).toEqual([
      200, 200, 500, 200,
    ]);
  },
  { allowConsoleErrors: FAILED_500 },
);

test(
  'the digital-receipts prompt tells a failed update; Try again sends the same request until it is taken',
  async context => {
    // Two failures cover the first press and the first Try again, so the third request is the one
    // that gets through.
    await context.setFault({ path: 'lyx/v1/myqnl/update', status: 500, times: 2 });
    await context.openHost();
    await context.startApp('QNL_LYX', { initialRouteName: 'GetDigitalReceipt' });
    const { page, phone } = context;
    // Kept for comparison, so the check after the failures does not depend on which value the
    // records start with.
    const before = (await preferences(context)).digitalReceiptsOptIn;
    const bodies: unknown[] = [];
    // Listening starts before the first press, as requests sent earlier would be missed and
    // `bodies[0]` would no longer be the original update.
    page.on('request', request => {
      if (/myqnl\/update$/.test(request.url())) {
        bodies.push(request.postDataJSON());
      }
    });
    await phone
      .getByRole('button', { name: 'Use digital receipts button double tap to activate' })
      .click();
    const notice = phone.getByText('We couldn’t turn on digital receipts.');
    await expect(notice).toBeVisible();
    await expectAccessible(page, 'the digital-receipts prompt after a failed update');
    // By keyboard: a second failure leaves the focus on Try again, not dropped out of the phone.
    const tryAgain = phone.getByRole('button', { name: 'Try again' });
    await tryAgain.focus();
    await page.keyboard.press('Enter');
    // The notice is still up from the first failure, so seeing it proves nothing about the retry.
    // Waiting for the second 500 first makes the checks below speak of the retry's outcome.
    expect(await statusesOnce(context, 'POST', /myqnl\/update$/, 2)).toEqual([500, 500]);
    await expect(notice).toBeVisible();
    await expectFocusOnShownScreen(context, /^Try again$/, 'a second failed update');
    expect((await preferences(context)).digitalReceiptsOptIn).toBe(before);
    await phone.getByRole('button', { name: 'Try again' }).click();
    await waitForLog(context, /dismissController/);
    expect(await statusesOnce(context, 'POST', /myqnl\/update$/, 3)).toEqual([500, 500, 200]);
    expect(bodies.length).toBe(3);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[2]).toEqual(bodies[0]);
    expect((await preferences(context)).digitalReceiptsOptIn).toBe(true);
  },
  { allowConsoleErrors: FAILED_500 },
);

test(
  'the programme terms tell a failed consent; a second press or Try again fails again without "You’re all set!", the focus kept; the consent taken back takes Try again with it',
  async context => {
    // The four failures go to the first Join, the second Join, Try again by keyboard, and the Join
    // after the terms are ticked anew. The fifth request meets the delay set further down instead.
    await context.setFault({ path: 'lyx/v1/myqnl/update', status: 500, times: 4 });
    await context.openHost();
    await context.startApp('QNL_LYX', {
      initialRouteName: 'TermsAndConditions',
      ENCRYPTED_LOYALTY_ID: 'ENC-TERMS',
      LOYALTY_EMAIL: '',
    });
    const { page, phone } = context;
    const agree = phone
      .getByRole('switch', { name: 'I am 16 or over and I accept myQuarnells Terms & Conditions.' })
      .first();
    await agree.click();
    const join = phone.getByRole('button', { name: 'Join myQuarnells for free' });
    const notice = phone.getByText('We couldn’t complete your enrollment.');
    const success = phone.getByText('You’re all set! Thanks for joining myQuarnells™.');
    await join.click();
    await expect(notice).toBeVisible();
    await expectAccessible(page, 'the programme terms after a failed consent');
    await join.click();
    // As the notice stays up between presses, the log is what shows that the second press really
    // sent a request and was refused.
    expect(await statusesOnce(context, 'POST', /myqnl\/update$/, 2)).toEqual([500, 500]);
    await expect(notice).toBeVisible();
    expect(await success.count()).toBe(0);
    // By keyboard: the failed retry keeps the focus on Try again.
    await phone.getByRole('button', { name: 'Try again' }).focus();
    await page.keyboard.press('Enter');
    expect(await statusesOnce(context, 'POST', /myqnl\/update$/, 3)).toEqual([500, 500, 500]);
    await expectFocusOnShownScreen(context, /^Try again$/, 'a second failed retry');
    // The consent taken back takes its Try again with it: nothing joins without the ticked terms.
    await agree.click();
    await expect(notice).toBeHidden();
    expect(await phone.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await agree.click();
    await join.click();
    // The notice was hidden when the consent was taken back, so its return here marks the fourth
    // failure. Only then may the delay be set, so that it falls on the next request.
    await expect(notice).toBeVisible();
    // While the consent is sent, "Please wait..." holds the screen and stays on Escape.
    await context.setFault({ path: 'lyx/v1/myqnl/update', delayMs: 2500, times: 1 });
    // The delay carries no failing status, so this request succeeds after about 2.5 seconds, which
    // leaves time to press Escape while the dialog is up.
    await phone.getByRole('button', { name: 'Try again' }).click();
    const waiting = phone.getByRole('dialog', { name: 'Please wait...' });
    await expectStaysOnEscape(page, waiting);
    await expect(success).toBeVisible();
    await expect(waiting).toBeHidden();
    expect(await statusesOnce(context, 'POST', /myqnl\/update$/, 5)).toEqual([
      500, 500, 500, 500, 200,
    ]);
  },
  { allowConsoleErrors: FAILED_500 },
);

/**
 * Launch props for the address form. `KEY_STATES` is JSON text, not an object, and must hold
 * Illinois, which `fillAddress` picks from the list.
 */
const DELIVERY = {
  NATIVE_KEY_IS_USER_LOGGED_IN: 'true',
  NATIVE_KEY_PROFILE_ID: '43000123456',
  NATIVE_KEY_NAVIGATION_FLOW_EVENT_ID: 'FLOW-7',
  KEY_STATES: JSON.stringify({ states: [{ name: 'Illinois', id: 'IL' }] }),
};

/**
 * Fills every field the form needs but leaves the preferred row alone, so the caller can check
 * that row's starting state.
 */
async function fillAddress(phone: Locator, page: HostContext['page']) {
  await phone.getByRole('textbox', { name: 'First Name', exact: true }).fill('Sam');
  await phone.getByRole('textbox', { name: 'Last Name', exact: true }).fill('Rivera');
  await phone.getByRole('textbox', { name: 'Address', exact: true }).fill('55 Birch Way');
  await phone.getByRole('textbox', { name: 'City', exact: true }).fill('Springvale');
  // Next on the city hands the focus to the state box, not to the page.
  await phone.getByRole('textbox', { name: 'City', exact: true }).press('Enter');
  // This function runs inside the browser page, so it can use only what it finds there, not
  // variables of the test.
  await page.waitForFunction(() =>
    /state text field/.test(document.activeElement?.getAttribute('aria-label') ?? ''),
  );
  const stateField = phone.getByRole('button', { name: /state text field/ });
  await stateField.click();
  // Escape closes the list choosing no state, as its close does; opened again, a state is chosen.
  const states = page.getByRole('dialog', { name: 'State' });
  await expect(states).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(states).toBeHidden();
  expect(/Illinois/.test(await stateField.innerText())).toBe(false);
  await stateField.click();
  await page.getByRole('radio', { name: 'Illinois' }).click();
  await expect(phone.getByText('Illinois', { exact: true })).toBeVisible();
  await phone.getByRole('textbox', { name: 'Zip Code', exact: true }).fill('60601');
}

test('the address form: an unreadable 200 is a failed save, told; Continue twice 120 ms apart saves once', async context => {
  // The status stays 200 and only the body is not JSON, once. A form that judged by status alone
  // would take this save as done.
  await context.setFault({ path: 'lyx/v1/addresses', nonJson: true, times: 1 });
  await context.openHost();
  await context.startApp('QNL_LYX', { ...DELIVERY, initialRouteName: 'AddADeliveryAddress' });
  const { page, phone } = context;
  let saves = 0;
  const preferredSent: unknown[] = [];
  page.on('request', request => {
    // Only PUT counts as a save, so a request with another method to the same address does not
    // raise the number.
    if (request.method() === 'PUT' && /lyx\/v1\/addresses$/.test(request.url())) {
      saves += 1;
      preferredSent.push((request.postDataJSON() as { isPreferred?: unknown }).isPreferred);
    }
  });
  await fillAddress(phone, page);
  // A double tap on the preferred row turns it on and says so; every save then asks for it.
  const preferred = phone.getByRole('switch', { name: /^Make this my prefered address\./ });
  expect(await preferred.getAttribute('aria-checked')).toBe('false');
  await preferred.click();
  await waitForAnnouncement(page, 'Make this my prefered address. switch buttonOn', { last: true });
  expect(await preferred.getAttribute('aria-checked')).toBe('true');
  const continueButton = phone.getByRole('button', {
    name: 'Continue Button double tap to activate',
  });
  await continueButton.click();
  const notice = phone.getByText('We couldn’t save your address.');
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'the address form after an unreadable save');
  expect(await statusesOnce(context, 'PUT', /addresses$/, 1)).toEqual([200]);
  // The form stays as typed and nothing went to the host.
  expect(await phone.getByRole('textbox', { name: 'City', exact: true }).inputValue()).toBe(
    'Springvale',
  );
  const handedOver = page.locator('[aria-label="Host log entries"] li', {
    hasText: 'getAddressInfo',
  });
  expect(await handedOver.count()).toBe(0);

  // Two presses 120 ms apart, as a hurried customer makes them.
  const box = await continueButton.boundingBox();
  // Playwright gives null for an element that is not visible, and there would be no point to
  // press.
  if (!box) {
    throw new Error('Continue has no box');
  }
  // The middle of the button: with x 20 and width 320, the press lands at 180.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Raw mouse presses do not wait for the button to be ready, as a locator's `click` does. That
  // wait could hold the second press back until the first save had ended, and the test would no
  // longer cover a hurried pair.
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);
  const line = await waitForLog(context, /getAddressInfo/);
  expect(line).toMatch(/55 Birch Way/);
  await waitForLog(context, /dismissController/);
  // One PUT from the unreadable save and one from the pair of presses. Had both presses saved,
  // there would be three.
  expect(await statusesOnce(context, 'PUT', /addresses$/, 2)).toEqual([200, 200]);
  expect(saves).toBe(2);
  expect(preferredSent).toEqual([true, true]);
  expect(await handedOver.count()).toBe(1);
});
