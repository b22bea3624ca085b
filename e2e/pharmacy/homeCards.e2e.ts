/**
 * The home's bundle card in each outcome of its lookup, the success card after a joint delivery,
 * the promotion and the partner banner without their optional parts, and an "Undo" of a hidden
 * prescription that the service refuses; on all prescriptions, the hide tip of a closed one; the
 * orders message's Close.
 */
import { expectAccessible } from '../a11y';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { COURIER_SPEED } from './pharmacyStart';

/**
 * Posts the switches to the service's state endpoint, then opens the host and starts the app. The
 * order matters: the home's lookups run while it loads, so a switch set later would miss them. It
 * returns once the household's first tab is drawn, so a caller can look for cards straight away.
 * An empty object asks for no special outcome.
 */
async function startHomeWith(context: HostContext, switches: Record<string, unknown>) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  await context.openHost();
  await context.startApp('Cadenza');
  // The longer limit of 30 seconds covers the whole start of the app, not just the drawing of one
  // element.
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
}

test(
  'with no ready prescription to deliver the home shows the ineligibility card; the plain promotion has no "Details", the banner only its logo and button, which without a sign-in code opens nothing',
  async context => {
    await startHomeWith(context, {
      homeBundles: 'none',
      homeContent: 'plain',
      partnerAuthCode: 'failing',
    });
    const phone = context.phone;
    await expect(
      phone.getByText('None of your ready prescriptions can be delivered together right now.', {
        exact: false,
      }),
    ).toBeVisible();
    // count() reads the page once and does not retry. It therefore follows the wait for the card's
    // text: before the lookup is answered, a count of 0 would prove nothing.
    expect(await phone.getByRole('button', { name: 'Deliver my Rx' }).count()).toBe(0);
    await waitForLog(context, /No ready Rx eligible for delivery/);

    // The banner is found by its button, which is there even when its optional text is left out.
    const banner = phone.getByRole('button', { name: 'Go to site' });
    await banner.scrollIntoViewIfNeeded();
    await expect(banner).toBeVisible();
    expect(await phone.getByText('Specialty medications, delivered').count()).toBe(0);
    await expect(phone.getByText('Get your flu shot today')).toBeVisible();
    // The exact match is needed. By default a role name matches any part, in either case, so
    // "Details" would also find the "Rx details" buttons of the prescription cards.
    expect(await phone.getByRole('button', { name: 'Details', exact: true }).count()).toBe(0);
    await expectAccessible(context.page, 'the home without bundles, with the plain promotion');

    // No code, no address: the failure is logged and no page opens.
    let opened = false;
    // The listener is set before the click, so a page opened while the click is still being
    // handled is noticed too.
    context.page.on('popup', () => {
      opened = true;
    });
    await banner.click();
    await waitForLog(context, /Brevanne_Rx_Exception.*getAuthenticationCode/);
    // The flag is read only after the failure has been logged, so by then the request for the code
    // has had its answer. Read right after the click, it would be false whatever came later.
    expect(opened).toBe(false);
    await expect(banner).toBeVisible();
  },
  { allowConsoleErrors: [/status of 500 \(Internal Server Error\).*auth\/v1\/oauth\/authcode/] },
);

test('without a promotion record or partner widget the home shows neither card', async context => {
  await startHomeWith(context, { homeContent: 'none' });
  const phone = context.phone;
  // The partner widget's answer, asked for after the promotion's, has come and the home has
  // drawn its last sections.
  await waitForLog(context, /getBrevanneRxDataFromAdobe/);
  // Both buttons are waited for before the counts below, which read the page once and would also
  // be 0 on a half-drawn home.
  await expect(phone.getByRole('button', { name: 'Take a survey' })).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Refill by scan', exact: true })).toBeVisible();
  expect(await phone.getByText('Get your flu shot today').count()).toBe(0);
  expect(await phone.getByRole('button', { name: 'Go to site' }).count()).toBe(0);
});

test(
  'a failed bundle lookup shows the "Want delivery for a ready Rx?" card, reported once',
  async context => {
    await startHomeWith(context, { homeBundles: 'failing' });
    const phone = context.phone;
    // The anchors make the pattern cover the whole text, and \s+ accepts any white space before
    // "ready", such as a line break.
    await expect(phone.getByText(/^Want delivery for a\s+ready Rx\?$/)).toBeVisible();
    await expect(
      phone.getByText('Click its status update above for delivery options.'),
    ).toBeVisible();
    expect(await phone.getByRole('button', { name: 'Deliver my Rx' }).count()).toBe(0);
    await waitForLog(context, /Delivery upsell \| Want delivery for a ready Rx\?/);
    // The home goes on drawing below it; the card's page state is sent once.
    await expect(phone.getByRole('button', { name: 'Take a survey' })).toBeVisible();
    // The wait above proves at least one report. Counting the lines after the rest of the home is
    // drawn also catches a second report sent by a later redraw.
    const reported = (await context.hostLog()).filter(line =>
      line.includes('Delivery upsell | Want delivery'),
    );
    expect(reported.length).toBe(1);
    await expectAccessible(context.page, 'the home with the bundle failure card');
  },
  { allowConsoleErrors: [/status of 500 \(Internal Server Error\).*order\/v1\/deliverybundle/] },
);

test(
  'an "Undo" the hide service refuses leaves the cover, with no message, until the hide takes effect',
  async context => {
    await startHomeWith(context, { rxShowAgain: 'failing' });
    const { page, phone } = context;
    const name = 'LISINOPRIL 10MG TABLET';
    // The path climbs from the prescription's name to the nearest div that also holds an "Rx
    // details" button, as [1] on the ancestor axis counts from the inside out. That div is this
    // prescription's own card, so the click cannot land on another card's button.
    await phone
      .getByText(name, { exact: true })
      .first()
      .locator('xpath=ancestor::div[.//*[@role="button"][@aria-label="Rx details"]][1]')
      .getByRole('button', { name: 'Rx details', exact: true })
      .click();
    await phone.getByRole('button', { name: 'Hide from refill list' }).click();
    const undo = phone.getByRole('button', { name: 'Undo', exact: true });
    await expect(undo).toBeVisible();
    // The wait starts before the click, or a quick request could be missed. Hiding and undoing
    // share one path, so the text 'false' in the body picks out the undo. The path is tested
    // first, so only bodies sent to this path are parsed.
    const asked = page.waitForRequest(
      request =>
        request.url().includes('rx/v1/hiderx') &&
        (request.postDataJSON() as { hidden?: string }).hidden === 'false',
    );
    await undo.click();
    const sent = (await asked).postDataJSON() as { rxInfo?: unknown };
    // The store number goes out twice: as a field of its own and after the hyphen of the
    // prescription number, here 5821 in 4100232-5821.
    expect(sent.rxInfo).toEqual([{ rxNumber: '4100232-5821', storeNumber: '5821' }]);
    // The refused answer changes nothing: the cover stays and no message is shown.
    await (await asked).response();
    // These checks count only because the response was awaited first: before the refusal arrives
    // the cover would be there anyway.
    await expect(undo).toBeVisible();
    await expect(phone.getByText('Prescription hidden')).toBeVisible();
    expect(await page.getByTestId('errorMessageHeader').count()).toBe(0);
    // The hide stands: once its undo time is over the card leaves the home.
    await expect(undo).toBeHidden(20000);
    // toBeHidden also passes for an element that is gone. The count then covers every element with
    // this name, not just the first one used above.
    expect(await phone.getByText(name, { exact: true }).count()).toBe(0);
  },
  { allowConsoleErrors: [/status of 500 \(Internal Server Error\).*rx\/v1\/hiderx/] },
);

// Goes through the delivery form from the home and back: speed, payment card, terms, submit. It
// then checks the card's single report and where the focus lands when the card closes.
test('after a joint delivery the home shows its success card once, and closing it hands the focus to the first order', async context => {
  await startHomeWith(context, {});
  const { page, phone } = context;
  await phone.getByRole('button', { name: 'Deliver my Rx' }).click();
  await expect(phone.getByRole('heading', { name: 'Which Rx should we deliver?' })).toBeVisible();
  await phone.getByRole('radio', { name: COURIER_SPEED }).click();
  await phone.getByRole('button', { name: 'Change payment method' }).click();
  // The button's accessible name spells the last four digits with commas between them and has no
  // space after "with", so the pattern does the same.
  await phone.getByRole('button', { name: / card\s+ending with4,2,4,2 / }).click();
  // The heading's return shows that choosing a card has led back to the delivery form, where the
  // terms can be accepted.
  await expect(phone.getByRole('heading', { name: 'Which Rx should we deliver?' })).toBeVisible();
  await phone.getByTestId('Accept terms').click();
  await phone.getByRole('button', { name: 'Change to delivery' }).click();

  const success = phone.getByText('Change to delivery successful.');
  await expect(success).toBeVisible();
  // The bundle went out: the home offers it no more.
  expect(await phone.getByRole('button', { name: 'Deliver my Rx' }).count()).toBe(0);
  // The closing quote in the pattern pins the end of the reported text, so a longer message with
  // the same beginning does not match.
  await waitForLog(context, /Delivery upsell \| Change to delivery successful"/);
  await expectAccessible(page, 'the home with the delivery success card');
  const close = phone.getByRole('button', { name: 'Close button' });
  // The card is closed with Enter on its focused button, as a keyboard user would do it. Removing
  // that button would otherwise leave the focus nowhere useful.
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(success).toBeHidden();
  const firstOrder = phone
    .getByRole('button', { name: /^Tap here to view and edit your order/ })
    .first();
  // The focus may move a moment after the card goes, so the page is polled for up to 5 seconds.
  // The handle stands for one node: if the order's button were replaced by a new one meanwhile,
  // the wait would time out.
  await page.waitForFunction(
    node => node === document.activeElement,
    await firstOrder.elementHandle(),
    { timeout: 5000 },
  );
  // The log is read after the card has closed, so a report repeated on closing would be counted
  // too.
  const reported = (await context.hostLog()).filter(line =>
    line.includes('Delivery upsell | Change to delivery successful"'),
  );
  expect(reported.length).toBe(1);
});

test("closing the hide tip of a closed prescription hands the focus to that card's Rx details", async context => {
  await startHomeWith(context, {});
  const { page, phone } = context;
  await phone.getByRole('button', { name: 'View all Prescriptions' }).click();
  await expect(phone.getByRole('heading', { name: 'Your prescriptions' })).toBeVisible();
  const tip = phone.getByRole('button', {
    name: 'Don’t need this prescription? You can hide it here.',
  });
  // The grid draws its cards as they scroll near: on a short phone the closed one lies further down.
  const frame = await phone.boundingBox();
  // Wheel events go to whatever lies under the pointer, so the mouse must rest over the phone or
  // the grid would not scroll.
  if (frame) await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  // Scrolls at most 40 times by 200 pixels, 8000 in all, with a tenth of a second after each turn
  // for new cards to be drawn. It stops as soon as the tip exists; if it never does, the check
  // below fails.
  for (let turn = 0; turn < 40 && (await tip.count()) === 0; turn++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  await expect(tip).toBeVisible();
  // The name may occur on several cards, and the last one is taken. From there the path climbs to
  // the nearest div with an "Rx details" button, so the expected target belongs to the same card.
  const details = phone
    .getByText('AZITHROMYCIN 250MG TABLET', { exact: true })
    .last()
    .locator('xpath=ancestor::div[.//*[@role="button"][@aria-label="Rx details"]][1]')
    .getByRole('button', { name: 'Rx details', exact: true });
  await tip.focus();
  await page.keyboard.press('Enter');
  await expect(tip).toBeHidden();
  await page.waitForFunction(
    node => node === document.activeElement,
    await details.elementHandle(),
    {
      timeout: 5000,
    },
  );
});

test(
  'closing the orders message by keyboard hides the orders and hands the focus to the prescriptions heading',
  async context => {
    await startHomeWith(context, { orderListFailure: 'message' });
    const { page, phone } = context;
    const message = phone.getByText(
      'Your orders can’t be shown right now. Please check back later.',
    );
    await expect(message).toBeVisible();
    // The exact name keeps out buttons whose names merely contain "Close".
    await phone.getByRole('button', { name: 'Close', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(message).toBeHidden();
    const heading = phone.getByRole('heading', { name: 'Your prescriptions' });
    // Compares the focused node itself with the heading, which proves more than the heading being
    // visible: a screen reader goes on from where the focus is.
    await page.waitForFunction(
      node => node === document.activeElement,
      await heading.elementHandle(),
      { timeout: 5000 },
    );
  },
  { allowConsoleErrors: [/status of 500 \(Internal Server Error\).*order\/v1\/allorders/] },
);
