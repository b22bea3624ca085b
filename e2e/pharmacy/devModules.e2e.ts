/**
 * The screens drawn by packages that ship CommonJS (a bottom sheet, the programme's calendar,
 * the pickup pass's QR code) open and draw. On the dev server the harness also fails a test on
 * any package script served without pre-bundling, which the browser cannot load.
 */
import { expect, test } from '../harness';
import { openFromNotification, startHome } from './pharmacyStart';

test('the bottom sheet, the programme calendar and the pickup pass QR code open and draw', async context => {
  await context.resetServices();
  await startHome(context);
  const card = context.phone.getByRole('button', { name: /Your new prescription/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // react-native-raw-bottom-sheet: the programme's first sheet.
  const sheetText = context.page.getByText('Tell us about your new Rx so we can help');
  await expect(sheetText).toBeVisible(15000);
  await context.page.getByRole('button', { name: 'Close' }).last().click();
  await expect(sheetText).toBeHidden();
  // react-native-calendar-picker (prop-types inside): the start-date calendar with its days.
  const edit = context.phone.getByRole('button', { name: 'Edit date button' });
  await edit.scrollIntoViewIfNeeded();
  await edit.click();
  const calendar = context.phone.getByTestId('nttRxStartCalendar');
  await expect(calendar).toBeVisible();
  await expect(calendar.getByText(String(new Date().getDate()), { exact: true })).toBeVisible();

  // qrcode's encoder (CommonJS): the pickup pass draws its code's modules.
  await startHome(context);
  await openFromNotification(context, '72100026');
  await context.page.getByRole('button', { name: 'Got it' }).click();
  await context.phone
    .getByRole('button', { name: 'View pass' })
    .filter({ visible: true })
    .first()
    .click();
  await expect(
    context.phone.getByRole('heading', { name: 'Pickup Pass', exact: true }),
  ).toBeVisible();
  const drawing = context.phone.getByTestId('pickup-pass-qr').locator('svg').first();
  await expect(drawing).toBeVisible();
  // A code of many dark modules, not an empty frame.
  const box = await drawing.boundingBox();
  expect((box?.width ?? 0) > 50 && (await drawing.locator('path, rect').count()) > 0).toBe(true);
});
