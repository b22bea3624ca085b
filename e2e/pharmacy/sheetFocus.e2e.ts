/**
 * A pharmacy sheet drawn without its header row has no header Close: in the
 * browser the keyboard's focus still starts on one of the sheet's own named
 * controls, not on the nameless backdrop behind it. A sheet that closes gives
 * focus back to the control that opened it, or to the screen's first control
 * when that is gone, never to the page.
 */
import { expectAccessible, expectFocusOnNamedControl } from '../a11y';
import { expectFocusOnShownScreen } from '../focusChecks';
import { expectApart, expectInside, openHostAt } from '../phoneLayout';
import { expect, test } from '../harness';
import { COURIER_SPEED, openFromNotification, openRefillReview, startHome } from './pharmacyStart';

const LOOKS: Array<[name: string, props: Record<string, string> | undefined]> = [
  ['new', undefined],
  ['legacy', { APP_THEME: 'legacy' }],
];

for (const [look, props] of LOOKS) {
  test(`in the ${look} look the card-charge sheet, drawn without a header, starts the focus on a named control`, async context => {
    await context.openHost();
    await context.startApp('Cadenza', props);
    const phone = context.phone;
    await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
    await openRefillReview(context);
    await phone.getByRole('radio', { name: COURIER_SPEED }).click();

    await phone.getByRole('button', { name: 'When will my card be charged?' }).click();
    await expect(context.page.getByRole('button', { name: 'Got it' })).toBeVisible();
    await expectFocusOnNamedControl(context.page, 'the card-charge sheet');
    // The sheet's own Close, its first control, holds it.
    expect(
      await context.page.evaluate(() => {
        const node = document.activeElement;
        return [node?.getAttribute('aria-label'), !!node?.closest('[role="dialog"]')];
      }),
    ).toEqual(['Close', true]);
    await expectAccessible(context.page, 'the card-charge sheet');
    // Closed from the keyboard, by "Got it" and, opened again, by Escape, it gives focus back to
    // the control that opened it.
    const gotIt = context.page.getByRole('button', { name: 'Got it' });
    for (const closedBy of ['Got it', 'Escape']) {
      if (closedBy === 'Got it') {
        await gotIt.focus();
        await context.page.keyboard.press('Enter');
      } else {
        await context.page.keyboard.press('Enter');
        await expect(gotIt).toBeVisible();
        await context.page.keyboard.press('Escape');
      }
      await expect(gotIt).toBeHidden();
      await expectFocusOnShownScreen(
        context,
        /^When will my card be charged\?$/,
        `the card-charge sheet closed by ${closedBy}`,
      );
    }
  });
}

test('closing the order status onboarding and the cancellation reasons gives focus back to the screen', async context => {
  await startHome(context);
  const { page, phone } = context;
  // Opened with the keyboard from the order list: the sheet opens over the screen it leads to.
  await phone
    .getByRole('button', { name: /In progress/ })
    .first()
    .focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Customize your Rx order')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Customize your Rx order')).toBeHidden();
  // The row that opened it is on the screen left behind: the shown screen's first control.
  await expectFocusOnShownScreen(context, /^Back/, 'the onboarding');

  // The cancel control stays on the screen while the reasons are asked: focus goes back to it.
  await openFromNotification(context, '72100026');
  await expect(phone.getByRole('heading', { name: 'Ready for Pickup' })).toBeVisible();
  await phone.getByRole('button', { name: 'Cancel your order' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Yes, cancel' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('We’ll cancel your order')).toBeVisible();
  await page.getByRole('radio', { name: 'It is taking too long' }).focus();
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: 'Submit reason' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('We’ll cancel your order')).toBeHidden();
  await expect(phone.getByRole('heading', { name: 'Canceling order' })).toBeVisible();
  await expectFocusOnShownScreen(context, /^Back$/, 'the cancellation reasons');
});

test('the pick-up question waits for the order status onboarding, and its description is read whole above its buttons', async context => {
  await startHome(context);
  const { page } = context;
  // This ready order has not yet said whether it will be picked up, so the question opens.
  await openFromNotification(context, '72100003');
  await expect(context.phone.getByRole('heading', { name: 'Ready for Pickup' })).toBeVisible();
  await expect(page.getByText('Customize your Rx order')).toBeVisible();
  // One sheet at a time: the question is not drawn while the onboarding is up.
  expect(await page.getByRole('button', { name: 'View my order' }).count()).toBe(0);
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Customize your Rx order')).toBeHidden();
  const view = page.getByRole('button', { name: 'View my order' });
  await expect(view).toBeVisible();
  await expectFocusOnNamedControl(page, 'the pick-up question');

  // The sheet is tall enough for its texts: nothing is left to scroll to, and the description's
  // last line stands in sight above the fixed buttons' card as the sheet opens.
  await page.waitForFunction(
    () => {
      const texts = document.querySelector('[role="region"][aria-label^="Need to make a change"]');
      return !!texts && texts.clientHeight > 0 && texts.scrollHeight <= texts.clientHeight + 1;
    },
    undefined,
    { timeout: 5000 },
  );
  await page.waitForFunction(
    () => {
      const text = Array.from(document.querySelectorAll('[dir="auto"]')).find(node =>
        node.textContent?.startsWith("You can remove prescriptions you don't need or"),
      );
      const button = document.querySelector('[aria-label="View my order"]');
      if (!text || !button) {
        return false;
      }
      const box = text.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.bottom - 4);
      return (
        box.bottom <= button.getBoundingClientRect().top &&
        !!hit &&
        (hit === text || text.contains(hit))
      );
    },
    undefined,
    { timeout: 5000 },
  );
  await expectAccessible(page, 'the pick-up question');
});

test(
  'at 320 the Contact Us error sheet scrolls its text under a name and crops nothing above "Call the Pharmacy"',
  async context => {
    await openHostAt(context, '320x640');
    await context.startApp('Cadenza');
    await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
    await context.setFault({ path: 'order/v1/updateorder', status: 500 });
    const { page } = context;
    await openFromNotification(context, '72100003');
    await expect(context.phone.getByRole('heading', { name: 'Ready for Pickup' })).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByText('Customize your Rx order')).toBeHidden();
    await page.getByRole('button', { name: 'View my order' }).click();
    const call = page.getByRole('button', { name: 'Call the Pharmacy' });
    await expect(call).toBeVisible();
    const sheet = page.getByRole('dialog', { name: 'Contact Us' });
    // The sheet has slid in once the button stands still.
    for (let last = -1; ;) {
      const top = (await call.boundingBox())?.y ?? -2;
      if (top === last) {
        break;
      }
      last = top;
      await page.waitForTimeout(100);
    }
    // The scrolling text is a named stop of the keyboard's.
    const scroller = sheet.getByRole('region', { name: 'Contact Us' });
    await scroller.focus();
    expect(await scroller.evaluate(node => node === document.activeElement)).toBe(true);
    await expectAccessible(page, 'the Contact Us error sheet at 320');
    // The sheet gives the text room: at 320 it fits without scrolling.
    await page.waitForFunction(
      () => {
        const node = document.querySelector('[role="region"][aria-label="Contact Us"]');
        return !!node && node.clientHeight > 0 && node.scrollHeight <= node.clientHeight + 1;
      },
      undefined,
      { timeout: 5000 },
    );
    // Scrolled to its end, the store card stands whole above the button's card, and that card is
    // whole inside the sheet.
    await scroller.evaluate(node => {
      node.scrollTop = node.scrollHeight;
    });
    const store = sheet.getByLabel(/^2400 Wabash Ave,/);
    await expectInside(store, scroller, 'The store card');
    await expectApart(store, call, 'The store card and "Call the Pharmacy"');
    await expectInside(call, sheet, '"Call the Pharmacy"');
    expect(
      await call.evaluate(node => {
        const box = node.getBoundingClientRect();
        const screen = document.querySelector('#phone-screen')?.getBoundingClientRect();
        return !!screen && box.bottom <= screen.bottom + 0.5;
      }),
    ).toBe(true);
  },
  { allowConsoleErrors: [/status of 500 \(Internal Server Error\).*order\/v1\/updateorder/] },
);
