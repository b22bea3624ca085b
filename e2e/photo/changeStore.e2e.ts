/**
 * "Change store" on a pickup order: the host's picker answers another store than the one held,
 * the checkout and the review show it, and the order is placed at it.
 */
import { expectAccessible } from '../a11y';
import { waitForAnnouncement } from '../announcements';
import { expect, test, type HostContext } from '../harness';
import { CONTACT, enterContact } from './roads';
import { submit, track, type Rec } from './values';

async function prints({ page }: HostContext): Promise<void> {
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Beach').check();
  await builder.getByLabel('Product').selectOption('prints');
  await builder.getByLabel('4x6 prints').fill('3');
  await builder.getByRole('button', { name: 'Add to cart' }).click();
}

test('"Change store" picks another store, which the checkout, the review and the placed order carry', async context => {
  const traffic = track(context);
  const { page, phone } = context;
  await context.openHost();
  await prints(context);
  await context.startApp('photo');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByText(/Earliest pickup: /)).toBeVisible();
  const preferred = phone.getByText(/100 Example Avenue/).first();
  const other = phone.getByText(/2200 Maple Street/).first();
  await expect(preferred).toBeVisible();

  await phone.getByRole('button', { name: 'Change store' }).last().click();
  await expect(other).toBeVisible();
  await expect(preferred).toBeHidden();
  await expectAccessible(page, 'the checkout after "Change store"');

  // Back to the cart and forward again: the store chosen stays, its details read afresh.
  const details = page.waitForRequest(/\/api\/photo\/store\/details\/v4/);
  await phone.getByRole('button', { name: 'back button' }).last().click();
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  expect(((await details).postDataJSON() as Rec).storeNo).toBe('4388');
  await expect(phone.getByText(/Earliest pickup: /).last()).toBeVisible();
  await expect(phone.getByText(/2200 Maple Street/).last()).toBeVisible();
  await enterContact(context);
  // Return on the first name moves on to the last name, which is read out, value first, once the
  // move has settled.
  await phone
    .getByLabel(/First Name text field/)
    .last()
    .click();
  await page.keyboard.press('Enter');
  await waitForAnnouncement(
    page,
    `${CONTACT.lastName} Last Name text field \n  double tap to edit`,
    {
      last: true,
    },
  );
  await phone.getByRole('button', { name: 'Continue button' }).click();
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  await expect(phone.getByText(/2200 Maple Street/).last()).toBeVisible();

  const request = await submit(context, traffic, 'In-store pickup');
  expect(request.storeNum).toBe('4388');
  const placed = (await (await fetch(`${context.servicesUrl}/photo/__orders`)).json()) as Rec;
  expect((placed.orders as Rec[]).map(order => order.request.storeNum)).toEqual(['4388']);
});
