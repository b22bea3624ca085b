import path from 'node:path';
import { expectAccessible } from '../a11y';
import { expect, test } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

test('the kit gallery shows every control and switches between the two looks', async ({
  page,
  openHost,
}) => {
  await openHost({ gallery: 'kit' });
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
  await expect(page.getByLabel('Header of the legacy look')).toBeVisible();
  for (const name of [
    'Solid',
    'Solid dynamic',
    'Outline',
    'Text button',
    'Image button',
    'Bottom text',
    'Add to cart',
  ]) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Solid', exact: true }).click();
  await expect(page.getByText('Presses: 1')).toBeVisible();

  await page.getByRole('button', { name: 'Delivery', exact: true }).click();
  expect(
    await page.getByRole('button', { name: 'Delivery', exact: true }).getAttribute('aria-pressed'),
  ).toBe('true');

  await page.getByRole('button', { name: 'State', exact: true }).click();
  await expect(page.getByText('Select State')).toBeVisible();
  await page.getByText('NY - New York').click();
  await expect(page.getByText('NY - New York')).toBeVisible();
  await expect(page.getByText('Select State')).toBeHidden();
  await page.screenshot({ path: path.join(artifacts, 'kit-gallery-legacy.png'), fullPage: true });
  await expectAccessible(page, 'the kit gallery in the legacy look');

  await page.getByRole('button', { name: 'New look', exact: true }).click();
  await expect(page.getByLabel('Header of the new look')).toBeVisible();
  expect(
    await page.getByRole('button', { name: 'New look', exact: true }).getAttribute('aria-pressed'),
  ).toBe('true');
  await page.screenshot({ path: path.join(artifacts, 'kit-gallery-new.png'), fullPage: true });
  await expectAccessible(page, 'the kit gallery in the new look');
});
