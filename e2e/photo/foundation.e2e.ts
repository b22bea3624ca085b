/*
 * Starts the photo app from the host page and judges it mainly by what the host logs. The first
 * test waits until the start-up lines are present and then compares their positions; the second
 * raises an event from the page and reads its payload from the matching log line.
 */
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';

/** Log lines oldest first, so the start-up order reads as it happened. */
async function logInOrder(context: Parameters<Parameters<typeof test>[1]>[0]): Promise<string[]> {
  return [...(await context.hostLog())].reverse();
}

test('"photo" starts: two configuration requests, the user agent, then analytics', async context => {
  await context.openHost();
  await context.startApp('photo');
  await waitForLog(context, /\[analytics\] start initializeAdobeExperienceSDK/);
  await waitForLog(context, /PhotoNativeModule\.getUserAgent/);
  const lines = await logInOrder(context);
  const configRequests = lines.filter(line => /PhotoNativeModule\.getAppConfig/.test(line));
  expect(configRequests.length).toBe(2);
  // Lines are matched by text, so two identical requests at 3 and 5 give 5 here, where indexOf
  // would give 3 and let analytics start between them.
  const lastConfig = lines.lastIndexOf(configRequests[1]);
  const analyticsStart = lines.findIndex(line => /\[analytics\] start /.test(line));
  expect(analyticsStart > lastConfig).toBe(true);
  // The router opens on the cart scene.
  await expect(context.phone.getByText(/^Photo Cart \(\d+\)$/)).toBeVisible();
  await expectAccessible(context.page, 'the photo cart of the host sample');
});

test('a "PhotoEvent" raised from the page is logged with its payload', async context => {
  await context.openHost();
  await context.startApp('photo');
  await waitForLog(context, /\[analytics\] start /);
  await context.page.getByRole('button', { name: 'Raise PhotoEvent CartRefresh' }).click();
  const line = await waitForLog(context, /\[host\] event PhotoEvent/);
  expect(/"action":"CartRefresh"/.test(line)).toBe(true);
});
