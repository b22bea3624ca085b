/**
 * A screen shown by the navigator takes focus itself when its first control is a typing field:
 * focus points at the screen, as a phone's screen reader would, and the next Tab enters the field.
 */
import { expect, test, waitForLog } from '../harness';

test('a guest\'s checkout, whose first control is "Email", takes focus on the screen, not in the field', async context => {
  const { page, phone } = context;
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    // A guest's shipment: the checkout opens on the empty contact and shipping form.
    body: JSON.stringify({ shopOrderSet: 'ship', shopCartSet: 'sameDay' }),
  });
  await context.openHost();
  await page.getByLabel('App name').selectOption('shop');
  await context.startApp('shop');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await waitForLog(context, /\[navigation\] route CheckoutScreen/);
  const email = phone.getByRole('textbox', { name: 'Email', exact: true });
  await expect(email).toBeVisible();
  // The screen places focus on each frame while it draws: two frames after the field shows,
  // focus is wherever the screen put it.
  for (let frame = 0; frame < 2; frame += 1) {
    await page.evaluate(() => new Promise(done => requestAnimationFrame(done)));
  }
  const focused = await page.evaluate(() => {
    const node = document.activeElement as HTMLElement;
    const field = Array.from(document.querySelectorAll('#phone-screen input')).find(
      input => input.getAttribute('aria-label') === 'Email',
    );
    return {
      inField: node.matches('input, textarea'),
      isScreenOfField: node.tabIndex === -1 && !!field && node.contains(field),
    };
  });
  expect(focused).toEqual({ inField: false, isScreenOfField: true });
  await page.keyboard.press('Tab');
  expect(await email.evaluate(node => node === document.activeElement)).toBe(true);
});
