/**
 * A shipped photo order in the browser host: the ship-to address, the card on the payment scene and
 * the review. The stand-in refuses the order of its one refused test card; "Cancel" keeps the
 * review, and a good card then places the order.
 */
import { expectAccessible } from '../a11y';
import { expect, test, waitForLog, type HostContext } from '../harness';

async function prints({ page }: HostContext): Promise<void> {
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Beach').check();
  await builder.getByLabel('Product').selectOption('prints');
  await builder.getByLabel('4x6 prints').fill('4');
  await builder.getByRole('button', { name: 'Add to cart' }).click();
  await expect(builder.getByText('Prints: 4x6 ×4')).toBeVisible();
}

async function type(context: HostContext, label: RegExp, text: string): Promise<void> {
  await context.phone.getByLabel(label).last().click();
  await context.page.keyboard.type(text);
}

async function shipTo(context: HostContext): Promise<void> {
  const { page, phone } = context;
  await phone.getByRole('button', { name: /^Ship: \$/ }).click();
  // The shipping scene loads on opening: until it draws, the last name field is the checkout's own.
  await expect(phone.getByText('Enter shipping address')).toBeVisible();
  await type(context, /First Name text field/, 'Robin');
  await type(context, /Last Name text field/, 'Sample');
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
  await expect(phone.getByText(/^12 Example Street, Springfield, IL, 60601/)).toBeVisible();
}

async function contact(context: HostContext): Promise<void> {
  await type(context, /First Name text field/, 'Robin');
  await type(context, /Last Name text field/, 'Sample');
  await type(context, /Phone number, text field/, '3125550134');
  await type(context, /Email text field/, 'robin.sample@example.com');
}

async function card(context: HostContext, number: string): Promise<void> {
  const { page, phone } = context;
  await phone.getByTestId('photo-card-number').last().click();
  await page.keyboard.type(number);
  await phone.getByTestId('photo-card-expiry').last().click();
  await page.keyboard.type('1239');
  await phone.getByTestId('photo-card-cvv').last().click();
  await page.keyboard.type('123');
}

test('a shipped order: the refused card is told on the review, a good card places it', async context => {
  const { page, phone } = context;
  await context.openHost();
  await prints(context);
  await context.startApp('photo');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await shipTo(context);
  await contact(context);
  await phone
    .getByRole('button', { name: /^Continue/ })
    .last()
    .click();

  await expect(phone.getByRole('heading', { name: 'Payment heading' }).last()).toBeVisible();
  await expect(phone.getByText('Sales tax:')).toBeVisible();
  await expectAccessible(page, 'the payment step');
  await card(context, '4000000000000002');
  await phone.getByRole('button', { name: 'Continue enabled button' }).last().click();

  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  await expect(phone.getByText('Your card')).toBeVisible();
  await phone.getByTestId('acknowledgementSwitchButton_iD').click();
  await expect(phone.getByLabel(/^Upload completed, /)).toBeVisible(10000);
  await expectAccessible(page, 'the shipped order review');
  await phone.getByRole('button', { name: 'Submit order enabled' }).click();
  const refusal = page.getByRole('alertdialog', { name: 'Messsage' });
  await expect(refusal).toBeVisible();
  await expect(refusal.getByText(/^We couldn't process your card\./)).toBeVisible();
  await expectAccessible(page, 'the refused card alert');
  await refusal.getByRole('button', { name: 'Cancel' }).click();
  await expect(refusal).toBeHidden();
  await expect(phone.getByRole('button', { name: 'Submit order enabled' })).toBeVisible();

  // "Edit payment": another card on a new payment scene, then the order goes.
  await phone.getByRole('button', { name: /Edit/ }).last().click();
  await expect(phone.getByRole('heading', { name: 'Payment heading' }).last()).toBeVisible();
  await card(context, '4111111111111111');
  // "Edit payment" asks for a billing address of its own; the shipping address will do.
  await phone.getByTestId('photo-same-address-switch').last().click();
  await phone.getByRole('button', { name: 'Continue enabled button' }).last().click();
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  await phone.getByTestId('acknowledgementSwitchButton_iD').last().click();
  await expect(phone.getByLabel(/^Upload completed, /).last()).toBeVisible(10000);
  await phone.getByRole('button', { name: 'Submit order enabled' }).last().click();
  await expect(phone.getByText(/^Express local shipping • Order #QP\d+$/)).toBeVisible(10000);
  await expectAccessible(page, 'the shipped order confirmation');
  await phone.getByRole('button', { name: 'Done' }).click();
  await waitForLog(context, /PhotoNativeModule\.onOrderSubmitted/);
});
