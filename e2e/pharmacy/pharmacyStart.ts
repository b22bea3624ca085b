/** Starting the pharmacy in the browser host and opening an order as the host's notification does. */
import { expect, type HostContext } from '../harness';

/** The courier speed's radio: same day until the 2 p.m. cut-off, the next day after it. */
export const COURIER_SPEED = /^(Today|Tomorrow) 4pm to 6pm, \$4\.99$/;
/** The courier speed's window as the review and the order show it. */
export const COURIER_WINDOW = /^(Today|Tomorrow) 4pm-6pm$/;

export async function startHome(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
}

/**
 * From the home to the review of one refill: the first prescription added and taken to checkout,
 * its 90-day offer declined so the refill stays as it is.
 */
export async function openRefillReview(context: HostContext): Promise<void> {
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Add to Rx order BUTTON' }).first().click();
  await phone.getByRole('button', { name: '1 Rx Proceed to checkout' }).click();
  await context.page.getByRole('button', { name: 'Continue with refill' }).click();
  await expect(phone.getByText('Pickup details')).toBeVisible(20000);
}

export async function openFromNotification(
  context: HostContext,
  orderNumber: string,
): Promise<void> {
  await context.page.getByLabel('NotificationEvent payload').fill(JSON.stringify({ orderNumber }));
  await context.page.getByRole('button', { name: 'Raise NotificationEvent' }).click();
}

/** The stand-in's record of the order a confirmation names ("…Order #2300001"). */
export async function placedOrder(
  context: HostContext,
  confirmationLine: string,
): Promise<{ orderHeader: Record<string, any>; orderLines: Array<Record<string, any>> }> {
  const shown = /#(\d+)$/.exec(confirmationLine.trim())?.[1] ?? '';
  const response = await fetch(`${context.servicesUrl}/pharmacy/__orders`);
  const { orders } = (await response.json()) as {
    orders: Array<{ orderHeader: Record<string, any>; orderLines: Array<Record<string, any>> }>;
  };
  const found = orders.find(entry => entry.orderHeader.displayOrderNumber === shown);
  if (!found) {
    throw new Error(`no placed order is shown as #${shown}`);
  }
  return found;
}

/** Opens a stand-in order with the host page's own order control. */
export async function openFromOrderControl(
  context: HostContext,
  orderNumber: string,
): Promise<void> {
  await context.page.getByLabel('Order to open').selectOption(orderNumber);
  await context.page.getByRole('button', { name: 'Open order' }).click();
}

/**
 * The posters' white texts stand on their pictures: the colour checks wait until every poster
 * picture has loaded (no shimmer left) and been decoded, however slow the machine.
 */
export async function posterPicturesDrawn(context: HostContext) {
  await context.page.waitForFunction(
    () => {
      const posters = Array.from(document.querySelectorAll('[data-testid="nttVideoPoster"]'));
      return (
        posters.length > 0 &&
        posters.every(
          poster =>
            !poster.querySelector('[data-testid="ntt-image-loading"]') &&
            Array.from(poster.querySelectorAll('img')).every(
              img => img.complete && img.naturalWidth > 0,
            ),
        )
      );
    },
    undefined,
    { timeout: 30000 },
  );
}
