/**
 * A long photo cart in the browser: only the products near the screen are drawn, scrolling the
 * cart's own list reaches its last product and the summary below, and a product removed down
 * there still leaves the host's cart once the list has gone back to its top.
 */
import type { HostContext } from '../harness';
import { expect, scrollRowIntoView, test, waitForLog } from '../harness';
import { expectDrawnBelow, scrollerOf, scrollUntilDrawn } from '../longLists';
import { expectAccessible } from '../a11y';

const LINES = 300;

/**
 * Fills the host page's photo builder with that many prints lines, 1 to 5 prints of the beach
 * picture each, straight through its controls in the page (a click each would take minutes).
 */
async function buildLongCart({ page }: HostContext, lines: number): Promise<void> {
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Product').selectOption('prints');
  // No named functions inside: the page has none of the test runner's helpers for them.
  await builder.evaluate(async (panel, count) => {
    const [picture, prints] = ['Beach', '4x6 prints'].map(
      text =>
        Array.from(panel.querySelectorAll('label'))
          .find(label => label.textContent?.trim() === text)
          ?.querySelector('input') as HTMLInputElement,
    );
    const add = Array.from(panel.querySelectorAll('button')).find(
      button => button.textContent === 'Add to cart',
    ) as HTMLButtonElement;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    for (let line = 0; line < count; line += 1) {
      picture.click();
      setValue?.call(prints, String(1 + (line % 5)));
      prints.dispatchEvent(new Event('input', { bubbles: true }));
      await new Promise(resolve => setTimeout(resolve, 0));
      add.click();
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  }, lines);
  expect(await builder.getByRole('list', { name: 'Built cart' }).locator('li').count()).toBe(lines);
}

/** Deletes a product through its row's Delete and the confirmation. */
async function removeProduct({ page, phone }: HostContext, row: string): Promise<void> {
  await phone.getByRole('button', { name: row }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Remove product from cart?' });
  await confirm.getByRole('button', { name: 'Remove' }).click();
}

test(`a photo cart of ${LINES} products draws those near the screen and scrolls to its last`, async context => {
  const { page, phone } = context;
  await context.openHost();
  await buildLongCart(context, LINES);
  await context.startApp('photo');
  await expect(phone.getByText(`Photo Cart (${LINES})`)).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Photo 1 Delete' })).toBeVisible();
  await expectAccessible(page, 'the long photo cart');
  const drawn = () => phone.getByRole('button', { name: /^Photo \d+ Delete$/ }).count();
  expect((await drawn()) < LINES / 3).toBe(true);
  // The list's own scrolling box, inside the phone frame.
  const last = phone.getByRole('button', { name: `Photo ${LINES} Delete` });
  const scroller = await scrollerOf(phone.getByRole('button', { name: 'Photo 1 Delete' }));

  // The first product removed (the browser reports a screen reader, so the row goes after the
  // announcement): the others keep the numbers the cart was drawn with, the last one included,
  // which the list only draws later.
  await removeProduct(context, 'Photo 1 Delete');
  await expect(phone.getByText(`Photo Cart (${LINES - 1})`)).toBeVisible();
  await waitForLog(context, /PhotoNativeModule\.removeItem.*Item_Prints_1\b/);
  await expect(phone.getByRole('button', { name: 'Photo 2 Delete' })).toBeVisible();

  // The footer stands below the list, not in it.
  const proceed = phone.getByRole('button', { name: 'Proceed to checkout' });
  await expect(proceed).toBeVisible();
  const inList = await scroller.evaluate(
    (list, button) => (list as HTMLElement).contains(button),
    await proceed.elementHandle(),
  );
  expect(inList).toBe(false);

  await scrollUntilDrawn(scroller, last);
  const summary = phone.getByLabel('Order Summary heading.');
  await scrollRowIntoView(summary);
  await expect(summary).toBeVisible();
  await expect(phone.getByRole('button', { name: /^Add more to order/ })).toBeVisible();
  await expectDrawnBelow(drawn, LINES / 3);

  // Removed from down there: the list goes back to its top for the screen reader's focus, and
  // the removal, asked for by a row that has since left the screen, still reaches the host.
  await scrollRowIntoView(last);
  await removeProduct(context, `Photo ${LINES} Delete`);
  await page.waitForFunction(node => (node as HTMLElement).scrollTop === 0, scroller);
  await expect(phone.getByText(`Photo Cart (${LINES - 2})`)).toBeVisible();
  await waitForLog(context, new RegExp(`PhotoNativeModule\\.removeItem.*Item_Prints_${LINES}\\b`));
  await expect(phone.getByRole('button', { name: 'Photo 2 Delete' })).toBeVisible();
});
