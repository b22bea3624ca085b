/**
 * What the photo cart and review keep under their scrolling content, at the usual and the
 * narrowest phone: the cart's totals read on a line each, and the review's terms, progress and
 * "Submit order" stay in view only while they leave the order most of the screen.
 */
import type { Locator } from 'playwright-core';
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';
import { openHostAt, PHONE_SIZES } from '../phoneLayout';
import { addBeachPrints, enterContact } from './roads';

/** How many lines a text is drawn on. */
const linesOf = (text: Locator) =>
  text.evaluate(node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set(Array.from(range.getClientRects(), rect => Math.round(rect.top))).size;
  });

/** The share of the screen below the header that the box scrolling the given text takes. */
const scrollShare = (inside: Locator) =>
  inside.evaluate(node => {
    let box: Element | null = node;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
      box = box.parentElement;
    }
    const frame = node.closest('[aria-label="Phone frame"]');
    if (!box || !frame) throw new Error('no scrolling box in the phone');
    const screenBottom = frame.getBoundingClientRect().top + frame.clientTop + frame.clientHeight;
    return box.clientHeight / (screenBottom - box.getBoundingClientRect().top);
  });

/** Six prints, a promo code applied: the cart's footer shows its savings. */
async function cartWithSavings(context: HostContext) {
  const { page, phone } = context;
  await addBeachPrints(context, 6);
  await context.startApp('photo');
  await phone.getByLabel(/Promo Code text field double tap to edit/).click();
  await page.keyboard.type('spring5');
  await phone.getByRole('button', { name: 'Apply promo code' }).click();
  await expect(phone.getByText('Total savings:')).toBeVisible();
}

for (const size of PHONE_SIZES) {
  test(`the cart's footer reads its total and its savings on a line each at ${size}`, async context => {
    await openHostAt(context, size);
    await cartWithSavings(context);
    const { phone } = context;
    const savingsLabel = phone.getByText('Total savings:', { exact: true });
    const footerTexts = [
      savingsLabel,
      savingsLabel.locator('xpath=following-sibling::*[1]'),
      phone.getByText(/^Estimated total: \$/),
    ];
    const lines = await Promise.all(footerTexts.map(linesOf));
    expect({ size, lines }).toEqual({ size, lines: [1, 1, 1] });
  });

  test(`the review leaves its order most of the screen at ${size}`, async context => {
    const { page, phone } = context;
    await openHostAt(context, size);
    await cartWithSavings(context);
    await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
    await expect(phone.getByText('How would you like your order?')).toBeVisible();
    await enterContact(context);
    await phone.getByRole('button', { name: 'Continue button' }).click();
    await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
    await expect(phone.getByLabel(/^Upload completed/)).toBeVisible(10000);

    const summary = phone.getByText('Order summary', { exact: true }).last();
    const share = await scrollShare(summary);
    expect({ size, orderHasMostOfTheScreen: share >= 2 / 3 }).toEqual({
      size,
      orderHasMostOfTheScreen: true,
    });
    // The usual phone keeps "Submit order" in view; the narrow one has it end the scroll.
    const submit = phone.getByRole('button', { name: 'Submit order dimmed' });
    const submitScrolls = await submit.evaluate(node => {
      for (let box = node.parentElement; box; box = box.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) return true;
      }
      return false;
    });
    expect({ size, submitScrolls }).toEqual({ size, submitScrolls: size === '320x640' });

    // Either way the terms and the order are reached and taken as before.
    await phone.getByTestId('acknowledgementSwitchButton_iD').click();
    await expect(phone.getByLabel('Submit order enabled')).toBeVisible();
    await expectAccessible(page, `the photo review at ${size}`);
  });
}
