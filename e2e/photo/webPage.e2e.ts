/**
 * The titled web page of the photo checkout: the shipping questions open under the photo header,
 * Back walks the page's own history first and then closes the page.
 */
import { expect, test, type HostContext } from '../harness';
import { addBeachPrints, enterShippingAddress } from './roads';

async function checkoutWithShipTo(context: HostContext): Promise<void> {
  const { phone } = context;
  await context.openHost();
  await addBeachPrints(context, 2);
  await context.startApp('photo');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await phone.getByRole('button', { name: /^Ship: \$/ }).click();
  await enterShippingAddress(context);
}

const frameHeading = (context: HostContext, name: string) =>
  context.phone.frameLocator('iframe').last().getByRole('heading', { name });

test('the shipping questions: a link inside, Back to the questions, Back to the checkout', async context => {
  const { phone } = context;
  await checkoutWithShipTo(context);
  await phone
    .getByRole('button', { name: /^Shipping Frequently asked questions/ })
    .last()
    .click();
  const title = phone.getByRole('heading', { name: 'Shipping FAQs', exact: true });
  await expect(title).toBeVisible();
  await expect(frameHeading(context, 'Express local delivery FAQ')).toBeVisible();

  await phone.frameLocator('iframe').last().getByRole('link', { name: 'Terms of Use' }).click();
  await expect(frameHeading(context, 'Terms of Use')).toBeVisible();

  // The hardware back key first, then the header's back button.
  await context.page.getByRole('button', { name: 'Hardware back' }).click();
  await expect(frameHeading(context, 'Express local delivery FAQ')).toBeVisible();
  // Still the titled page: the first Back went back inside it.
  await expect(title).toBeVisible();

  await phone
    .getByRole('button', { name: /^back button/ })
    .last()
    .click();
  await expect(title).toBeHidden();
  await expect(
    phone.getByRole('button', { name: /^Shipping Frequently asked questions/ }).last(),
  ).toBeVisible();
});
