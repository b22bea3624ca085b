/**
 * Every open sheet, modal screen or alert keeps the keyboard (dialogCheck.ts, run with every
 * accessibility check and at the end of every test): the check finds each kind of fault in a page
 * built for it, and the modal screens whose Tab left the phone or whose Escape did nothing now
 * keep Tab and close on Escape choosing nothing.
 */
import { expect, type HostContext, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { dialogFaults, escapeAtEnd } from '../dialogCheck';
import { typeInto } from '../shop/roads';
import { fillContactAndShipToElm, openCheckout, recordTraffic, shownText } from '../shop/roadSteps';

/** Keeps Tab inside `#trapped` dialogs and closes `.closes` ones on Escape, as a dialog should. */
const KEEPER = `
document.addEventListener('keydown', event => {
  const dialog = document.activeElement && document.activeElement.closest('[data-keeps]');
  if (!dialog) return;
  if (event.key === 'Escape' && dialog.matches('.closes')) dialog.remove();
  if (event.key !== 'Tab') return;
  const stops = Array.from(dialog.querySelectorAll('button'));
  const at = stops.indexOf(document.activeElement);
  const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : -1) : at === stops.length - 1 ? 0 : -1;
  if (next >= 0) { event.preventDefault(); stops[next].focus(); }
});`;

/** Each case: the dialog's markup in the phone, the faults its Tab and its Escape must show. */
const CASES: { what: string; dialog: string; tab: RegExp[]; escape: RegExp[] }[] = [
  {
    what: 'a modal screen whose Tab leaves for the host page and whose Escape does nothing',
    dialog:
      '<div role="dialog" aria-modal="true" aria-label="Leaky"><button>One</button><button>Two</button></div>',
    tab: [
      /^Tab from the last control of dialog "Leaky" \(button "Two"\) left it for the body$/,
      /^Shift\+Tab from the first control of dialog "Leaky" \(button "One"\) left it for button "Host control" on the host page$/,
    ],
    escape: [/^Escape left dialog "Leaky" open$/],
  },
  {
    what: 'a dialog that keeps Tab but stays on Escape',
    dialog:
      '<div role="dialog" aria-modal="true" aria-label="Stays" data-keeps><button>One</button><button>Two</button></div>',
    tab: [],
    escape: [/^Escape left dialog "Stays" open$/],
  },
  {
    what: 'a dialog that keeps Tab and closes on Escape',
    dialog:
      '<div role="dialog" aria-modal="true" aria-label="Sound" data-keeps class="closes"><button>One</button><button>Two</button></div>',
    tab: [],
    escape: [],
  },
  {
    what: 'an alert that must be answered, which Escape closes',
    dialog:
      '<div role="alertdialog" aria-modal="true" aria-label="Confirm deletion?" data-keeps class="closes"><button>Delete</button><button>Cancel</button></div>',
    tab: [/^Escape closed alertdialog "Confirm deletion\?", which must be answered/],
    escape: [],
  },
];

/** A page of its own beside the test's, which the harness does not watch. */
async function newPage(context: HostContext) {
  // Playwright's browser() can return null, as it may for a persistent context, so the helper
  // stops here with a clear message.
  const browser = context.page.context().browser();
  if (!browser) throw new Error('The browser is gone');
  // browser.newPage() gives the page a browser context of its own, which goes when the page is
  // closed. The caller owns the page and has to close it.
  return browser.newPage();
}

// One page serves all the cases in turn; each round replaces its whole content, so no dialog or
// focus carries over to the next case.
test('the dialog check finds Tab leaving a dialog, Escape not closing one, and Escape closing an alert that must be answered', async context => {
  const page = await newPage(context);
  try {
    for (const { what, dialog, tab, escape } of CASES) {
      // The host button stands before the phone and nothing focusable follows it. That is why, for
      // "Leaky", Shift+Tab from "One" must land on "Host control" while Tab from "Two" falls to
      // the body.
      await page.setContent(
        `<button>Host control</button><div aria-label="Phone frame" data-app="shop">${dialog}</div>` +
          `<script>${KEEPER}</script>`,
      );
      // KEEPER acts only while focus is inside a `data-keeps` dialog, and new content starts with
      // focus on the body. Without this step it would ignore every key.
      await page.locator('[aria-label="Phone frame"] button').first().focus();
      const tabFaults = await dialogFaults(page, what);
      // The probes leave focus where it was, on a dialog still open.
      if ((await page.locator('[aria-label="Phone frame"] [role]').count()) > 0) {
        // The alert case skips this: the probe's own Escape has already closed "Confirm
        // deletion?", so no element with a role is left to hold focus.
        expect(await page.evaluate(() => document.activeElement?.textContent ?? '')).toBe('One');
      }
      // The Tab faults are gathered before escapeAtEnd runs, because its Escape removes a
      // `.closes` dialog such as "Sound" and would leave nothing to probe. For the alert, already
      // closed, it must find no fault.
      const found = { tab: tabFaults, escape: await escapeAtEnd(page) };
      // `as const` keeps the kinds as the literals 'tab' and 'escape', so that they can index
      // `found`.
      for (const [kind, wanted] of [
        ['tab', tab],
        ['escape', escape],
      ] as const) {
        const faults = found[kind];
        // Only the count can differ here: `faults` is the same array on both sides, put there so
        // that a failure prints the messages found.
        expect({ what, kind, count: faults.length, faults }).toEqual({
          what,
          kind,
          count: wanted.length,
          faults,
        });
        // Patterns are matched by position, so the order in a case's list matters: "Leaky" must
        // report Tab before Shift+Tab. The equal count checked above means each pattern has a
        // fault to match.
        wanted.forEach((pattern, at) => expect(faults[at]).toMatch(pattern));
      }
    }
  } finally {
    // Runs also when an expectation throws, so a failing case does not leave the extra page open.
    await page.close();
  }
});

test("the loyalty wallet's Cash Rewards details is a named dialog that keeps Tab and closes on Escape", async context => {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('QNL_LYX');
  await context.page.getByLabel('Launch-prop preset').selectOption('InstoreWallet');
  await context.page.getByRole('button', { name: 'Start app' }).click();
  const opener = context.phone.getByRole('button', { name: 'Quarnells Cash Rewards Details' });
  // The details are opened by key rather than by click, so the whole path through the dialog is
  // walked from the keyboard.
  await opener.focus();
  await context.page.keyboard.press('Enter');
  const dialog = context.phone.getByRole('dialog', { name: 'Q Cash Rewards Details' });
  await expect(dialog).toBeVisible();
  // The Tab half of this test happens in this call, which probes the dialog that is open. It
  // therefore has to come after the dialog is visible and before Escape closes it.
  await expectAccessible(context.page, 'InfoModal');
  await context.page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeVisible();
});

test("the shop's contact and pickup person modals close on Escape, sending nothing and keeping what was there", async context => {
  // Recording starts before checkout opens, so the count at the end covers the whole test.
  const traffic = recordTraffic(context);
  const { phone, page } = context;
  await openCheckout(context, { shopOrderSet: 'pickupAge', shopTenderSet: 'noCard' });
  await phone.getByTestId('editContactInformation').click();
  const contact = phone.getByRole('dialog', { name: 'Edit Contact Information' });
  await expect(contact).toBeVisible();
  await expectAccessible(page, 'EditContactInformationModal');
  // Leaves an unsaved change in the modal. Escape must drop it, which the old name "Dana Reyes"
  // still being shown then proves.
  await typeInto(context, 'firstNameTxtFieldModal', 'Kim');
  await page.keyboard.press('Escape');
  await expect(contact).toBeHidden();
  await expect(shownText(context, 'Dana Reyes', true)).toBeVisible();

  await phone.getByRole('button', { name: 'Designated pickup person,Sam Reyes' }).click();
  const person = phone.getByRole('dialog', { name: /Alternate Pickup Person$/ });
  await expect(person).toBeVisible();
  await expectAccessible(page, 'AddAltPickupPersonModal');
  await page.keyboard.press('Escape');
  await expect(person).toBeHidden();
  await expect(
    phone.getByRole('button', { name: 'Designated pickup person,Sam Reyes' }),
  ).toBeVisible();
  // One count answers for both modals: a contact post sent after either Escape would make it more
  // than zero.
  expect(traffic.posted('/api/checkout/v1/shipping/contact').length).toBe(0);
});

test('Change Shipping Method closed by Save: the next Tab stays in the phone', async context => {
  const { page, phone } = context;
  await openCheckout(context, {
    shopOrderSet: 'ship',
    shopTenderSet: 'noCard',
    shopCartSet: 'sameDay',
    shopAddressSearch: 'full',
  });
  await fillContactAndShipToElm(context);
  const card = phone.getByTestId('shippingMethodCard');
  await card.focus();
  await page.keyboard.press('Enter');
  const dialog = phone.getByRole('dialog', { name: 'Change Shipping Method' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'ChangeShippingMethodModal');
  await dialog.getByRole('button', { name: 'Save', exact: true }).focus();
  // Tab at once, while the modal still slides out.
  await page.keyboard.press('Enter');
  // Nothing is awaited between Enter and this Tab. Waiting for the dialog to hide first would miss
  // the slide-out, the moment this test is about.
  await page.keyboard.press('Tab');
  await expect(dialog).toBeHidden();
  // Read once the dialog is hidden, so focus lost as the modal goes away counts too. With focus on
  // the body, `inPhone` is false and the name falls back to the tag, "BODY".
  const where = await page.evaluate(() => {
    const node = document.activeElement;
    const inPhone = !!node?.closest('[aria-label="Phone frame"]');
    return { inPhone, name: node?.getAttribute('aria-label') ?? node?.tagName ?? '' };
  });
  // Only `inPhone` is really compared; the name is copied from the result so that a failure shows
  // which element had focus.
  expect(where).toEqual({ inPhone: true, name: where.name });
});

test('the States list closes on Escape choosing no state', async context => {
  const { page, phone } = context;
  await openCheckout(context, {
    shopOrderSet: 'ship',
    shopCartSet: 'sameDay',
    shopAddressSearch: 'full',
  });
  await typeInto(context, 'emailTxtField', 'dana@example.com');
  await typeInto(context, 'phoneNumberTxtField', '3125550100');
  // Continuing without a state brings up the error, and the field's button is then found by a name
  // that begins with that error. The lookup below depends on this step.
  await phone.getByRole('button', { name: 'Continue checkout' }).click();
  await expect(phone.getByText('Please select your state.')).toBeVisible();
  const field = phone.getByRole('button', {
    name: /^Please select your state\.,State\s+drop down$/,
  });
  await field.click();
  await waitForLog(context, /\[navigation\] \w+ StatesListModal/);
  const list = phone.getByRole('dialog', { name: 'State' });
  await expect(list).toBeVisible();
  await expectAccessible(page, 'StatesListModal');
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
  // The locator includes the error text, so finding the field again shows that the error still
  // stands and Escape picked no state.
  await expect(field).toBeVisible();
});
