/**
 * The payment step's security-code help in the browser host: a drawn question mark before
 * anything is typed, and its bubble hung under the icon inside the phone frame, at 390 and 320
 * points.
 */
import type { Locator } from 'playwright-core';
import { expect, test } from '../harness';
import { expectFocusOn } from '../escapeChecks';
import { expectAccessible } from '../a11y';
import { toPayment } from './roads';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) {
    throw new Error('Not laid out');
  }
  return found;
}

for (const width of ['390', '320']) {
  test(`the CVV help bubble hangs by its icon inside the phone frame at ${width} points`, async context => {
    const { page, phone } = context;
    await context.openHost();
    // The host's frame is 390 points wide; a narrower phone is the same frame made narrower.
    await page.addStyleTag({ content: `.phone { width: ${width}px !important; }` });
    await toPayment(context);
    expect(Math.round((await box(phone)).width)).toBe(Number(width) + 20);
    const help = phone.getByRole('button', { name: 'cvv help' }).last();
    await expect(help).toBeVisible();
    // The question mark, not a warning, before anything is typed.
    expect(await help.getByTestId('photo-cvv-help-icon').count()).toBe(1);
    await expectAccessible(page, `the photo payment at ${width}`);
    await help.click();
    const close = page.getByRole('button', { name: 'Close tool tip' });
    await expect(close).toBeVisible();
    await expectAccessible(page, `the CVV help bubble at ${width}`);

    const frame = await box(phone);
    const icon = await box(help);
    const bubble = await box(page.getByTestId('cvv-bubble'));
    const inside = (x: number) => x >= frame.x - 1 && x <= frame.x + frame.width + 1;
    expect(inside(bubble.x) && inside(bubble.x + bubble.width)).toBe(true);
    // Under the icon, or above it where the field sits too low (a short phone), and whole
    // inside the phone either way.
    const under = bubble.y >= icon.y + icon.height - 1;
    const gap = under ? bubble.y - (icon.y + icon.height) : icon.y - (bubble.y + bubble.height);
    expect(gap > -2 && gap < 40).toBe(true);
    expect(bubble.y >= frame.y - 1 && bubble.y + bubble.height <= frame.y + frame.height + 1).toBe(
      true,
    );
    const middle = icon.x + icon.width / 2;
    expect(middle > bubble.x && middle < bubble.x + bubble.width).toBe(true);
    await close.click();
    await expect(close).toBeHidden();
    // Escape closes it as its close does, focus back on the help that opened it.
    await help.click();
    await expect(close).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(close).toBeHidden();
    await expect(help).toBeVisible();
    await expectFocusOn(page, 'cvv help');
  });
}

test('at 320 points the CVV help bubble of a field low on the screen opens above it, inside the phone', async context => {
  const { page, phone } = context;
  await context.openHost({ phone: '320x640' });
  await toPayment(context);
  const help = phone.getByRole('button', { name: 'cvv help' }).last();
  await expect(help).toBeVisible();
  // The field scrolled to the bottom of the payment's scroll area.
  await help.evaluate(element => element.scrollIntoView({ block: 'end' }));
  const frame = await box(phone);
  const icon = await box(help);
  await help.click();
  const close = page.getByRole('button', { name: 'Close tool tip' });
  await expect(close).toBeVisible();
  const bubble = await box(page.getByTestId('cvv-bubble'));
  // Under the icon it would not fit: it hangs above it, whole, inside the phone.
  expect(icon.y + icon.height + bubble.height > frame.y + frame.height).toBe(true);
  expect(bubble.y >= frame.y - 1).toBe(true);
  expect(bubble.y + bubble.height <= icon.y + 1).toBe(true);
  expect(icon.y - (bubble.y + bubble.height) < 40).toBe(true);
  const middle = icon.x + icon.width / 2;
  expect(middle > bubble.x && middle < bubble.x + bubble.width).toBe(true);
  await expectAccessible(page, 'the CVV help bubble above a low field at 320');
  await close.click();
  await expect(close).toBeHidden();
});
