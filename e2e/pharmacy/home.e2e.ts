/**
 * The pharmacy home in the browser host against the stand-in services:
 * the household and its prescriptions, a tab switch, a selection that leads
 * to the 90-day sheet, the parts drawn after the first cards, the sheets
 * of prescriptions that cannot simply be added, the chain's pages it opens
 * inside itself and the partner's logo, and the maintenance screen after a 503.
 */
import { expectAccessible, expectFocusOnNamedControl } from '../a11y';
import { expectFocusOnShownScreen } from '../focusChecks';
import { expect, test, type HostContext } from '../harness';
import { expectWithinFrameWidth } from '../phoneLayout';
import type { Locator } from 'playwright-core';

/** Waits for focus to come to rest on the control (or inside it): a close hands it on a frame or two later. */
async function expectFocusWithin(context: HostContext, control: Locator): Promise<void> {
  const element = await control.elementHandle();
  await context.page.waitForFunction(
    node => !!node && (node === document.activeElement || node.contains(document.activeElement)),
    element,
    { timeout: 5000 },
  );
}

async function startHome(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
}

test('the home shows the household, switches members and leads a selection to the 90-day sheet', async context => {
  await startHome(context);
  const phone = context.phone;
  await expect(phone.getByText('ATORVASTATIN 20MG TABLET')).toBeVisible();
  await expect(
    phone.getByRole('heading', { name: /^Orders contains \d+ Prescriptions Orders/ }),
  ).toBeVisible();
  // The cards' buttons sit inside the card's own pressable; the markup stays valid.
  expect((await phone.getByRole('button', { name: 'Rx details' }).count()) > 0).toBe(true);
  expect(await phone.locator('button button').count()).toBe(0);
  await expectAccessible(context.page, 'the home');

  await phone.getByRole('tab', { name: /^Maria Elena 2 of 4 tab/ }).click();
  await expect(phone.getByText('SERTRALINE 50MG TABLET')).toBeVisible();
  await phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ }).click();
  await expect(phone.getByText('ATORVASTATIN 20MG TABLET')).toBeVisible();

  await phone.getByRole('button', { name: 'Add to Rx order BUTTON' }).first().click();
  const proceed = phone.getByRole('button', { name: '1 Rx Proceed to checkout' });
  await expect(proceed).toBeVisible();
  await proceed.click();
  await expect(context.page.getByText('90-Day supply')).toBeVisible();
  await expect(context.page.getByRole('button', { name: 'Continue with refill' })).toBeVisible();
  await expectAccessible(context.page, 'the 90-day sheet');
  await expectFocusOnNamedControl(context.page, 'the 90-day sheet');
});

test('the refill pill is no keyboard or reader stop while nothing is chosen, and Enter leads on once something is', async context => {
  await startHome(context);
  const phone = context.phone;
  const pill = (count: number) => phone.locator(`[aria-label="${count} Rx Proceed to checkout"]`);
  const tabIndex = (count: number) =>
    pill(count).evaluate(element => (element as HTMLElement).tabIndex);
  // Out of the Tab order: Enter can never open an empty review from it.
  expect((await tabIndex(0)) < 0).toBe(true);
  // Slid away, it is not read out either: the reader finds no button "0 Rx…".
  expect(await phone.getByRole('button', { name: /^0 Rx Proceed to checkout$/ }).count()).toBe(0);

  await phone.getByRole('button', { name: 'Add to Rx order BUTTON' }).first().click();
  await expect(phone.getByRole('button', { name: '1 Rx Proceed to checkout' })).toBeVisible();
  expect(await tabIndex(1)).toBe(0);
  await pill(1).focus();
  await context.page.keyboard.press('Enter');
  await expect(context.page.getByText('90-Day supply')).toBeVisible();
});

test('a prescription without refills, an expired one and one not yet due each open their sheet', async context => {
  await startHome(context);
  const sheets: Array<[medicine: string, heading: string]> = [
    ['AMOXICILLIN 500MG CAPSULE', 'Request Refills'],
    ['PREDNISONE 5MG TABLET', 'Request Refills'],
    ['LISINOPRIL 10MG TABLET', 'Request Early Refill'],
  ];
  for (const [medicine, heading] of sheets) {
    await context.phone
      .getByText(medicine)
      .filter({ visible: true })
      .first()
      .locator(
        'xpath=ancestor::*[.//*[@role="button" and @aria-label="Add to Rx order BUTTON"]][1]',
      )
      .getByRole('button', { name: 'Add to Rx order BUTTON' })
      .click();
    const sheet = context.page.getByRole('dialog', { name: heading });
    await expect(sheet).toBeVisible();
    await expectAccessible(context.page, `the ${heading} sheet of ${medicine}`);
    await expectFocusOnNamedControl(context.page, `the ${heading} sheet of ${medicine}`);
    if (heading === 'Request Early Refill') {
      // Escape closes it as its Close does, and focus goes back to the row's button.
      await context.page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expectFocusOnShownScreen(context, /^Add to Rx order BUTTON$/, `the ${heading} sheet`);
      // The first visit's order tip, shown behind the sheet, left that Escape to the sheet;
      // the next one is the tip's, and its focus goes to the order it names.
      const tip = context.phone.getByTestId('orderTip');
      await expect(tip).toBeVisible();
      await context.page.keyboard.press('Escape');
      await expect(tip).toBeHidden();
      const firstOrder = context.phone
        .getByRole('button', { name: /^Tap here to view and edit your order/ })
        .first();
      await expectFocusWithin(context, firstOrder);
    } else {
      await context.page.getByTestId('bottomSheetClose').click();
      await expect(sheet).toBeHidden();
    }
  }
}, 90000);

test('the home draws the rest of the carousel and the refill tools once the first cards are in', async context => {
  await startHome(context);
  const phone = context.phone;
  await expect(phone.getByText('ATORVASTATIN 20MG TABLET')).toBeVisible();
  // Both are past the first screen and drawn after it.
  await expect(phone.getByText('ADALIMUMAB 40MG/0.4ML PEN')).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Refill by scan', exact: true })).toBeVisible();
});

test(
  'a 503 of the customer record shows the maintenance screen',
  async context => {
    await context.setFault({ path: 'customer/v1/getCustomerInfo', status: 503 });
    await context.openHost();
    await context.startApp('Cadenza');
    await expect(context.page.getByTestId('underMaintenance')).toBeVisible(30000);
    await expectAccessible(context.page, 'the maintenance screen');
  },
  { allowConsoleErrors: [/status of 503 \(Service Unavailable\)/] },
);

test('the adaptive prescriptions page and the savings circle open inside the app, over https', async context => {
  await context.openHost();
  await context.page.getByLabel('App parameters').selectOption('adaptive');
  await context.startApp('Cadenza');
  const phone = context.phone;
  await phone.getByRole('button', { name: 'View my prescriptions' }).click();
  await expect(
    phone.frameLocator('iframe').getByRole('heading', { name: 'Your prescriptions' }),
  ).toBeVisible(30000);
  await phone.getByRole('button', { name: /^Back/ }).first().click();

  await phone
    .getByRole('button', { name: /Rx Savings Circle/ })
    .first()
    .click();
  await expect(
    phone.frameLocator('iframe').getByRole('heading', { name: 'Rx Savings Circle' }),
  ).toBeVisible();
});

test("the specialty partner's logo is drawn from the stand-in", async context => {
  await startHome(context);
  const logo = context.phone.locator('img[src*="/assets/partner/logo.svg"]').first();
  await logo.waitFor({ state: 'attached' });
  // A picture from an unreachable host never loads; this one has its size once it has.
  let drawn = false;
  for (let tries = 0; tries < 50 && !drawn; tries += 1) {
    drawn = await logo.evaluate(image => {
      const picture = image as HTMLImageElement;
      return picture.complete && picture.naturalWidth > 0;
    });
    if (!drawn) {
      await context.page.waitForTimeout(100);
    }
  }
  expect(drawn).toBe(true);
});

test('at phone width in the new look the refill tools stand in one column, their texts whole', async context => {
  await startHome(context);
  const phone = context.phone;
  const frame = await phone.boundingBox();
  for (const name of ['Refill by scan', 'Transfer prescriptions', 'Manage auto refills']) {
    const tile = phone.getByRole('button', { name }).first();
    await tile.scrollIntoViewIfNeeded();
    const box = await tile.boundingBox();
    expect(
      frame !== null &&
        box !== null &&
        box.x >= frame.x &&
        box.x + box.width <= frame.x + frame.width,
    ).toBe(true);
    // A text cut at its end is wider than the box that shows it.
    const whole = await tile
      .getByText(name, { exact: true })
      .evaluate(text => text.scrollWidth <= text.clientWidth);
    expect(whole).toBe(true);
  }
});

test("a non-refillable card's mark keeps its size beside the two-line message", async context => {
  await startHome(context);
  const row = context.phone
    .getByLabel('This prescription cannot be refilled. Please contact your prescriber. ,')
    .first();
  await row.scrollIntoViewIfNeeded();
  const mark = await row.locator('svg').first().boundingBox();
  expect(mark !== null && mark.width >= 14 && mark.height >= 14).toBe(true);
});

test('the home\'s order notices and tips give their focus on when they close: a notice to the next, the order tip to the first order, the family bubble back to "?"', async context => {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerMessages: 'familyMissing', orderNotices: 'unfilled' }),
  });
  await startHome(context);
  const phone = context.phone;
  // Each notice about an unfilled order, closed from the keyboard, hands the focus on to the next
  // notice; closed notices stay closed when the app starts again (at the end).
  const notices = phone.getByText(/^We couldn’t fill your order #\d+, so it has been removed/);
  const closeOf = (index: number) =>
    notices.nth(index).locator('xpath=following-sibling::*[@role="button"]');
  // Focus moves with the app's drawing: wait for it, up to five seconds.
  const isFocused = (element: Element) =>
    new Promise<boolean>(resolve => {
      const until = Date.now() + 5000;
      const timer = setInterval(() => {
        if (element === document.activeElement || Date.now() > until) {
          clearInterval(timer);
          resolve(element === document.activeElement);
        }
      }, 50);
    });
  // Each close takes away the last of the notices seen so far.
  const expectNotices = async (count: number) => {
    await expect(notices.nth(count)).toBeHidden();
    expect(await notices.count()).toBe(count);
  };
  // The home first draws all it loads (the refill tools come last), then the notices are closed.
  await expect(phone.getByRole('button', { name: 'Refill by scan', exact: true })).toBeVisible();
  for (const index of [0, 1, 2]) await expect(notices.nth(index)).toBeVisible();
  expect(await notices.count()).toBe(3);
  // The home's opening move of the reader's focus, to its title, is made before the closes.
  await expectFocusOnShownScreen(context, /^Prescriptions$/, 'the home opened');
  await closeOf(0).focus();
  await context.page.keyboard.press('Enter');
  await expectNotices(2);
  expect(await closeOf(0).evaluate(isFocused)).toBe(true);
  await context.page.keyboard.press('Enter');
  await expectNotices(1);
  expect(await closeOf(0).evaluate(isFocused)).toBe(true);
  await context.page.keyboard.press('Enter');
  await expectNotices(0);
  const firstOrder = phone
    .getByRole('button', { name: /^Tap here to view and edit your order/ })
    .first();

  // The first visit's order tip, closed from the keyboard, hands the focus to the order it names.
  const tip = phone.getByTestId('orderTip');
  await expect(tip).toBeVisible();
  // Its words are hidden from the screen reader (the order row says them); its cross is not.
  const hiddenFromReader = (node: Element) => node.closest('[aria-hidden="true"]') !== null;
  expect(await tip.getByText(/^Tap here to view/).evaluate(hiddenFromReader)).toBe(true);
  expect(await tip.getByRole('button', { name: 'Close' }).evaluate(hiddenFromReader)).toBe(false);
  await tip.getByRole('button', { name: 'Close' }).focus();
  await context.page.keyboard.press('Enter');
  await expect(tip).toBeHidden();
  await expectFocusWithin(context, firstOrder);

  const trigger = phone.getByRole('button', { name: 'Looking for family members?' });
  const bubble = phone.getByText(/^We couldn’t load your family members’ prescriptions/);
  await trigger.scrollIntoViewIfNeeded();
  await trigger.click();
  await expect(bubble).toBeVisible();
  await expectWithinFrameWidth(context, bubble, 'The family bubble');
  await expectAccessible(context.page, 'the home with the family tip open');
  await context.page.keyboard.press('Escape');
  await expect(bubble).toBeHidden();
  await expectFocusWithin(context, trigger);

  await trigger.click();
  await expect(bubble).toBeVisible();
  await phone.getByRole('button', { name: 'Close' }).last().click();
  await expect(bubble).toBeHidden();
  await expectFocusWithin(context, trigger);

  await startHome(context);
  await expect(phone.getByRole('button', { name: /^Tap here to view/ }).first()).toBeVisible();
  expect(await notices.count()).toBe(0);
});

test(
  'an order that fails to open, and then the order history, each bring the home back with the Contact Us sheet (400 high as its text fits), not the general error',
  async context => {
    await startHome(context);
    const { page, phone } = context;
    const text = phone.getByText(
      'Sorry, there was an issue filling your prescription order. Please call your pharmacy and we’ll make it right.',
    );
    // Both roads end on the same sheet over the home, closed by Escape.
    const expectSheetThenHome = async () => {
      await expect(text).toBeVisible();
      expect(await page.getByTestId('errorMessageHeader').textContent()).toBe('Contact Us');
      expect(
        await phone
          .getByText('Sorry, an unexpected error occurred. Please try again later.')
          .count(),
      ).toBe(0);
    };
    const closeSheet = async () => {
      await page.keyboard.press('Escape');
      await expect(text).toBeHidden();
      await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible();
    };

    await context.setFault({ path: 'order/v1/fetchorder', status: 500 });
    await phone
      .getByRole('button', { name: /^Tap here to view and edit your order/ })
      .first()
      .click();
    await expectSheetThenHome();
    // The sheet's height once it has slid in and its sizes stand still.
    const sheetHeight = () =>
      page.getByTestId('errorMessageHeader').evaluate(header => {
        const screen = document.querySelector('#phone-screen')?.getBoundingClientRect();
        let sheet: Element = header;
        while (
          sheet.parentElement &&
          screen &&
          sheet.parentElement.getBoundingClientRect().height < screen.height - 1
        ) {
          sheet = sheet.parentElement;
        }
        return Math.round(sheet.getBoundingClientRect().height);
      });
    for (let last = -1; ;) {
      await page.waitForTimeout(200);
      const now = await sheetHeight();
      if (now === last) break;
      last = now;
    }
    expect(await sheetHeight()).toBe(400);
    await expectAccessible(page, 'the home with the order load failure');
    await closeSheet();

    await context.setFault({ path: 'order/v2/allorders', status: 500 });
    await phone
      .getByRole('button', { name: /^Prescription orders/ })
      .first()
      .click();
    await expectSheetThenHome();
    expect(await phone.getByTestId('PrescriptionOrders-0').count()).toBe(0);
    await closeSheet();
  },
  {
    allowConsoleErrors: [
      /status of 500 \(Internal Server Error\).*order\/v1\/fetchorder/,
      /status of 500 \(Internal Server Error\).*order\/v2\/allorders/,
    ],
  },
);
