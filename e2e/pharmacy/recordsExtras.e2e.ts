/**
 * More prescription follow-ups in the browser host against the stand-in
 * services: the pickup pass, whose QR code is read back from the screen.
 */
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { expectAccessible } from '../a11y';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { openFromNotification, startHome } from './pharmacyStart';

/** Takes a picture of the QR code as drawn and reads it with the barcode reader here. */
async function readQrCode(context: HostContext): Promise<string> {
  const shot = await context.phone
    .getByTestId('pickup-pass-qr')
    .locator('svg')
    .first()
    .screenshot();
  // The page itself turns the picture into pixels, on a white margin the reader needs.
  const image = await context.page.evaluate(async base64 => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const margin = 20;
    const canvas = document.createElement('canvas');
    canvas.width = picture.width + 2 * margin;
    canvas.height = picture.height + 2 * margin;
    const drawing = canvas.getContext('2d');
    if (!drawing) {
      throw new Error('No canvas');
    }
    drawing.fillStyle = '#ffffff';
    drawing.fillRect(0, 0, canvas.width, canvas.height);
    drawing.drawImage(picture, margin, margin);
    const { data, width, height } = drawing.getImageData(0, 0, canvas.width, canvas.height);
    return { rgba: Array.from(data), width, height };
  }, shot.toString('base64'));
  const luminance = new Uint8ClampedArray(image.width * image.height);
  for (let i = 0; i < luminance.length; i += 1) {
    const [r, g, b] = image.rgba.slice(i * 4, i * 4 + 3);
    luminance[i] = Math.round((r + 2 * g + b) / 4);
  }
  const source = new RGBLuminanceSource(luminance, image.width, image.height);
  const reader = new MultiFormatReader();
  reader.setHints(new Map([[DecodeHintType.TRY_HARDER, true]]));
  return reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}

test('the pickup pass shows its QR code, pickup code and store', async context => {
  await startHome(context);
  await openFromNotification(context, '72100026');
  const phone = context.phone;
  await context.page.getByRole('button', { name: 'Got it' }).click();
  await phone.getByRole('button', { name: 'View pass' }).filter({ visible: true }).first().click();
  await expect(phone.getByRole('heading', { name: 'Pickup Pass', exact: true })).toBeVisible();
  await expect(phone.getByLabel('Name Jordan Avery text')).toBeVisible();
  await expect(
    phone.getByLabel('Pickup location Store number 5 8 2 1 SPRINGFIELD 6 2 7 0 4 text'),
  ).toBeVisible();
  await expect(phone.getByLabel('1 0 5 8 4 - 2')).toBeVisible();
  expect(await readQrCode(context)).toBe('REP0112EXP4410026');
  // The stand-in wallet takes passes, so the pass file was fetched (there is no button off iOS).
  await waitForLog(context, /WalletPassModule\.canAddPasses/);
  await expectAccessible(context.page, 'the pickup pass');
  await phone.getByRole('button', { name: 'Close' }).click();
  await expect(phone.getByRole('heading', { name: 'Pickup Pass', exact: true })).toBeHidden();
});

