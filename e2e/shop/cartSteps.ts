/** The cart as the cart's browser tests open it, and the stand-in's own answers beside it. */
import type { HostContext } from '../harness';
import { waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { SHOP_HEADERS } from './roads';

/** The shop opened on its cart, for a guest or a session the host page offers, with a cart set. */
export async function openCart(
  context: HostContext,
  session = 'guest',
  cartSet?: string,
  launchProps?: Record<string, string>,
) {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  if (cartSet) {
    await context.page.getByLabel('Cart fixtures').selectOption(cartSet);
    await waitForLog(context, /\[host\] services shopCartSet/);
  }
  if (session !== 'guest') {
    await context.page.getByLabel('Shopper session (cookies)').selectOption(session);
    await waitForLog(context, new RegExp(`\\[host\\] session ${session}`));
  }
  await context.startApp('shop', launchProps);
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  await expectAccessible(context.page, 'CartItemScreen');
}

/** A stand-in answer or read-out, asked as the shop asks it. */
export async function readOut(context: HostContext, path: string): Promise<any> {
  const response = await fetch(`${context.servicesUrl}/${path}`, { headers: SHOP_HEADERS });
  return response.json();
}
