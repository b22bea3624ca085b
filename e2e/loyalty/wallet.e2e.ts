import path from 'node:path';
import { expect, test, waitForLog } from '../harness';
import { watchErrors } from './pageErrors';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

test('the pay-in-store barcode draws as one filled path on white', async context => {
  const errors = watchErrors(context.page);
  await context.openHost({ gallery: 'loyalty-barcode' });
  await expect(context.page.getByRole('heading', { name: 'Pay-in-store barcode' })).toBeVisible();
  const barcode = context.page.getByTestId('payInStoreBarcode');
  await expect(barcode).toBeVisible();
  const paths = barcode.locator('svg path');
  expect(await paths.count()).toBe(1);
  const d = (await paths.first().getAttribute('d')) ?? '';
  expect(d.split('z').length > 500).toBe(true);
  await barcode.screenshot({ path: path.join(artifacts, 'loyalty-barcode.png') });
  expect(errors).toEqual([]);
});

test('the legal notice opens the programme terms in the in-app web page', async context => {
  const errors = watchErrors(context.page);
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'LegalOverlay' });
  await expect(
    context.phone.getByRole('button', { name: 'Legal Overlay, close button' }),
  ).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-legal-overlay.png') });
  await context.phone.getByText('credit card reward program terms').click();
  await expect(context.phone.getByText('Quarnells Terms', { exact: true })).toBeVisible();
  const page = context.page.frameLocator('iframe[title="WebView"]');
  await expect(page.getByRole('heading', { name: 'myQuarnells Terms & Conditions' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the change-card full view picks one sample card under its "Payment Methods" header', async context => {
  const errors = watchErrors(context.page);
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'changecardfullview' });
  await expect(context.phone.getByText('Payment Methods', { exact: true })).toBeVisible();
  const cards = context.phone.getByRole('button', { name: /expires/ });
  await expect(cards.first()).toBeVisible();
  await cards.nth(1).click();
  await expect(context.phone.getByText('Prefered Card')).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-change-card.png') });
  expect(errors).toEqual([]);
});

test('the digital-receipts prompt records the choice and closes the mini-app', async context => {
  const errors = watchErrors(context.page);
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'GetDigitalReceipt' });
  await expect(
    context.phone.getByRole('heading', { name: "We'll save your receipts Heading" }),
  ).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-digital-receipts.png') });
  await context.phone
    .getByRole('button', { name: 'Use digital receipts button double tap to activate' })
    .click();
  await waitForLog(context, /dismissController/);
  expect(errors).toEqual([]);
});

test('the card-on-file prompt shows the preferred card from the stand-in wallet', async context => {
  const errors = watchErrors(context.page);
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'UseCardOnFileForWallet' });
  await expect(context.phone.getByText('VISA ....4242')).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-card-on-file.png') });
  await context.phone.getByRole('button', { name: 'Use card on file button' }).click();
  await waitForLog(context, /dismissController/);
  expect(errors).toEqual([]);
});
