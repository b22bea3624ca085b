/**
 * "Promo Applied" floats over the bottom of the cart, above its footer: the content under it does
 * not move when it comes and goes.
 */
import { expect, test, watchForText } from '../harness';
import { addBeachPrints } from './roads';

test('"Promo Applied" shows above the footer without moving the cart', async context => {
  const { page, phone } = context;
  await context.openHost();
  await addBeachPrints(context, 6);
  // The host's own promotion is applied as the cart opens; its toast goes after two seconds.
  const first = await watchForText(page, 'Promo Applied');
  await context.startApp('photo');
  await first.shown();
  const toast = phone.getByText('Promo Applied');
  await expect(toast).toBeHidden();

  const summary = phone.getByText('Order summary');
  await phone.getByLabel(/Promo Code text field double tap to edit/).click();
  await page.keyboard.type('spring5');
  await phone.getByRole('button', { name: 'Apply promo code' }).click();
  await expect(toast).toBeVisible();
  const [shownAt, proceed, frame, during] = await Promise.all([
    toast.boundingBox(),
    phone.getByRole('button', { name: 'Proceed to checkout' }).boundingBox(),
    phone.boundingBox(),
    summary.boundingBox(),
  ]);
  // Over the lower half of the screen, clear of the button below it.
  expect(shownAt!.y + shownAt!.height <= proceed!.y).toBe(true);
  expect(shownAt!.y > frame!.y + frame!.height / 2).toBe(true);
  await expect(toast).toBeHidden();
  expect((await summary.boundingBox())?.y).toBe(during?.y);
});
