/**
 * The cart by keyboard: a line deleted from "Confirm deletion?" or by its delete control hands
 * focus to the same control of the next line (the screen's first control when none is left), and
 * the prescription-removal panel holds Tab, closes on Escape as on Cancel, and sends one change
 * however often Continue is pressed.
 * What the screen shows is compared with what the stand-in logged and keeps.
 */
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';
import { expectReaderFocusInView } from '../focusChecks';
import { openSignedInCart, proceedToCheckout } from './roads';

const REMOVAL = 'Prescriptions in your cart will be removed if you continue.';
const ITEMS = 'api/cartsvc/v1/items';

/** The cart's lines in the order they are drawn. */
const lineIds = (context: HostContext) =>
  context.phone
    .locator('[data-testid^="cartLine-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));

/** The item ids of the deletes the page sends from now on. */
function recordDeletes(context: HostContext): string[] {
  const sent: string[] = [];
  context.page.on('request', request => {
    if (request.method() !== 'PUT' || !request.url().endsWith(`/${ITEMS}`)) return;
    const body = request.postDataJSON() as { action?: string; itemId?: unknown } | null;
    if (body?.action === 'delete') sent.push(String(body.itemId));
  });
  return sent;
}

/** How many cart-line changes the stand-in answered. */
async function changesLogged(context: HostContext): Promise<number> {
  const response = await fetch(`${context.servicesUrl}/__log`);
  const log = (await response.json()) as Array<{ method: string; path: string }>;
  return log.filter(entry => entry.method === 'PUT' && entry.path === ITEMS).length;
}

/** Waits until focus rests inside the line, on the control whose name begins as given. */
async function expectFocusIn(context: HostContext, line: string, name: string) {
  try {
    await context.page.waitForFunction(
      wanted => {
        const node = document.activeElement;
        return (
          node?.closest('[data-testid^="cartLine-"]')?.getAttribute('data-testid') ===
            wanted.line && (node.getAttribute('aria-label') ?? '').startsWith(wanted.name)
        );
      },
      { line, name },
      { timeout: 10000 },
    );
  } catch (error) {
    const now = await context.page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
    throw new Error(`focus is not on "${name}" of ${line}: it rests on ${now}`, { cause: error });
  }
}

test('a line deleted by keyboard hands focus to the next line’s same control; the cart kept is the stand-in’s', async context => {
  const { page, phone } = context;
  const deletes = recordDeletes(context);
  await openSignedInCart(context, {});
  await phone.getByRole('button', { name: 'Proceed to checkout' }).waitFor();
  const before = await lineIds(context);
  const first = before.find(id => id === 'cartLine-300101') ?? '';
  const second = before[before.indexOf(first) + 1] ?? '';
  const third = before[before.indexOf(first) + 2] ?? '';
  expect([first !== '', second !== '', third !== '']).toEqual([true, true, true]);
  for (const id of [first, second]) await expect(phone.getByTestId(id)).toBeVisible();

  // "Confirm deletion?" from the minus at one, answered by keyboard.
  await phone
    .getByTestId(first)
    .getByRole('button', { name: 'Decrease quantity by one', exact: true })
    .focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'Confirm deletion?' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Delete' }).focus();
  await page.keyboard.press('Enter');
  await expect(phone.getByTestId(first)).toBeHidden();
  await expectFocusIn(context, second, 'Decrease quantity by one');

  // The line's own delete control: focus goes to the next line's delete control.
  await phone
    .getByTestId(second)
    .getByRole('button', { name: /^Delete, / })
    .focus();
  await page.keyboard.press('Enter');
  await expect(phone.getByTestId(second)).toBeHidden();
  await expectFocusIn(context, third, 'Delete, ');
  await expectAccessible(page, 'CartItemScreen after two deletions by keyboard');
  const deletedIds = [first, second].map(id => id.replace('cartLine-', ''));
  expect(deletes).toEqual(deletedIds);

  // Forward to the checkout and back: the cart is what the stand-in kept.
  await proceedToCheckout(context);
  await phone.getByRole('button', { name: 'Back button' }).filter({ visible: true }).click();
  await waitForLog(context, /\[navigation\] \w+ CartItemScreen/);
  await phone.getByRole('button', { name: 'Proceed to checkout' }).waitFor();
  expect(await lineIds(context)).toEqual(before.filter(id => id !== first && id !== second));
});

test('the last line deleted by keyboard leaves focus on the empty cart’s heading', async context => {
  const { page, phone } = context;
  const deletes = recordDeletes(context);
  await openSignedInCart(context, { shopCartSet: 'belowMinimum' });
  const [only] = await (async () => {
    await phone.locator('[data-testid^="cartLine-"]').first().waitFor();
    return lineIds(context);
  })();
  await phone
    .getByTestId(only ?? '')
    .getByRole('button', { name: /^Delete, / })
    .focus();
  await page.keyboard.press('Enter');
  await expect(phone.getByText('Your shopping cart is empty')).toBeVisible();
  // The empty cart sends the reader's focus to its heading, which the host plays as the keyboard's.
  await expectReaderFocusInView(context, /^Your shopping cart is empty$/, 'the emptied cart');
  expect(deletes).toEqual([(only ?? '').replace('cartLine-', '')]);
  // Started again, the cart is the stand-in's: empty.
  await context.startApp('shop');
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  await expect(phone.getByText('Your shopping cart is empty')).toBeVisible();
});

test('the prescription-removal panel keeps Tab among its buttons, closes on Escape, and Continue pressed twice sends one delete', async context => {
  const { page, phone } = context;
  const deletes = recordDeletes(context);
  await openSignedInCart(context, { shopCartSet: 'rxPickup' });
  const opener = phone.getByTestId('cartLine-300100').getByRole('button', { name: /^Delete, / });
  await opener.focus();
  await page.keyboard.press('Enter');
  await waitForLog(context, /\[navigation\] route RxRemovalModal/);
  await expect(phone.getByText(REMOVAL)).toBeVisible();

  // Escape answers as Cancel: nothing sent, the line kept, focus back on what opened the panel.
  await page.keyboard.press('Escape');
  await expect(phone.getByText(REMOVAL)).toBeHidden();
  await expectFocusIn(context, 'cartLine-300100', 'Delete, ');
  expect(deletes).toEqual([]);
  await page.keyboard.press('Enter');
  await expect(phone.getByText(REMOVAL)).toBeVisible();
  const onPanel = () =>
    page.evaluate(() => ['Continue', 'Cancel'].includes(document.activeElement?.ariaLabel ?? ''));
  await phone.getByRole('button', { name: 'Continue' }).focus();
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    if (!(await onPanel())) {
      const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
      throw new Error(`${key} left the panel for ${at}`);
    }
  }

  // A slow answer: the second press comes while the first delete is still out.
  await context.setFault({ path: ITEMS, delayMs: 3000, times: 1 });
  const sent = page.waitForRequest(
    request => request.method() === 'PUT' && request.url().endsWith(`/${ITEMS}`),
  );
  const proceed = phone.getByRole('button', { name: 'Continue' });
  await proceed.dblclick();
  await sent;
  await proceed.click();
  await expect(phone.getByText(REMOVAL)).toBeHidden();
  await expect(phone.getByText(/prescriptions have been removed from this order/)).toBeVisible();
  expect(
    await phone.getByText("Sorry, we couldn't load your cart. Please try again.").count(),
  ).toBe(0);
  expect(deletes).toEqual(['300100']);
  expect(await changesLogged(context)).toBe(1);
});
