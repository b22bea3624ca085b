/*
 * Starts the app from the host page and follows it mainly through the host's log, which is where
 * page state, bus events and telemetry become visible. The tests share no state, and each opens
 * the host for itself. Waiting for a log line comes before reading the whole log, because a read
 * returns only what has been written so far.
 */
import { expect, test, waitForLog } from '../harness';

test('the host page starts "Cadenza" on the home with its page state and bottom bar', async context => {
  await context.openHost();
  await context.startApp('Cadenza');
  await waitForLog(context, /\[analytics\] state /);
  await waitForLog(context, /setBottomBarVisibility \[true\]/);
  const lines = await context.hostLog();
  expect(
    lines.some(line => /\[host\] LoginModule\.getUserProfile|\[host\] start Cadenza/.test(line)),
  ).toBe(true);
});

test('a new profile from the host takes the profile-change path', async context => {
  await context.openHost();
  await context.startApp('Cadenza');
  await waitForLog(context, /setBottomBarVisibility \[true\]/);
  const field = context.page.getByLabel('Launch props');
  const props = JSON.parse(await field.inputValue()) as Record<string, string>;
  // The other launch props are kept, so the changed profile is the only difference the app can
  // react to.
  await field.fill(JSON.stringify({ ...props, profileId: '20002' }));
  await context.page.getByRole('button', { name: 'Send new props' }).click();
  await waitForLog(context, /\[app\] bus rxLandingPageRefresh/);
});

test(
  'a crash inside a screen is caught by the error boundary and logged',
  async context => {
    await context.openHost({ gallery: 'crash' });
    await context.page.getByRole('button', { name: 'Crash the screen' }).click();
    await expect(context.page.getByTestId('errorBoundaryEmpty')).toBeVisible();
  },
  { allowConsoleErrors: [/A screen failed while drawing/] },
);

test('telemetry sent before the session arrives carries the host\'s correlation id', async context => {
  await context.openHost();
  await context.startApp('Cadenza');
  // The home's first requests start before the host has answered with the session.
  await waitForLog(context, /\[telemetry\] event Cadenza_JWT_Success/);
  const ids = (await context.hostLog())
    .filter(line => line.includes('[telemetry] '))
    .map(line => /"correlationId":"([^"]*)"/.exec(line)?.[1])
    .filter((id): id is string => id !== undefined);
  // Lines without an id were dropped above, so this asks for at least six that have one; with none
  // left, the prefix check below would pass on an empty list.
  expect(ids.length > 5).toBe(true);
  // The host's constant (a request's own id is that constant with its start time).
  expect(ids.filter(id => !id.startsWith('devhost-cid-0001'))).toEqual([]);
});
