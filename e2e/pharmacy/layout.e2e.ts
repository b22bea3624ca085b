/**
 * The pharmacy at both phone sizes: on the home the household tabs, the add
 * link, the order tip and the section headings with their links; the
 * prescription list's title and "View hidden"; the details' drug name; the
 * feel slider's arch; and the courier tip chips of the delivery review lie
 * inside the frame, apart and whole.
 */
import type { Locator } from 'playwright-core';
import { NTT_GP } from '../../devservices/fixtures/nttTapCards';
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';
import { COURIER_SPEED, openRefillReview } from './pharmacyStart';
import {
  PHONE_SIZES,
  expectApart,
  expectInside,
  expectLaidOut,
  expectWithinFrameWidth,
  openHostAt,
} from '../phoneLayout';

/** Fails when the text is cut (an ellipsis, lines clamped away). */
async function expectWhole(text: Locator, what: string): Promise<void> {
  // The browser rounds these sizes to whole pixels, so a text that fits can still measure one
  // pixel over. With a client height of 40, a scroll height of 41 passes and 42 counts as cut.
  // Height catches clamped lines, width catches a single line ending in an ellipsis.
  const cut = await text.evaluate(
    node => node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
  );
  // The size is measured once, with no retry, so the text has to be in its final state when this
  // helper is called.
  if (cut) {
    throw new Error(`${what} is cut`);
  }
}

/**
 * The phone size is set before the app starts, so the first drawing already uses it. Jordan's tab
 * is the sign that the home is up, and callers may act on the home as soon as this resolves.
 */
async function openHomeAt(context: HostContext, size: (typeof PHONE_SIZES)[number]) {
  await openHostAt(context, size);
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
}

/** The programme home of one adherence drug, its two first-visit sheets closed. */
async function openProgrammeAt(context: HostContext, size: (typeof PHONE_SIZES)[number]) {
  // The host page opens first because the payload field filled below stands on it. The service
  // state and the payload are both set before the app starts, so the home finds them on its first
  // load.
  await openHostAt(context, size);
  // Both first-visit sheets open by themselves only when the tap card ends before the Rx tools.
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ nttRxTools: 'late' }),
  });
  // The gpi and the drugId come from the same fixture value, which keeps them in step. The header
  // is the text the card is later found by, so changing it here means changing that pattern too.
  const item = {
    nttPhase: 'adherence',
    header: 'How are you feeling?',
    description: 'Check in on your new medication.',
    imageUrl: '',
    rxStatus: 'filled',
    gpi: NTT_GP.adherence,
    drugId: `NTT-${NTT_GP.adherence}`,
    productId: '4100231',
    pickedupDate: '2026-12-26T10:00:00',
    deliveryDate: '',
    productImageURL: '',
  };
  // The field takes the whole answer as JSON text, with the single item wrapped in a widgetContent
  // list.
  await context.page
    .getByLabel('getNTTWidgetContent answer (ntt_payload)')
    .fill(JSON.stringify({ widgetContent: [item] }));
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  const card = context.phone.getByRole('button', { name: /How are you feeling/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The pattern fixes only the end of the heading, so the drug's name before it may be anything.
  await expect(context.phone.getByRole('heading', { name: / programme$/ })).toBeVisible(30000);
  // The sheets are closed in the order they open. More than one "Close" button can be present, so
  // the last one in the page is taken. Waiting for the sheet to be hidden keeps the next round
  // from clicking a sheet that is still leaving.
  for (const sheet of ['Programme ending', 'Your Rx tools']) {
    await expect(context.page.getByText(sheet)).toBeVisible();
    await context.page.getByRole('button', { name: 'Close' }).last().click();
    await expect(context.page.getByText(sheet)).toBeHidden();
  }
}

// Each size registers its own four tests, and the size in the title keeps their names distinct.
for (const size of PHONE_SIZES) {
  test(`at ${size}: the home's tabs, tip and headings lie inside the frame and apart`, async context => {
    await openHostAt(context, size);
    await context.startApp('Cadenza');
    const phone = context.phone;
    await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
    // Waiting for a prescription card means the positions below are measured on a filled home, not
    // on one still loading.
    await expect(phone.getByText('ATORVASTATIN 20MG TABLET')).toBeVisible();
    await expectWithinFrameWidth(context, phone.getByTestId('orderTip'), 'the order tip');
    const addLink = phone.getByRole('button', { name: 'Add or Manage family member' });
    await expectApart(phone.getByRole('tablist'), addLink, 'The member tabs and "Add/Manage"');
    // Being apart from the tabs does not show that the link stays in the frame: it could clear
    // them by running off the edge. Hence the second measure.
    await expectWithinFrameWidth(context, addLink, '"Add/Manage"');
    await expectApart(
      phone.getByRole('heading', { name: 'Your prescriptions' }),
      phone.getByRole('button', { name: 'View all Prescriptions' }),
      '"Your prescriptions" and "View all"',
    );
    await expectLaidOut(context, `the home at ${size}`);
    await expectAccessible(context.page, `the home at ${size}`);
  });

  test(`at ${size}: the delivery review keeps every courier tip chip inside the frame`, async context => {
    await openHostAt(context, size);
    await context.startApp('Cadenza');
    const phone = context.phone;
    await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
    await openRefillReview(context);
    // The tip chips belong to delivery, so the courier speed is chosen before the custom chip is
    // looked for.
    await phone.getByRole('radio', { name: COURIER_SPEED }).click();
    const custom = phone.getByTestId('customTip');
    await expect(custom).toBeVisible();
    // The chip is held against the tip row itself, a tighter bound than the phone frame.
    await expectInside(custom, phone.getByTestId('courierTipAmount'), 'the "Custom" tip chip');
    await expectLaidOut(context, `the delivery review at ${size}`);
    await expectAccessible(context.page, `the delivery review at ${size}`);
  });

  test(`at ${size}: the prescription list's title and "View hidden", and the details' drug name, stand whole`, async context => {
    await openHomeAt(context, size);
    const phone = context.phone;
    await phone.getByRole('button', { name: 'View all Prescriptions' }).click();
    const title = phone.getByRole('heading', { name: 'Your prescriptions' });
    await expect(title).toBeVisible();
    const viewHidden = phone.getByRole('button', { name: 'View hidden' });
    await expect(viewHidden).toBeVisible();
    await expectApart(title, viewHidden, '"Your prescriptions" and "View hidden"');
    await expectWithinFrameWidth(context, viewHidden, '"View hidden"');
    // A title can keep clear of the button by being cut short, which the check for distance would
    // let pass, so its text is measured as well.
    await expectWhole(title, '"Your prescriptions"');
    await expectLaidOut(context, `the prescription list at ${size}`);
    await expectAccessible(context.page, `the prescription list at ${size}`);

    // From the medicine's name the path climbs to the nearest div that also holds an "Rx details"
    // button, which is that medicine's own card. The closing [1] matters: outer divs match too,
    // and they would bring in the buttons of other cards.
    await phone
      .getByText('LISINOPRIL 10MG TABLET', { exact: true })
      .locator('xpath=ancestor::div[.//*[@role="button"][@aria-label="Rx details"]][1]')
      .getByRole('button', { name: 'Rx details', exact: true })
      .click();
    await expect(phone.getByRole('heading', { name: 'Prescription Details' })).toBeVisible();
    await expectWhole(phone.getByLabel('LISINOPRIL 10MG TABLET', { exact: true }), 'The drug name');
    await expectLaidOut(context, `the prescription details at ${size}`);
    await expectAccessible(context.page, `the prescription details at ${size}`);

    // The hidden prescriptions stand two to a row at any phone width: the one card keeps left.
    await phone.getByRole('button', { name: 'Back' }).first().click();
    await phone.getByRole('button', { name: 'View hidden' }).click();
    const unhide = phone.getByRole('button', { name: /Unhide/ });
    await expect(unhide).toBeVisible();
    // A bounding box is null when the element is not visible, and then the condition is false and
    // the test fails. Otherwise the button's right edge must lie left of the frame's middle: for a
    // frame at x 100 that is 390 wide, the limit is 295.
    const frame = await phone.boundingBox();
    const box = await unhide.boundingBox();
    expect(frame !== null && box !== null && box.x + box.width < frame.x + frame.width / 2).toBe(
      true,
    );
    await expectLaidOut(context, `the hidden prescriptions at ${size}`);
  });

  test(`at ${size}: the feel slider's arch lies whole inside the frame`, async context => {
    await openProgrammeAt(context, size);
    const heading = context.phone.getByRole('heading', { name: 'How do you feel?' });
    // The arch is measured only after its heading has been scrolled into view and seen.
    await heading.scrollIntoViewIfNeeded();
    await expect(heading).toBeVisible(15000);
    await expectWithinFrameWidth(context, context.phone.getByTestId('ntt-feel-drag'), 'The arch');
    await expectLaidOut(context, `the programme home at ${size}`);
    await expectAccessible(context.page, `the programme home at ${size}`);
  });
}
