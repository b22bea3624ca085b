/**
 * More prescription follow-ups in the browser host against the stand-in
 * services: the pickup pass, whose QR code is read back from the screen,
 * and the insurance card upload from order status.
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
import { openFromNotification, openFromOrderControl, startHome } from './pharmacyStart';

/** Takes a picture of the QR code as drawn and reads it with the barcode reader here. */
async function readQrCode(context: HostContext): Promise<string> {
  // The path is a screenshot, then pixels, then brightness values, then decoded text. Reading the
  // drawn code back catches one that is present but cannot be scanned. The picture goes into the
  // page as base64 because arguments to evaluate() have to be serialisable.
  const shot = await context.phone
    .getByTestId('pickup-pass-qr')
    .locator('svg')
    .first()
    .screenshot();
  // The page itself turns the picture into pixels, on a white margin the reader needs.
  const image = await context.page.evaluate(async base64 => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    // Until the picture is decoded its width and height may still be 0, and the canvas would be
    // sized for the margin alone.
    await picture.decode();
    const margin = 20;
    const canvas = document.createElement('canvas');
    // The margin is added on both sides: a picture 200 pixels wide gets a canvas of 200 + 2 * 20 =
    // 240, and is drawn starting at 20.
    canvas.width = picture.width + 2 * margin;
    canvas.height = picture.height + 2 * margin;
    const drawing = canvas.getContext('2d');
    if (!drawing) {
      throw new Error('No canvas');
    }
    // The white has to go down before the picture. An unpainted canvas pixel is 0, 0, 0 with no
    // opacity, and since the opacity is dropped further down it would count as black and swallow
    // the margin.
    drawing.fillStyle = '#ffffff';
    drawing.fillRect(0, 0, canvas.width, canvas.height);
    drawing.drawImage(picture, margin, margin);
    const { data, width, height } = drawing.getImageData(0, 0, canvas.width, canvas.height);
    // The pixels come back as a plain array of numbers, four for each pixel, row by row.
    return { rgba: Array.from(data), width, height };
  }, shot.toString('base64'));
  const luminance = new Uint8ClampedArray(image.width * image.height);
  for (let i = 0; i < luminance.length; i += 1) {
    // Each pixel takes four entries: red, green, blue and opacity. For i = 2 the slice runs from 8
    // up to, but not including, 11, which leaves the opacity out.
    const [r, g, b] = image.rgba.slice(i * 4, i * 4 + 3);
    // Green counts twice, and dividing by the total weight of 4 keeps the result within 0 to 255.
    // White gives (255 + 510 + 255) / 4 = 255, and pure green gives 127.5, rounded to 128.
    luminance[i] = Math.round((r + 2 * g + b) / 4);
  }
  const source = new RGBLuminanceSource(luminance, image.width, image.height);
  const reader = new MultiFormatReader();
  // This hint lets the reader spend more time searching the picture for a code.
  reader.setHints(new Map([[DecodeHintType.TRY_HARDER, true]]));
  // decode() throws when it finds no code, so an unreadable picture fails the test here and never
  // reaches the comparison as an empty text.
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
  // The label spells the store number and the postcode digit by digit, so a screen reader says
  // single digits and not one large number. The pickup code below is labelled the same way.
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

async function takePhoto(context: HostContext, tile: string): Promise<void> {
  // The tile's name must match exactly. By default a name matches as a substring, and "Front of
  // Card" would then also find "Change Front of Card picture button". What the picker answers is
  // set on the host page beforehand.
  await context.phone.getByRole('button', { name: tile, exact: true }).click();
  await context.page.getByRole('button', { name: 'Take Photo' }).click();
}

test('an insurance card is photographed, sent for two members and confirmed', async context => {
  await startHome(context);
  await openFromOrderControl(context, '72100011');
  const { page, phone } = context;
  await page.getByRole('button', { name: 'Got it' }).click();
  await phone
    .getByRole('button', { name: 'Update insurance' })
    .filter({ visible: true })
    .first()
    .click();
  await expect(phone.getByRole('heading', { name: 'Take or upload photos' })).toBeVisible();
  // A locator is looked up afresh at each use, so this one serves both for the disabled check
  // after the first photo and for the tap after the second.
  const next = phone.getByRole('button', { name: 'Next' });
  await takePhoto(context, 'Front of Card');
  await expect(
    phone.getByRole('button', { name: 'Change Front of Card picture button' }),
  ).toBeVisible();
  // One photo of the two is not enough to go on.
  expect(await next.getAttribute('aria-disabled')).toBe('true');
  // The tapped tile gives way to the photo: the focus goes on to its "Change", not off the phone.
  await page.waitForFunction(
    () =>
      document.activeElement?.getAttribute('aria-label') === 'Change Front of Card picture button',
  );

  // A photo past the size limit is refused and the tile stays as it was.
  await page.getByLabel('Photo picker answer').selectOption('tooLarge');
  await takePhoto(context, 'Back of Card');
  await expect(
    page.getByText('We’re having trouble submitting your insurance cards. Please try again later'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Exact again: a refused photo must leave the plain tile, not the "Change" control that an
  // accepted one brings.
  await expect(phone.getByRole('button', { name: 'Back of Card', exact: true })).toBeVisible();

  // The picker's answer stays as last selected, so it has to be set back before the photo is tried
  // again.
  await page.getByLabel('Photo picker answer').selectOption('photo');
  await takePhoto(context, 'Back of Card');
  await expectAccessible(page, 'the insurance photos');
  await next.click();

  await expect(phone.getByRole('heading', { name: 'Choose Recipients' })).toBeVisible();
  await expect(phone.getByText('03/05/1984')).toBeVisible();
  // This screen's forward button is also called "Next". It starts disabled because no member has
  // been ticked yet.
  const submit = phone.getByRole('button', { name: 'Next' });
  expect(await submit.getAttribute('aria-disabled')).toBe('true');
  // Lee is ticked before Jordan on purpose: the kept record is compared in that order at the end.
  await phone.getByRole('checkbox', { name: 'Lee Avery' }).click();
  await phone.getByRole('checkbox', { name: 'Jordan Avery' }).click();
  await phone.getByRole('switch', { name: 'Make this your primary card' }).click();
  await expectAccessible(page, 'the insurance recipients');
  await submit.click();

  await expect(phone.getByRole('heading', { name: 'Thanks! Just one more thing' })).toBeVisible();
  await expectAccessible(page, 'the insurance confirmation');
  // The stand-in keeps the card as ticked: members in the order of ticking, the switch as text.
  const kept = (await (await fetch(`${context.servicesUrl}/pharmacy/__insurance`)).json()) as {
    submissions: Array<{ houseHold: Array<{ firstName: string }>; primaryFlag: string }>;
  };
  // The whole list is compared, so a card sent twice would fail here as well as one with the wrong
  // members. The first names are compared exactly as the record writes them, capitals included.
  expect(
    kept.submissions.map(entry => [
      entry.houseHold.map(member => member.firstName),
      entry.primaryFlag,
    ]),
  ).toEqual([[['Lee', 'JORDAN'], 'true']]);
  await phone.getByRole('button', { name: 'Done' }).click();
  // The order behind has to reload after "Done", or it would go on showing the request for a card.
  await waitForLog(context, /\[app\] bus ScreenRefresh \{"refreshFlag":"true"\}/);
  await expect(phone.getByRole('heading', { name: 'Thanks! Just one more thing' })).toBeHidden();
  // The order no longer asks for the card it was sent, in its record and on its screen.
  await expect(phone.getByText(/^We received your insurance information\./).first()).toBeVisible();
  expect(await phone.getByRole('button', { name: 'Update insurance' }).count()).toBe(0);
  const response = await fetch(`${context.servicesUrl}/pharmacy/__orders?orderNumber=72100011`);
  const { orders } = (await response.json()) as {
    orders: Array<{ orderHeader: Record<string, string> }>;
  };
  expect([orders[0].orderHeader.orderStatus, orders[0].orderHeader.actionCode]).toEqual(['RC', '']);
  await expectAccessible(page, 'the order after the insurance update');
});

test('an upload answered without images offers Contact Us with the order’s store, as its record names it', async context => {
  // The switch is set before the app starts, so it is already in force when the photos are sent.
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ insuranceImages: 'missing' }),
  });
  await startHome(context);
  await openFromOrderControl(context, '72100011');
  const { page, phone } = context;
  await page.getByRole('button', { name: 'Got it' }).click();
  await phone
    .getByRole('button', { name: 'Update insurance' })
    .filter({ visible: true })
    .first()
    .click();
  await takePhoto(context, 'Front of Card');
  await takePhoto(context, 'Back of Card');
  // Both photos are in, so "Next" is enabled. In this case it leads to the Contact Us sheet, not
  // to the choice of recipients.
  await phone.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Contact Us').first()).toBeVisible();

  const response = await fetch(`${context.servicesUrl}/pharmacy/__orders?orderNumber=72100011`);
  const { orders } = (await response.json()) as {
    orders: Array<{ orderHeader: { storeDetails: Record<string, string> } }>;
  };
  const store = orders[0].orderHeader.storeDetails;
  // Everything is lowered first, then the first letter of each word is raised: "2400 WABASH AVE"
  // becomes "2400 Wabash Ave". A digit at the start of a word passes through unchanged.
  const title = (words: string) =>
    words.toLowerCase().replace(/(^|\s)\S/g, letter => letter.toUpperCase());
  // The state is left out of title(), which would turn "IL" into "Il".
  const card = `${title(store.streetAddress)}, ${title(store.city)}, ${store.state} ${store.zipCode}`;
  // Checking the assembled address against a literal first separates a changed record from a sheet
  // that shows the wrong store.
  expect(card).toBe('2400 Wabash Ave, Springfield, IL 62704');
  await expect(page.getByLabel(card, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the insurance Contact Us sheet');
});
