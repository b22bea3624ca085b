/** Starting the pharmacy in the browser host and opening an order as the host's notification does. */
import { expect, type HostContext } from '../harness';

export async function startHome(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
}

export async function openFromNotification(
  context: HostContext,
  orderNumber: string,
): Promise<void> {
  await context.page.getByLabel('NotificationEvent payload').fill(JSON.stringify({ orderNumber }));
  await context.page.getByRole('button', { name: 'Raise NotificationEvent' }).click();
}
