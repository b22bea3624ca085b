/*
 * Checks how the pharmacy app answers events raised by its host: push notifications, navigation
 * requests and changes of the network. Each test starts the app, raises an event from the host
 * page's own controls and then follows its effect in the host's log or on the phone. The log shows
 * telemetry entries and the messages on the app's internal bus, which is how effects without a
 * visible sign are checked. The app must have started before an event is raised.
 */
import { expectAccessible } from '../a11y';
import { expect, test, waitForLog, type HostContext } from '../harness';

/**
 * Waits until the app has asked for the bottom bar, taken here as the sign that it is ready for
 * events.
 */
async function startPharmacy(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
  await waitForLog(context, /setBottomBarVisibility \[true\]/);
}

/**
 * Writes the payload as JSON into the host page's field for that event and presses its button.
 * Both controls belong to the page around the phone, hence page and not phone.
 */
async function raise(
  context: HostContext,
  name: 'NotificationEvent' | 'NavigationEvent',
  payload: object,
) {
  await context.page.getByLabel(`${name} payload`).fill(JSON.stringify(payload));
  await context.page.getByRole('button', { name: `Raise ${name}` }).click();
}

test('a push notification with an order opens the order and refreshes it', async context => {
  await startPharmacy(context);
  await raise(context, 'NotificationEvent', { orderNumber: '72100026' });
  await waitForLog(context, /\[telemetry\] event APP_NOTIFICATION .*72100026/);
  await waitForLog(context, /\[app\] bus ScreenRefresh \{"notificationScreenRefresh":"true"\}/);
});

test('a host navigation to an order opens the order screen at once', async context => {
  await startPharmacy(context);
  await raise(context, 'NavigationEvent', { navigation: 'OrderStatus', orderNumber: '72100026' });
  await waitForLog(context, /\[telemetry\] event APP_NAVIGATION .*72100026/);
  await expect(context.phone.getByRole('heading', { name: 'Ready for Pickup' })).toBeVisible();
  await expectAccessible(context.page, 'the order opened by the host');
});

test('a push notification without an order number expands the home order view', async context => {
  await startPharmacy(context);
  // The order number is present but empty, which must count as none: the home's order view is
  // expanded and no order is opened.
  await raise(context, 'NotificationEvent', { orderNumber: '', EXPAND_ORDER_VIEW: true });
  await waitForLog(context, /\[app\] bus rxLandingPageRefresh \{"expandOrderView":true\}/);
  await expectAccessible(context.page, 'the home with its order view expanded');
});

test('host navigation events become in-app events', async context => {
  await startPharmacy(context);
  await raise(context, 'NavigationEvent', { navigation: 'RxHomeRefresh' });
  await waitForLog(context, /\[app\] bus rxLandingPageRefresh \{"refreshPage":true\}/);
  await raise(context, 'NavigationEvent', { navigation: 'ReminderAdded' });
  await waitForLog(context, /\[app\] bus nttReminderAdded \{"refresh":true\}/);
  // ntt_payload is itself a JSON text inside the payload. The bus message below carries it parsed,
  // as an object and not as a quoted string.
  await raise(context, 'NavigationEvent', {
    navigation: 'nttWidgetRefresh',
    ntt_payload: '{"card":"adherence"}',
  });
  await waitForLog(context, /\[app\] bus nttWidgetRefresh \{"nttPayload":\{"card":"adherence"\}\}/);
  // This text cannot be parsed, and the failure must surface as an exception event in the
  // telemetry.
  await raise(context, 'NavigationEvent', { navigation: 'NTTRxDetails', ntt_payload: 'not json' });
  await waitForLog(context, /\[telemetry\] event Cadenza_Exceptions_Event .*NTT_Tap_cardEvent/);
});

test('the network banner comes with a lost connection and goes 2 seconds after it returns', async context => {
  await startPharmacy(context);
  const network = context.page.getByRole('switch', { name: 'Network' });
  await network.uncheck();
  await expect(context.phone.getByText('No internet connection')).toBeVisible();
  await expectAccessible(context.page, 'the home with the network banner');
  await network.check();
  await expect(context.phone.getByText('Back online')).toBeVisible();
  await expectAccessible(context.page, 'the home with "Back online"');
  // The limit of 5 seconds leaves room beyond the banner's 2. The last check makes sure that the
  // first message does not take its place.
  await expect(context.phone.getByText('Back online')).toBeHidden(5000);
  await expect(context.phone.getByText('No internet connection')).toBeHidden();
});
