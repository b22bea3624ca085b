/**
 * A loyalty call that is never answered ends in that call's own failure state. The stand-in
 * holds the answer far past the time-out, which the host configuration shortens to a few
 * seconds so that no test waits the built-in 30 s.
 */
import type { Locator } from 'playwright-core';
import { expect, test, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';
import { expectStaysOnEscape } from '../escapeChecks';

/** The app's time-out in these tests, and the stand-in's hold, well past it. */
const TIME_OUT_MS = 2500;
const HOLD_MS = 60000;

/** Starts loyalty with a preset or launch props, its requests giving up after `TIME_OUT_MS`. */
async function startShortened(
  context: HostContext,
  first: { preset?: string; props?: Record<string, unknown> },
): Promise<void> {
  const { page } = context;
  await context.openHost();
  await page.getByLabel('App name').selectOption('QNL_LYX');
  if (first.preset) {
    await page.getByLabel('Launch-prop preset').selectOption(first.preset);
  }
  const field = page.getByLabel('Launch props');
  const props = JSON.parse(await field.inputValue()) as Record<string, unknown>;
  const config = JSON.parse(String(props.LYX_APP_CONFIG_LIST)) as Record<string, unknown>;
  const shortened = { ...config, apiTimeOut: String(TIME_OUT_MS) };
  await field.fill(
    JSON.stringify({ ...props, ...first.props, LYX_APP_CONFIG_LIST: JSON.stringify(shortened) }),
  );
  await page.getByRole('button', { name: 'Start app' }).click();
}

const hold = (context: HostContext, path: string) =>
  context.setFault({ path, delayMs: HOLD_MS, times: 1 });

/** The browser's own line for a request the app gave up on. */
const ABORTED = [/net::ERR_ABORTED/];

/** Fails unless the loader has been seen and is gone once the call's failure shows. */
async function loaderEnds(loader: Locator, failure: Locator): Promise<void> {
  await expect(loader.first()).toBeVisible();
  await expect(failure).toBeVisible();
  expect(await loader.count()).toBe(0);
}

test(
  'the in-store wallet: held wallet tokens and rewards end in their retry rows',
  async context => {
    await hold(context, 'lyx/v1/wallet/tokens');
    await hold(context, 'lyx/v1/rewards');
    await startShortened(context, { preset: 'InstoreWallet' });
    const phone = context.phone;
    await expect(phone.getByText('Sorry, something went wrong.')).toBeVisible();
    await expect(phone.getByText('Sorry, Quarnells Cash rewards failed to load.')).toBeVisible();
    expect(await phone.getByLabel('Loading').count()).toBe(0);
    await expectAccessible(context.page, 'the in-store wallet after held calls');
    await phone.getByRole('button', { name: 'Retry' }).first().click();
    await expect(phone.getByText('Preferred card', { exact: true })).toBeVisible();
  },
  { allowConsoleErrors: ABORTED },
);

test(
  'cash rewards: held rewards end in the failure banner, a held refill-rewards banner in its error',
  async context => {
    await hold(context, 'lyx/v1/rewards');
    await hold(context, 'lyx/v1/continuity/progress');
    await startShortened(context, { preset: 'QuarnellsCashReward' });
    const phone = context.phone;
    await loaderEnds(
      phone.getByText('Loading …'),
      phone.getByText('Sorry, Quarnells Cash rewards failed to load.'),
    );
    await expect(phone.getByText('Sorry, this is taking longer than usual.')).toBeVisible();
    await expectAccessible(context.page, 'cash rewards after held calls');
    await phone.getByRole('button', { name: 'Please try again' }).click();
    await expect(phone.getByText('Sorry, this is taking longer than usual.')).toBeHidden();
  },
  { allowConsoleErrors: ABORTED },
);

test(
  'charities: a held list ends in its alert; a held donation in "Transaction error"',
  async context => {
    await hold(context, 'lyx/v1/charity/list');
    await startShortened(context, {
      props: { initialRouteName: 'CharityLandingPage', ZIP_CODE: '60601' },
    });
    const { page, phone } = context;
    const listAlert = page.getByRole('alertdialog', { name: "Can't load page" });
    await expect(listAlert).toBeVisible();
    await expectAccessible(page, 'the charity list after a held call');
    await listAlert.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Donate Q Cash rewards onboarding, close' }).click();
    const pantry = phone.getByRole('button', { name: /^Lakeshore Food Pantry/ });
    await expect(pantry).toBeVisible();
    await pantry.click();
    await hold(context, 'lyx/v1/charity/donate');
    await phone.getByRole('button', { name: 'Donate now button' }).click();
    const refused = page.getByRole('alertdialog', { name: 'Transaction error' });
    await expect(refused).toBeVisible();
    await expectAccessible(page, 'the donation after a held call');
  },
  { allowConsoleErrors: ABORTED },
);

test(
  'registration: a held send-code ends "Please wait...", a held code check ends its loader',
  async context => {
    await startShortened(context, { props: { initialRouteName: 'PhoneVerification' } });
    const { page, phone } = context;
    // The wait is a modal, drawn inside the phone's screen.
    const wait = phone.getByText('Please wait...');
    const heading = phone.getByRole('heading', { name: 'Verify your phone number' });
    await expect(heading).toBeVisible();
    await hold(context, 'lyx/v1/phone/sendcode');
    await phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
    await expect(wait).toBeVisible();
    // The wait holds the screen until the call ends: Escape leaves it.
    await expectStaysOnEscape(page, phone.getByRole('dialog', { name: 'Please wait...' }));
    await expect(wait).toBeHidden();
    await expect(heading).toBeVisible();
    await expectAccessible(context.page, 'phone verification after a held call');

    await phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
    await expect(phone.getByText('Code sent! Check your text messages.')).toBeVisible();
    await hold(context, 'lyx/v1/phone/validatecode');
    await phone.getByLabel('Enter code', { exact: true }).fill('123456');
    const verify = phone.getByRole('button', { name: 'Verify', exact: true });
    await verify.click();
    await expect(wait).toBeVisible();
    await expect(wait).toBeHidden();
    await expect(verify).toBeVisible();
    await expectAccessible(page, 'code verification after a held call');
  },
  { allowConsoleErrors: ABORTED },
);

test(
  'a donation taken but never answered: "Try again" finds it taken, thanks for it and counts it, sending nothing twice',
  async context => {
    const posted: string[] = [];
    context.page.on('request', request => {
      if (request.method() === 'POST' && request.url().endsWith('lyx/v1/charity/donate')) {
        posted.push(String((request.postDataJSON() as { donateAmount?: unknown }).donateAmount));
      }
    });
    // The page runs on the test's clock: the time-out is reached by moving the clock past it once
    // the donation has left, however slowly the machine draws.
    await context.page.clock.install();
    await startShortened(context, {
      props: { initialRouteName: 'CharityLandingPage', ZIP_CODE: '60601' },
    });
    const { page, phone } = context;
    await page.getByRole('button', { name: 'Donate Q Cash rewards onboarding, close' }).click();
    const pantry = phone.getByRole('button', { name: /^Lakeshore Food Pantry/ });
    await pantry.click();
    const available = phone.getByText(/^\$[\d.]+ Quarnells Cash rewards available\*$/);
    await expect(available).toBeVisible();
    const balance = Number(/^\$([\d.]+)/.exec((await available.textContent()) ?? '')?.[1]);
    expect(balance >= 6).toBe(true);
    const made = phone.getByLabel(/^Donations made: \d+$/);
    await expect(made).toBeVisible();
    const count = Number(/(\d+)$/.exec((await made.getAttribute('aria-label')) ?? '')?.[1]);

    // The stand-in takes the $5 donation but its answer never reaches the app.
    await context.setFault({ path: 'lyx/v1/charity/donate', holdAnswerMs: HOLD_MS, times: 1 });
    await phone.getByRole('button', { name: 'selected$1DropDownButton' }).click();
    await page.getByRole('button', { name: 'select$5.00to Donate' }).click();
    const donation = page.waitForRequest(/lyx\/v1\/charity\/donate$/);
    await phone.getByRole('button', { name: 'Donate now button' }).click();
    await donation;
    await page.clock.fastForward(TIME_OUT_MS + 1000);
    const unanswered = page.getByRole('alertdialog', { name: 'Transaction error' });
    await expect(unanswered).toBeVisible();
    await expectAccessible(page, 'the donation whose answer never came');
    await unanswered.getByRole('button', { name: 'Try again' }).click();

    // The balance read afresh shows the donation taken: the member is told and thanked for it.
    await expect(
      phone.getByText(
        "We didn't hear back in time, but your balance shows that your donation went through.",
      ),
    ).toBeVisible();
    await expect(
      phone.getByText(
        'Your donation of $5 Quarnells Cash rewards will help organizations serving the greater good.',
      ),
    ).toBeVisible();
    expect(posted).toEqual(['5']);
    await expectAccessible(page, 'the thanks for a donation found taken');

    // The charity counts it, and what is left is what the screen offers next.
    await phone.getByRole('button', { name: 'Done Button. Double tap to activate' }).click();
    await pantry.click();
    const left = ((Math.round(balance * 100) - 500) / 100).toFixed(2);
    await expect(phone.getByText(`$${left} Quarnells Cash rewards available*`)).toBeVisible();
    await expect(phone.getByLabel(`Donations made: ${count + 1}`)).toBeVisible();
    expect(posted).toEqual(['5']);
  },
  { allowConsoleErrors: ABORTED },
);

test(
  'a donation taken but never answered, then Cancel: the next visit tells it went through, then shows it counted and the balance left',
  async context => {
    await context.page.clock.install();
    await startShortened(context, {
      props: { initialRouteName: 'CharityLandingPage', ZIP_CODE: '60601' },
    });
    const { page, phone } = context;
    await page.getByRole('button', { name: 'Donate Q Cash rewards onboarding, close' }).click();
    const pantry = phone.getByRole('button', { name: /^Lakeshore Food Pantry/ });
    await pantry.click();
    await expect(phone.getByText('$12.40 Quarnells Cash rewards available*')).toBeVisible();
    await expect(phone.getByLabel('Donations made: 0')).toBeVisible();

    await context.setFault({ path: 'lyx/v1/charity/donate', holdAnswerMs: HOLD_MS, times: 1 });
    await phone.getByRole('button', { name: 'selected$1DropDownButton' }).click();
    await page.getByRole('button', { name: 'select$3.00to Donate' }).click();
    const donation = page.waitForRequest(/lyx\/v1\/charity\/donate$/);
    await phone.getByRole('button', { name: 'Donate now button' }).click();
    await donation;
    await page.clock.fastForward(TIME_OUT_MS + 1000);
    const unanswered = page.getByRole('alertdialog', { name: 'Transaction error' });
    await expect(unanswered).toBeVisible();
    await unanswered.getByRole('button', { name: 'Cancel' }).click();
    await expect(unanswered).toBeHidden();

    // The stand-in took the $3: the next visit shows it counted and what is left to give.
    const records = (await (await fetch(`${context.servicesUrl}/lyx/__records`)).json()) as {
      balance: string;
    };
    expect(records.balance).toBe('9.40');
    // The next visit reads the balance, finds the $3 gone and tells the member it went through.
    await pantry.click();
    await expect(phone.getByText(/^Your donation of \$3 /)).toBeVisible();
    await expect(phone.getByText(/went through/)).toBeVisible();
    await expectAccessible(page, 'the thank-you for a donation answered late');
    await phone.getByRole('button', { name: 'Done Button. Double tap to activate' }).click();
    await expect(pantry).toBeVisible();
    // Told once: the visit after shows the donation counted and what is left, no thank-you.
    await pantry.click();
    await expect(phone.getByLabel('Donations made: 1')).toBeVisible();
    await expect(phone.getByText('$9.40 Quarnells Cash rewards available*')).toBeVisible();
    expect(await phone.getByText(/went through/).count()).toBe(0);
  },
  { allowConsoleErrors: ABORTED },
);
