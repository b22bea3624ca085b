/** Steps a customer takes on the photo roads: the contact, the ship-to address and the card. */
import { expect, type HostContext } from '../harness';

/** The customer's contact, as typed on the checkout. */
export const CONTACT = {
  firstName: 'Robin',
  lastName: 'Sample',
  phone: '3125550134',
  email: 'robin.sample@example.com',
};

/** The ship-to address as the checkout writes it once taken. */
export const SHIP_TO = '12 Example Street, Springfield, IL, 60601';

/** Puts one picture's 4x6 prints in the cart through the host page's photo builder. */
export async function addBeachPrints({ page }: HostContext, count: number): Promise<void> {
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Beach').check();
  await builder.getByLabel('Product').selectOption('prints');
  await builder.getByLabel('4x6 prints').fill(String(count));
  await builder.getByRole('button', { name: 'Add to cart' }).click();
}

/** Types into the last field of that label (scenes beneath stay mounted). */
export async function type(context: HostContext, label: RegExp, text: string): Promise<void> {
  await context.phone.getByLabel(label).last().click();
  await context.page.keyboard.type(text);
}

export async function enterContact(context: HostContext): Promise<void> {
  await type(context, /First Name text field/, CONTACT.firstName);
  await type(context, /Last Name text field/, CONTACT.lastName);
  await type(context, /Phone number, text field/, CONTACT.phone);
  await type(context, /Email text field/, CONTACT.email);
}

/** On the shipping scene just opened: types the address, takes it and sees it on the checkout. */
export async function enterShippingAddress(context: HostContext): Promise<void> {
  const { page, phone } = context;
  // The shipping scene loads on opening: until it draws, the last name field is the checkout's own.
  await expect(phone.getByText('Enter shipping address')).toBeVisible();
  await type(context, /First Name text field/, CONTACT.firstName);
  await type(context, /Last Name text field/, CONTACT.lastName);
  await type(context, /^ ?Address text field/, '12 Example Street');
  await type(context, /City text field/, 'Springfield');
  await phone
    .getByRole('button', { name: /^State/ })
    .last()
    .click();
  await page.getByLabel('I,L,  Illinois ').click();
  await phone
    .getByLabel(/zip ?code/i)
    .first()
    .click();
  await page.keyboard.type('60601');
  await phone.getByRole('button', { name: 'Use this address button' }).click();
  await expect(phone.getByText(new RegExp(`^${SHIP_TO}`))).toBeVisible();
}

/** A card on the payment scene in front. */
export async function enterCard(context: HostContext, number: string): Promise<void> {
  const { page, phone } = context;
  await phone.getByTestId('photo-card-number').last().click();
  await page.keyboard.type(number);
  await phone.getByTestId('photo-card-expiry').last().click();
  await page.keyboard.type('1239');
  await phone.getByTestId('photo-card-cvv').last().click();
  await page.keyboard.type('123');
}

/**
 * From the host page just opened: prints to ship (two 4x6 unless told otherwise), through the
 * checkout to the payment.
 */
export async function toPayment(
  context: HostContext,
  prints: { size: string; count: string } = { size: '4x6 prints', count: '2' },
): Promise<void> {
  const { page, phone } = context;
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Beach').check();
  await builder.getByLabel('Product').selectOption('prints');
  await builder.getByLabel(prints.size).fill(prints.count);
  await builder.getByRole('button', { name: 'Add to cart' }).click();
  await context.startApp('photo');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await phone.getByRole('button', { name: /^Ship: \$/ }).click();
  await enterShippingAddress(context);
  await enterContact(context);
  await phone
    .getByRole('button', { name: /^Continue/ })
    .last()
    .click();
  await expect(phone.getByRole('heading', { name: 'Payment heading' }).last()).toBeVisible();
}
