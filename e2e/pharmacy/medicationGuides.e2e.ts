/**
 * Paperless medication guides on the review: the choice and its e-mail field, the guides'
 * screen and a guide opened from it, the introduction sheet on a later visit, and the order
 * that carries the choice, the address and the time each guide was opened.
 */
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';
import { placedOrder } from './pharmacyStart';

const GUIDE =
  'Go paperless and get an FDA- mandated PDF of the available Medication Guide for this order.';
const GUIDES =
  'Go paperless and get an FDA- mandated PDF of the available Medication Guides for this order.';
const INTRO =
  'The FDA-mandated Medication Guides you receive with your medication—that cover dosage, safety, and side-effect information—can now be sent digitally to your email inbox.';

interface GuideRecord {
  orderHeader: Record<string, unknown>;
  orderLines: Array<Record<string, unknown>>;
}

/** The medication-guide part of an order: the choice, the address and which guides were opened. */
function guideRecord(order: GuideRecord) {
  return {
    acceptance: order.orderHeader.medGuideAcceptance,
    email: order.orderHeader.medGuideEmailAddress,
    opened: Object.fromEntries(
      order.orderLines.map(line => [line.productName, typeof line.medGuideAppLinkAccessDttm]),
    ),
  };
}

/** The choice, the address and the one guide that was opened (its opening time is a text). */
const EXPECTED_GUIDES = {
  acceptance: true,
  email: 'guides.jordan@example.com',
  opened: {
    'ATORVASTATIN 20MG TABLET': 'string',
    'HYDROCODONE-ACETAMINOPHEN 5-325MG': 'undefined',
    'ALBUTEROL HFA INHALER': 'undefined',
  },
};

async function startWithGuides(context: HostContext): Promise<void> {
  await context.openHost();
  await context.page.getByLabel('Prescription medication guides').selectOption('two');
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
}

async function addToOrder(context: HostContext, productName: string): Promise<void> {
  await context.phone
    .getByRole('button', {
      name: 'Add to Rx order BUTTON',
      description: `Adds ${productName} to the refill`,
    })
    .click();
}

async function proceed(context: HostContext, count: number): Promise<void> {
  const { page, phone } = context;
  await phone.getByRole('button', { name: `${count} Rx Proceed to checkout` }).click();
  // ATORVASTATIN offers a 90-day supply; the refill stays as it is.
  await page.getByRole('button', { name: 'Continue with refill' }).click();
  await expect(phone.getByRole('heading', { name: 'Review & Submit Refills heading' })).toBeVisible(
    20000,
  );
  await expect(phone.getByText('Pickup details')).toBeVisible(20000);
}

test('the review offers paperless guides, opens them, introduces them on a later visit and sends the choice with the order', async context => {
  await startWithGuides(context);
  const { page, phone } = context;

  // First visit, one guide: ATORVASTATIN has one; HYDROCODONE is flagged for one without a
  // document, which counts for nothing. No introduction on the first visit.
  await addToOrder(context, 'ATORVASTATIN 20MG TABLET');
  await addToOrder(context, 'HYDROCODONE-ACETAMINOPHEN 5-325MG');
  await proceed(context, 2);
  const choice = phone.getByRole('checkbox', { name: GUIDE });
  await choice.scrollIntoViewIfNeeded();
  await expect(phone.getByRole('heading', { name: 'Medication Guide' })).toBeVisible();
  expect(await choice.getAttribute('aria-checked')).toBe('false');
  expect(await phone.getByRole('button', { name: 'View Medication Guide now' }).count()).toBe(0);
  await choice.click();
  await expect(
    phone.getByText('A Medication Guide is available for these prescriptions in this order:'),
  ).toBeVisible();
  await expect(phone.getByRole('button', { name: 'View Medication Guide now' })).toBeVisible();
  expect(
    await phone
      .getByRole('checkbox', { name: 'Email me a link to the Medication Guide' })
      .getAttribute('aria-checked'),
  ).toBe('true');
  expect(await phone.getByTestId('medGuideOverlay').filter({ visible: true }).count()).toBe(0);
  await expectAccessible(page, 'the review with the paperless guides chosen');

  await phone.getByRole('button', { name: 'Back' }).first().click();
  await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);

  // A later visit with two guides (Maria's ALBUTEROL too): the introduction opens by itself.
  await phone.getByRole('tab', { name: /^Maria Elena 2 of 4 tab/ }).click();
  await expect(
    phone.getByText('ALBUTEROL HFA INHALER').filter({ visible: true }).first(),
  ).toBeVisible();
  await addToOrder(context, 'ALBUTEROL HFA INHALER');
  await proceed(context, 3);
  const intro = page.getByText(INTRO);
  await expect(intro).toBeVisible();
  await expect(page.getByText("We're going paperless!")).toBeVisible();
  await expect(page.getByText('Digital Medication Guide', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the medication guide introduction');
  await page.getByRole('button', { name: 'Got It' }).click();
  await expect(intro).toBeHidden();

  // The choice starts off again; on, it names both guides.
  const many = phone.getByRole('checkbox', { name: GUIDES });
  await many.scrollIntoViewIfNeeded();
  expect(await many.getAttribute('aria-checked')).toBe('false');
  await many.click();
  await expect(phone.getByRole('button', { name: 'View Medication Guides now' })).toBeVisible();
  for (const name of ['ATORVASTATIN 20MG TABLET', 'ALBUTEROL HFA INHALER']) {
    expect(await phone.getByText(name, { exact: true }).count()).toBeTruthy();
  }

  // An address that is no e-mail is marked when the field is left; a good one is kept.
  const email = phone.getByTestId('emailAddress');
  await email.fill('jordan@@example');
  await email.blur();
  await expect(phone.getByText('Invalid email address')).toBeVisible();
  await email.fill('guides.jordan@example.com');
  await expect(phone.getByText('Invalid email address')).toBeHidden();
  await email.blur();

  // The guides' screen lists both; ATORVASTATIN's guide opens in the browser.
  await phone.getByRole('button', { name: 'View Medication Guides now' }).click();
  await expect(
    phone.getByRole('heading', { name: 'Digital Medication Guides heading' }),
  ).toBeVisible();
  await expect(phone.getByText('Available to view:')).toBeVisible();
  await expect(phone.getByRole('button', { name: /^ALBUTEROL HFA INHALER / })).toBeVisible();
  expect(await phone.getByRole('button', { name: /^HYDROCODONE/ }).count()).toBe(0);
  await expectAccessible(page, 'the digital medication guides');
  const [guide] = await Promise.all([
    page.context().waitForEvent('page'),
    phone.getByRole('button', { name: /^ATORVASTATIN 20MG TABLET / }).click(),
  ]);
  await guide.waitForLoadState();
  expect(new URL(guide.url()).pathname).toBe('/pharmacy/medguides/atorvastatin.pdf');
  await guide.close();
  await phone.getByRole('button', { name: 'Back' }).first().click();
  await expect(
    phone.getByRole('heading', { name: 'Review & Submit Refills heading' }),
  ).toBeVisible();

  // The order carries the choice, the address and the one guide that was opened.
  const sent = page.waitForRequest(
    request => request.method() === 'POST' && /\/order\/v2\/order(\?|$)/.test(request.url()),
  );
  await phone.getByTestId('submit').click();
  const body = (await sent).postDataJSON() as GuideRecord;
  expect(guideRecord(body)).toEqual(EXPECTED_GUIDES);
  const confirmation = phone.getByText(/^Pickup {2}• {2}Order #\d+$/);
  await expect(confirmation).toBeVisible(30000);
  // The placed order keeps what the request sent.
  const placed = await placedOrder(context, (await confirmation.textContent()) ?? '');
  expect(guideRecord(placed)).toEqual(EXPECTED_GUIDES);
}, 120000);
