import path from 'node:path';
import { expect, test } from '../harness';
import { expectAccessible } from '../a11y';
import { expectInsidePhone } from '../focusChecks';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

test('the shop kit gallery opens the tooltip and the bottom sheet', async context => {
  const { page, openHost } = context;
  // A window wider than the phone: the gallery spreads over it, its sheets do not.
  await page.setViewportSize({ width: 1000, height: 900 });
  await openHost({ gallery: 'shop-kit', phone: '390x844' });
  await expect(page.getByRole('heading', { name: 'Shop kit gallery' })).toBeVisible();
  for (const section of [
    'Header',
    'Text presets',
    'Floating field',
    'Snack bars',
    'Bottom sheet',
  ]) {
    await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Back button' })).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'shop-kit-top.png') });
  await expectAccessible(page, 'shop-kit-top');
  await page.getByText('Floating field').scrollIntoViewIfNeeded();
  // A focused field floats its label and makes it bold.
  await page.getByTestId('focusedField').click();
  await page.screenshot({ path: path.join(artifacts, 'shop-kit-fields.png') });
  await expectAccessible(page, 'shop-kit-fields');
  await expect(page.getByRole('button', { name: 'Close', exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue shopping' })).toBeVisible();
  // The buttons and the snack bars' controls act by Enter; the disabled button does not.
  await page.getByRole('button', { name: 'Caret link' }).press('Enter');
  await page.getByRole('button', { name: 'Disabled button' }).press('Enter');
  await expect(page.getByText('Button presses: 1')).toBeVisible();
  await page.getByRole('button', { name: 'Continue shopping' }).press('Enter');
  await page.getByRole('button', { name: 'Close', exact: true }).first().press('Enter');
  await expect(page.getByText('Snack bar taps: 2')).toBeVisible();

  // The check box flips and says its new state in its label.
  const checkbox = page.getByRole('checkbox', { name: 'Send this order as a gift unchecked' });
  await checkbox.click();
  await expect(
    page.getByRole('checkbox', { name: 'Send this order as a gift checked' }),
  ).toBeVisible();
  await expectAccessible(page, 'shop-kit-checked');

  // The tooltip opens its bubble over the page.
  const bubbleText = 'Quarnells will pre-authorize your credit card with an estimated bag fee.';
  await page.getByRole('button', { name: 'Bag fee double tap to activate' }).click();
  const bubble = page.getByText(bubbleText);
  await expect(bubble).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'shop-kit-tooltip.png') });
  await expectAccessible(page, 'shop-kit-tooltip');
  // Its close cross, a button to the keyboard, closes it by Enter through the bubble's press.
  await page.getByTestId('toolTipCloseButton').press('Enter');
  await expect(bubble).toBeHidden();
  // Escape closes it as its cross does.
  await page.getByRole('button', { name: 'Bag fee double tap to activate' }).click();
  await expect(bubble).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(bubble).toBeHidden();

  // The sheet rises to its one snap point and reports it.
  await page.getByRole('button', { name: 'Open savings summary' }).click();
  await expect(page.getByRole('heading', { name: 'Savings summary' })).toBeVisible();
  await expect(page.getByText('Sheet position: 0')).toBeVisible();
  // Judged once the sheet has come to rest: the same place for a few frames in a row.
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="bottomSheet"]') as
        (HTMLElement & { restBox?: string; restFrames?: number }) | null;
      if (!sheet) {
        return false;
      }
      const rect = sheet.getBoundingClientRect();
      const box = `${rect.top},${rect.height}`;
      sheet.restFrames = sheet.restBox === box ? (sheet.restFrames ?? 0) + 1 : 0;
      sheet.restBox = box;
      return sheet.restFrames >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
  const sheet = page.getByTestId('bottomSheet');
  await expectInsidePhone(context, sheet, 'the bottom sheet');
  // Drawn as in the app: in a box of the phone's size, half its height, flush with its bottom.
  const box = await sheet.boundingBox();
  const phone = await page.locator('#phone-modal-host').boundingBox();
  expect([phone?.width, phone?.height]).toEqual([390, 844]);
  expect(!!box && !!phone && box.x >= phone.x - 0.5 && box.width <= phone.width + 0.5).toBe(true);
  expect(!!box && !!phone && Math.abs(box.y + box.height - (phone.y + phone.height)) <= 1).toBe(
    true,
  );
  expect(!!box && box.height > 0.4 * 844 && box.height < 0.55 * 844).toBe(true);
  await page.screenshot({ path: path.join(artifacts, 'shop-kit-sheet.png') });
  // Its handle is a slider that says where the sheet stands.
  expect(
    await page.getByRole('slider', { name: 'Sheet handle' }).getAttribute('aria-valuenow'),
  ).toBe('1');
  await expectAccessible(page, 'shop-kit-sheet');
  await page.getByRole('button', { name: 'Close summary' }).click();
  await expect(page.getByRole('heading', { name: 'Savings summary' })).toBeHidden();
  await expect(page.getByText('Sheet position: -1')).toBeVisible();
});

test('every gallery draws its sheets and popovers in the phone-sized box', async context => {
  const { page, openHost } = context;
  await page.setViewportSize({ width: 1000, height: 900 });
  const cases = [
    { gallery: 'kit', open: 'State', shows: page.getByText('Select State') },
    {
      gallery: 'photo',
      open: 'Show the security code help',
      shows: page.getByRole('button', { name: 'Close tool tip' }),
    },
  ];
  for (const { gallery, open, shows } of cases) {
    await openHost({ gallery, phone: '390x844' });
    await page.getByRole('button', { name: open, exact: true }).click();
    await expect(shows).toBeVisible();
    const host = await page.locator('#phone-modal-host').boundingBox();
    for (const drawn of [page.getByRole('dialog').last(), shows]) {
      const box = await drawn.boundingBox();
      const inside =
        !!box &&
        !!host &&
        box.x >= host.x - 0.5 &&
        box.y >= host.y - 0.5 &&
        box.x + box.width <= host.x + host.width + 0.5 &&
        box.y + box.height <= host.y + host.height + 0.5;
      if (!inside) {
        throw new Error(
          `the ${gallery} gallery draws ${drawn.toString()} at ${JSON.stringify(box)}, ` +
            `outside the phone-sized ${JSON.stringify(host)}`,
        );
      }
    }
  }
});
