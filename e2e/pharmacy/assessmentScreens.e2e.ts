/**
 * The specialty assessment's screens as the customer meets them from the home, for each set the
 * host page's "Specialty assessments" control gives: one assessment begun earlier (the welcome
 * back), three prescriptions of which one is done, and two not begun. The sheet's buttons keep
 * their whole labels on the narrowest phone.
 */
import type { Locator } from 'playwright-core';
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';
import { expectLaidOut, expectWithinFrameWidth } from '../phoneLayout';

/**
 * A loose shape for parsed JSON request bodies. Field names read through it are not checked by the
 * compiler, so a misspelt one gives undefined and shows up as a failed assertion at run time.
 */
type Rec = Record<string, any>;

/**
 * These names are matched exactly against the home's cards, so case and spacing count. The sheet's
 * own lines are asserted in mixed case ("Adalimumab 40mg/0.4ml Pen"), which is why the tests spell
 * those out instead of reusing the constants. PEN also decides in refillFromHome whether the
 * 90-day offer is expected.
 */
const PEN = 'ADALIMUMAB 40MG/0.4ML PEN';
const ATORVASTATIN = 'ATORVASTATIN 20MG TABLET';
const METFORMIN = 'METFORMIN 500MG TABLET';

/** Sets a stand-in switch with its host-page control. */
async function chooseOnHostPage(context: HostContext, control: string, value: string) {
  // The wait is registered before the option is chosen, because a quick reply to the POST could
  // otherwise arrive before anything listens for it, and the await below would then run out of
  // time.
  const saved = context.page.waitForResponse(
    reply => reply.url().endsWith('/__state') && reply.request().method() === 'POST',
  );
  await context.page.getByLabel(control).selectOption(value);
  expect((await saved).ok()).toBe(true);
}

/** Sets the switch before the home reads its prescriptions. */
async function startWith(context: HostContext, control: string, value: string): Promise<void> {
  await context.openHost();
  await chooseOnHostPage(context, control, value);
  await context.startApp('Cadenza');
  // The tab whose name begins "Jordan 1 of 4" is the sign that the home is up. Callers go straight
  // on to its cards, so this wait has to finish first.
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
}

/** Adds the home's prescriptions by name and takes them to checkout, where the assessment opens. */
async function refillFromHome(context: HostContext, names: string[]): Promise<Locator> {
  const phone = context.phone;
  for (const name of names) {
    // Goes from the visible name up to its card. The ancestor axis counts outwards from the text,
    // so [1] picks the nearest element that also contains an "Add to Rx order" button; without it
    // the outer containers, which hold the other cards' buttons too, would match as well.
    const card = phone
      .getByText(name, { exact: true })
      .filter({ visible: true })
      .first()
      .locator(
        'xpath=ancestor::*[.//*[@role="button" and @aria-label="Add to Rx order BUTTON"]][1]',
      );
    await card.getByRole('button', { name: 'Add to Rx order BUTTON' }).first().click();
  }
  // Registered before the checkout button is pressed but awaited after the 90-day offer is
  // answered, so the status reply is caught whichever side of that answer it comes on.
  const status = context.page.waitForResponse(reply =>
    reply.url().includes('rxorders/v3/assessmentsStatus'),
  );
  // The count in the button's name also checks the adds: with three names it must read "3 Rx
  // Proceed to checkout", so a press that did not take makes this step fail. It relies on an order
  // that was empty at the start and on names without duplicates.
  await phone.getByRole('button', { name: `${names.length} Rx Proceed to checkout` }).click();
  // With [PEN] alone no offer is expected and nothing is pressed; with [PEN, ATORVASTATIN] the
  // offer is answered once, however many of the names bring it up.
  if (names.some(name => name !== PEN)) {
    // The other two are offered a 90-day supply first; the refill stays as it is.
    await context.page.getByRole('button', { name: 'Continue with refill' }).click();
  }
  expect((await status).ok()).toBe(true);
  // The locator is returned without waiting for the dialog to open. The caller's first visibility
  // assertion does that waiting.
  return context.page.getByRole('dialog', { name: 'Rx assessment' });
}

/** Fails when a label is cut (an ellipsis) or its button reaches past the phone's edge. */
async function expectButtonWhole(context: HostContext, button: Locator, what: string) {
  await expectWithinFrameWidth(context, button, what);
  const label = (await button.getAttribute('aria-label')) ?? '';
  // Text wider than its box has a scrollWidth above its clientWidth. One pixel is allowed for
  // rounding: in a box of 200, a text of 201 passes and one of 202 counts as cut. The label is
  // looked up by the button's aria-label, so the visible text has to equal it.
  const cut = await button
    .getByText(label, { exact: true })
    .evaluate(node => node.scrollWidth > node.clientWidth + 1);
  if (cut) {
    throw new Error(`${what} "${label}" is cut`);
  }
}

/**
 * Checks the two ways on from a screen: the main button and the link beneath the same sheet. The
 * screen's name is used in the failure messages, so give each call a distinct one.
 */
async function expectFooter(
  context: HostContext,
  sheet: Locator,
  main: string,
  link: string,
  screen: string,
) {
  const button = sheet.getByTestId('lsrx_continue_btn');
  await expect(sheet.getByRole('button', { name: main, exact: true })).toBeVisible();
  // Ties the test id to the label: the button measured below is found by its id, and this proves
  // it is the one named `main`. The attribute is read once without retrying, so the visibility
  // check above must come first.
  expect(await button.getAttribute('aria-label')).toBe(main);
  await expect(sheet.getByRole('link', { name: link, exact: true })).toBeVisible();
  await expectButtonWhole(context, button, `the main button of ${screen}`);
  await expectLaidOut(context, screen);
}

/** The skip is sent for what the request names; the sheet closes and the home stays. */
async function skipFrom(context: HostContext, sheet: Locator, label: string): Promise<Rec> {
  // Listening starts before the press, since the request may leave at once. The parsed body is
  // returned so that each test can check which prescriptions it names.
  const sent = context.page.waitForRequest(request =>
    request.url().includes('rxorders/v3/updateQuestionaire'),
  );
  await sheet.getByRole('button', { name: label, exact: true }).click();
  const body = (await sent).postDataJSON() as Rec;
  await expect(sheet).toBeHidden();
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible();
  return body;
}

test('an assessment begun earlier welcomes the customer back, and its skip is whole on a narrow phone', async context => {
  await startWith(context, 'Specialty assessments', 'saved');
  const sheet = await refillFromHome(context, [PEN]);
  await expect(sheet.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await expect(
    sheet.getByRole('heading', { name: 'We saved your assessment progress. Ready to continue?' }),
  ).toBeVisible();
  await expect(sheet.getByRole('heading', { name: '1 Rx assessment HEADER' })).toBeVisible();
  for (const line of ['Jordan’s', 'Adalimumab 40mg/0.4ml Pen', 'In progress']) {
    await expect(sheet.getByLabel(`${line} text`, { exact: true })).toBeVisible();
  }
  await expectFooter(context, sheet, 'Continue', 'Skip online assessment', 'the welcome back');
  await expectAccessible(context.page, 'the assessment welcome back');

  await sheet.getByRole('link', { name: 'Skip online assessment' }).click();
  await expect(sheet.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
  await expect(
    sheet.getByText(
      'If you don’t answer these questions online, we may need to call you before filling your Rx.',
    ),
  ).toBeVisible();
  await expectFooter(
    context,
    sheet,
    'Yes, skip online assessment',
    'No, take asessment now',
    'the skip question',
  );
  await expectAccessible(context.page, 'the assessment skip question');
  const body = await skipFrom(context, sheet, 'Yes, skip online assessment');
  // The whole list is compared, so a second prescription in the request would fail the test as
  // surely as a wrong flag on the first.
  expect(
    (body.prescriptions as Rec[]).map(entry => [entry.rxNumber, entry.isSkipped, entry.isAnswered]),
  ).toEqual([['4100239', true, false]]);
});

test('three prescriptions, one done: the welcome lists each with its state, and the questions go on to the next one', async context => {
  await startWith(context, 'Specialty assessments', 'several');
  const sheet = await refillFromHome(context, [PEN, ATORVASTATIN, METFORMIN]);
  await expect(sheet.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: '3 Rx assessments HEADER' })).toBeVisible();
  for (const line of [
    'Adalimumab 40mg/0.4ml Pen',
    'Atorvastatin 20mg Tablet',
    'Metformin 500mg Tablet',
    'Not started',
    'In progress',
    'Completed',
  ]) {
    await expect(sheet.getByLabel(`${line} text`, { exact: true })).toBeVisible();
  }
  await expectFooter(
    context,
    sheet,
    'Continue with assessments',
    'Skip remaining questions',
    'the welcome back of three',
  );
  await expectAccessible(context.page, 'the welcome back of three');

  // The skip question asks in the plural and goes back where it came from.
  await sheet.getByRole('link', { name: 'Skip remaining questions' }).click();
  await expectFooter(
    context,
    sheet,
    'Yes, skip online assessments',
    'No, take asessments now',
    'the skip question of three',
  );
  await sheet.getByRole('link', { name: 'No, take asessments now' }).click();
  await expect(sheet.getByRole('heading', { name: 'Welcome back' })).toBeVisible();

  // Pressed by test id because the same button changes its label, from "Continue with assessments"
  // here to "Continue" on the questions.
  await sheet.getByTestId('lsrx_continue_btn').click();
  const progress = sheet.getByRole('heading', { name: 'Rx assessment 1 of 3' });
  await expect(progress).toBeVisible();
  await expectFooter(context, sheet, 'Continue', 'Skip remaining questions', 'the first question');
  for (const question of [
    'Have there been any changes to your health since your last fill?',
    'Which of these have you started since your last fill?',
    'Are you having any side effects that worry you?',
  ]) {
    // Seeing the question before pressing keeps the loop in step: without this wait, two presses
    // could land on the same question. The third press ends the pen's questions.
    await expect(sheet.getByText(question)).toBeVisible();
    await sheet.getByTestId('lsrx_continue_btn').click();
  }
  // The pen is done; the next not done is the atorvastatin (the metformin was done before).
  await expect(sheet.getByRole('heading', { name: 'Rx assessment 2 of 3' })).toBeVisible();
  await expect(sheet.getByText('Thank you', { exact: true })).toBeVisible();
  await expect(
    sheet.getByText(`Next up is the assessment for ${ATORVASTATIN}.`, { exact: true }),
  ).toBeVisible();
  await expect(sheet.getByLabel('Atorvastatin 20mg Tablet text', { exact: true })).toBeVisible();
  await expectAccessible(context.page, 'the next prescription’s first question');

  // Closing mid-way asks first; skipping sends the question on show and no later prescription.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expectFooter(
    context,
    sheet,
    'Yes, skip remaining questions',
    'No, take asessments now',
    'the skip question from a question',
  );
  const body = await skipFrom(context, sheet, 'Yes, skip remaining questions');
  // 4100231 is the atorvastatin, whose first question is on show. The pen, 4100239, was completed
  // above and must not appear here.
  expect(
    (body.prescriptions as Rec[]).map(entry => [entry.questionID, entry.rxNumber, entry.isSkipped]),
  ).toEqual([['Q1', '4100231', true]]);
  // Tests for the key itself, so a body carrying it with null or an empty list fails too.
  expect('remainingPrescriptions' in body).toBe(false);
});

test('two prescriptions not begun: the intro and its skip ask in the plural', async context => {
  await startWith(context, 'Specialty assessments', 'severalNew');
  const sheet = await refillFromHome(context, [PEN, ATORVASTATIN]);
  await expect(
    sheet.getByRole('heading', { name: 'Save time by completing your assessment now' }),
  ).toBeVisible();
  await expect(sheet.getByRole('heading', { name: '2 Rx assessments HEADER' })).toBeVisible();
  await expectFooter(context, sheet, 'Continue', 'Skip online assessments', 'the intro of two');
  await sheet.getByRole('link', { name: 'Skip online assessments' }).click();
  await expectFooter(
    context,
    sheet,
    'Yes, skip online assessments',
    'No, take asessments now',
    'the skip question of two',
  );
  const body = await skipFrom(context, sheet, 'Yes, skip online assessments');
  // Order counts in this comparison: the pen comes before the atorvastatin, as they were added.
  expect((body.prescriptions as Rec[]).map(entry => entry.rxNumber)).toEqual([
    '4100239',
    '4100231',
  ]);
});

test(
  'a questionnaire that cannot be fetched shows the error screen, whose Continue goes on to checkout',
  async context => {
    // The failure is confined to the questionnaire: refillFromHome still requires the status
    // request to succeed, and the sheet opens as usual. The 500 appears after Continue is pressed,
    // and its console error is the one allowed at the end of this test.
    await startWith(context, 'Assessment questions', 'failing');
    const sheet = await refillFromHome(context, [PEN]);
    await sheet.getByTestId('lsrx_continue_btn').click();
    await expect(
      sheet.getByRole('heading', { name: 'Sorry, an unexpected error has occurred.' }),
    ).toBeVisible();
    await expect(
      sheet.getByText(
        'We cannot complete the assessment online at this time. If you’d like to complete your order,select “Continue,” and we’ll call you for the assessment.',
      ),
    ).toBeVisible();
    // The error screen offers no way but on.
    expect(await sheet.getByTestId('lsrx_skip_no_btn').count()).toBe(0);
    // expectFooter does not fit here, as it requires a link beside the main button and this screen
    // has none.
    await expectButtonWhole(context, sheet.getByTestId('lsrx_continue_btn'), 'the error’s button');
    await expectAccessible(context.page, 'the assessment error');
    await sheet.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(context.phone.getByText('Pickup details')).toBeVisible(20000);
  },
  {
    allowConsoleErrors: [
      /status of 500 \(Internal Server Error\).*rxorders\/v3\/getAssessmentQuestionaire/,
    ],
  },
);

test('a refill notice naming a specialty prescription opens its assessment on the home, every request in the push flow', async context => {
  await context.openHost();
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  // The listener is attached once the home is up and before the event is raised, so requests made
  // while starting are left out and the notice's first one is counted. A matching request without
  // a body would be stored as null and break the checks below.
  const bodies: Rec[] = [];
  context.page.on('request', request => {
    if (request.url().includes('rxorders/v3/')) {
      bodies.push(request.postDataJSON() as Rec);
    }
  });
  await context.page
    .getByLabel('NotificationEvent payload')
    .fill(JSON.stringify({ navigation: 'StandardRefill', srxPushNotificationId: 'SRX-PUSH-1001' }));
  await context.page.getByRole('button', { name: 'Raise NotificationEvent' }).click();
  const sheet = context.page.getByRole('dialog', { name: 'Rx assessment' });
  await expect(
    sheet.getByRole('heading', { name: 'Save time by completing your assessment now' }),
  ).toBeVisible();
  await expect(sheet.getByLabel('Adalimumab 40mg/0.4ml Pen text', { exact: true })).toBeVisible();
  await sheet.getByTestId('lsrx_continue_btn').click();
  await expect(
    sheet.getByText('Have there been any changes to your health since your last fill?'),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await skipFrom(context, sheet, 'Yes, skip remaining questions');
  // The notice's status, the questionnaire and the skip: each names the notice.
  expect(bodies.length).toBe(3);
  // The status request must hold these two fields and nothing more. The other requests may carry
  // further data, so the next check compares just the flow and the notice's id across all of them.
  expect(bodies[0]).toEqual({ flow: 'PUSH', srxPushNotificationId: 'SRX-PUSH-1001' });
  expect(bodies.map(body => [body.flow, body.srxPushNotificationId])).toEqual(
    bodies.map(() => ['PUSH', 'SRX-PUSH-1001']),
  );
});
