/**
 * The prescription list, details and hidden prescriptions in the browser
 * host against the stand-in services: a refill selected across two members,
 * and a prescription hidden, brought back, and a hidden one put back on the
 * refill list.
 */
import { expectAccessible } from '../a11y';
import type { Locator } from 'playwright-core';
import { expect, test, waitForLog, type HostContext } from '../harness';

/**
 * Both refill lists start here: the app is opened, the first member's tab awaited with a longer
 * limit for the start, and the full list opened. Switches that must hold from the start have to be
 * set before this call.
 */
async function openAllPrescriptions(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
  const phone = context.phone;
  await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  await phone.getByRole('button', { name: 'View all Prescriptions' }).click();
  await expect(phone.getByRole('heading', { name: 'Your prescriptions' })).toBeVisible();
}

/** The nearest control with this label around an element (a card's, a header's). */
function controlNear(anchor: Locator, label: string) {
  // On the ancestor axis [1] is the nearest match, so this climbs from the anchor to the smallest
  // div that contains a button with the label. If the anchor's own card has no such button, the
  // climb goes on and may reach a div that holds another card's. The label is put into the XPath
  // between double quotes, so it must not contain one itself.
  return anchor
    .locator(`xpath=ancestor::div[.//*[@role="button"][@aria-label="${label}"]][1]`)
    .getByRole('button', { name: label, exact: true });
}

function cardControl(context: HostContext, medicine: string, label: string) {
  // The name must be the element's whole text and occur only once, because a locator that matches
  // several elements is refused when it is used.
  return controlNear(context.phone.getByText(medicine, { exact: true }), label);
}

test('a refill selected on two members goes to the checkout together', async context => {
  await openAllPrescriptions(context);
  const phone = context.phone;
  await cardControl(context, 'HYDROCODONE-ACETAMINOPHEN 5-325MG', 'Add to Rx order BUTTON').click();
  await expect(phone.getByText('1 Rx', { exact: true }).filter({ visible: true })).toBeVisible();
  await phone.getByRole('tab', { name: /^Maria Elena 2 of 4 tab/ }).click();
  // The second member's list must be up before its card is looked for.
  await expect(phone.getByText('ALBUTEROL HFA INHALER')).toBeVisible();
  await cardControl(context, 'ALBUTEROL HFA INHALER', 'Add to Rx order BUTTON').click();
  // The count goes from 1 to 2 although the tab has changed, which shows that the selection is
  // shared between members and not kept for each tab.
  await expect(phone.getByText('2 Rx', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectAccessible(context.page, 'the prescription list');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByRole('heading', { name: 'Review & Submit Refills heading' })).toBeVisible(
    20000,
  );
  await expect(phone.getByText('Prescriptions (2)')).toBeVisible();
});

test('a prescription is hidden and brought back, and a hidden one is put back', async context => {
  await openAllPrescriptions(context);
  const phone = context.phone;
  // The wait starts before the tap and is deliberately not awaited yet. Started afterwards, it
  // could miss a request sent as soon as the details open.
  const pastFills = context.page.waitForRequest(request =>
    request.url().includes('rx-status/fillhistory'),
  );
  await cardControl(context, 'LISINOPRIL 10MG TABLET', 'Rx details').click();
  await expect(phone.getByRole('heading', { name: 'Prescription Details' })).toBeVisible();
  // The facts read the record's own dates: its next fill, and its expiry a year from today.
  const expiry = new Date();
  // On 29 February the year after has no such day, and the date rolls over to 1 March.
  expiry.setFullYear(expiry.getFullYear() + 1);
  // This gives the short form the screen uses, such as "Jul 18, 2025", in the time zone of the
  // test run.
  const until = expiry.toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  await expect(phone.getByText('Next fill: Jul 18, 2024')).toBeVisible();
  await expect(phone.getByText(`Refills left: 3 until ${until}`)).toBeVisible();
  // The past fills are asked for by the record's view and kind.
  const asked = (await pastFills).postDataJSON() as Record<string, unknown>;
  expect([asked.viewId, asked.rxType]).toEqual(['V4100232', 'retailPickup']);
  await expect(phone.getByRole('heading', { name: 'Past orders' })).toBeVisible();
  await expect(phone.getByText('Apr 3, 2024')).toBeVisible();
  await expect(phone.getByText('Price: Pending')).toBeVisible();
  await expectAccessible(context.page, 'the prescription details');

  // Its drug information, and back to the details.
  await phone.getByRole('button', { name: 'Drug information' }).click();
  await expect(phone.getByRole('heading', { name: 'Drug information' })).toBeVisible();
  await expect(phone.getByText('Treats high blood pressure and heart failure.')).toBeVisible();
  // The scrolling text is reached from the keyboard, by its name.
  const details = phone.getByRole('region', { name: /Drug Information$/ });
  // A tabindex of 0 puts the region into the normal Tab order. Without it, text that only scrolls
  // could be out of reach for someone with no mouse.
  expect(await details.getAttribute('tabindex')).toBe('0');
  await expectAccessible(context.page, 'the drug information');
  await phone.getByRole('button', { name: 'Back' }).click();
  await expect(phone.getByRole('heading', { name: 'Prescription Details' })).toBeVisible();

  await phone.getByRole('button', { name: 'Hide from refill list' }).click();
  await waitForLog(context, /Hide Rx \| Pharmacy/);
  await expect(phone.getByRole('heading', { name: 'Your prescriptions' })).toBeVisible();
  // The hidden card stays in the list with an "Undo" in place of its usual controls. Once it is
  // undone, the same locator finds nothing, and "Rx details" must be back.
  const undo = cardControl(context, 'LISINOPRIL 10MG TABLET', 'Undo');
  await expect(undo).toBeVisible();
  await undo.click();
  await expect(undo).toBeHidden();
  await expect(cardControl(context, 'LISINOPRIL 10MG TABLET', 'Rx details')).toBeVisible();

  // Kept for the end of the test, where the button must be gone because the one hidden
  // prescription has been put back.
  const viewHidden = phone.getByRole('button', { name: 'View hidden' });
  await expect(viewHidden).toBeVisible();
  await viewHidden.click();
  await expect(phone.getByRole('heading', { name: 'Hidden Prescription' })).toBeVisible();
  await expect(phone.getByText('Last filled: May. 02')).toBeVisible();
  await expectAccessible(context.page, 'the hidden prescriptions');
  const unhide = phone.getByRole('button', { name: 'CETIRIZINE 10MG TABLET Unhide' });
  await expect(unhide).toBeVisible();
  await unhide.click();
  await expect(unhide).toBeHidden();
  // "Back" is sought from this screen's own heading, so a "Back" belonging to another screen is
  // not pressed instead.
  await controlNear(phone.getByRole('heading', { name: 'Hidden Prescription' }), 'Back').click();
  // Here the flag is a boolean, unlike the quoted "true" of ScreenRefresh. This event tells the
  // list to reload, and without it the prescription put back would not be expected to appear.
  await waitForLog(context, /\[app\] bus ViewRxScreenRefresh \{"refreshPage":true\}/);
  await expect(phone.getByRole('heading', { name: 'Your prescriptions' })).toBeVisible();
  await expect(
    phone.getByText('CETIRIZINE 10MG TABLET', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(viewHidden).toBeHidden();
});

/**
 * It posts only the switches it is given, and may be called before the app starts or in the middle
 * of a test to change how the next requests are answered.
 */
async function setSwitches(context: HostContext, switches: Record<string, string>): Promise<void> {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

test(
  'an odd number of hidden prescriptions, their last fills, and a put-back that fails',
  async context => {
    await setSwitches(context, { hiddenRx: 'several' });
    await openAllPrescriptions(context);
    const { page, phone } = context;
    await phone.getByRole('tab', { name: /^Maria Elena 2 of 4 tab/ }).click();
    await phone.getByRole('button', { name: 'View hidden' }).click();
    await expect(phone.getByRole('heading', { name: 'Hidden Prescription' })).toBeVisible();
    // A fill date sent as "NA" and none at all both read "N/A"; the due one wears its corner.
    await expect(phone.getByText('Last filled: Mar. 11')).toBeVisible();
    // Two of the three cards have no usable date. count() does not wait, so the dated card is
    // awaited first.
    expect(await phone.getByText('Last filled: N/A', { exact: true }).count()).toBe(2);
    // The name stands on the card itself.
    const cardOf = (name: string) => phone.getByText(name, { exact: true }).locator('xpath=..');
    await expect(cardOf('MONTELUKAST 10MG TABLET').getByText('Due', { exact: true })).toBeVisible();
    // Three cards: the last row's one card keeps the width of the others.
    const widths = await Promise.all(
      ['MONTELUKAST 10MG TABLET', 'VITAMIN D3 50000 UNIT CAPSULE'].map(async name =>
        Math.round((await cardOf(name).boundingBox())?.width ?? 0),
      ),
    );
    // A card that is not drawn measures 0, and two zeros would pass the equality check below. The
    // lower bound rules that out, and the rounding keeps fractions of a pixel from counting as a
    // difference.
    expect(widths[0] > 100).toBe(true);
    expect(widths[1]).toBe(widths[0]);
    await expectAccessible(page, 'an odd number of hidden prescriptions');

    // Set only now, after the hidden list has loaded, so that just the put-back is refused.
    await setSwitches(context, { hideRxAnswers: 'flagged' });
    const unhide = phone.getByRole('button', { name: 'FLUTICASONE 50MCG NASAL SPRAY Unhide' });
    await unhide.click();
    await expect(
      page.getByText(
        'We couldn’t change this prescription’s list right now. Please try again later.',
      ),
    ).toBeVisible();
    await waitForLog(context, /View_hidden_Rx_Screen_Exception/);
    await page.keyboard.press('Escape');
    // The refused prescription must keep its card and its "Unhide", so that it can be tried again.
    await expect(unhide).toBeVisible();
    // Back without a put-back that held: the list is not asked to reload.
    await setSwitches(context, { hideRxAnswers: 'normal' });
    await controlNear(phone.getByRole('heading', { name: 'Hidden Prescription' }), 'Back').click();
    // The log is read once, without waiting, so the return to the list has to be complete before
    // its lines are searched.
    await expect(phone.getByRole('heading', { name: 'Your prescriptions' })).toBeVisible();
    // The pattern leaves the payload out, so a reload request with any content fails the test.
    expect((await context.hostLog()).some(line => /bus ViewRxScreenRefresh/.test(line))).toBe(
      false,
    );
  },
  { allowConsoleErrors: [/status of 500 \(Internal Server Error\).*rx\/v1\/hiderx/] },
);
