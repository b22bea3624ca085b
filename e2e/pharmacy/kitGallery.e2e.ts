import path from 'node:path';
import { expectAccessible } from '../a11y';
import { expect, test } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

test('the kit gallery shows every control in each of its states and switches between the two looks', async ({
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
  // A pressed text acts by Enter as by a click, where the web would leave Enter idle.
  await page.getByRole('link', { name: 'Pressed text link' }).press('Enter');
  await expect(page.getByText('Presses: 2')).toBeVisible();
  // Space acts on a pressed text that is a button, and leaves a link alone (it scrolls the page).
  await page.getByRole('link', { name: 'Pressed text link' }).press(' ');
  await page.getByRole('button', { name: 'Pressed text button' }).press('Enter');
  await expect(page.getByText('Presses: 3')).toBeVisible();
  await page.getByRole('button', { name: 'Pressed text button' }).press(' ');
  await expect(page.getByText('Presses: 4')).toBeVisible();

  await page.getByRole('button', { name: 'Delivery', exact: true }).click();
  expect(
    await page.getByRole('button', { name: 'Delivery', exact: true }).getAttribute('aria-pressed'),
  ).toBe('true');

  // Every control at rest: chips chosen and not, disabled buttons and chip, fields in error.
  await expect(page.getByText('Please enter a valid card number.')).toBeVisible();
  await expectAccessible(page, 'the kit gallery at rest');

  // The state list open: each row a button named by its entry.
  await page.getByRole('button', { name: 'State', exact: true }).click();
  const leading = page.getByRole('button', { name: 'Select State', exact: true });
  await expect(leading).toBeVisible();
  await expect(page.getByRole('button', { name: 'TX - Texas', exact: true })).toBeVisible();
  await expectAccessible(page, 'the kit gallery with the state list open');
  await page.getByRole('button', { name: 'NY - New York', exact: true }).press('Enter');
  await expect(page.getByRole('button', { name: 'State NY - New York' })).toBeVisible();
  await expect(leading).toBeHidden();
  // Opened again, the list says which state is chosen.
  await page.getByRole('button', { name: 'State NY - New York' }).click();
  const chosen = page.getByRole('button', { name: 'NY - New York', exact: true });
  expect(await chosen.getAttribute('aria-pressed')).toBe('true');
  await expectAccessible(page, 'the kit gallery with the state list open on a choice');
  await expect(leading).toBeVisible();
  await chosen.click();
  await expect(leading).toBeHidden();

  // A text field being edited, and the loader laid over its box.
  await page.getByLabel('Email', { exact: true }).click();
  await page.keyboard.type('robin@example.com');
  await expectAccessible(page, 'the kit gallery with a field being edited');
  await page.getByLabel('Name on card', { exact: true }).click();
  await page.keyboard.type('Robin Hale');
  expect(await page.getByLabel('Name on card, editing', { exact: true }).inputValue()).toBe(
    'Robin Hale',
  );
  await expectAccessible(page, 'the kit gallery with a checkout field being edited');
  await page.getByRole('button', { name: 'Show overlay' }).click();
  await expect(page.getByRole('button', { name: 'Hide overlay' })).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'kit-gallery-legacy.png'), fullPage: true });
  await expectAccessible(page, 'the kit gallery in the legacy look, the overlay shown');
  await page.getByRole('button', { name: 'Hide overlay' }).click();

  await page.getByRole('button', { name: 'New look', exact: true }).click();
  await expect(page.getByLabel('Header of the new look')).toBeVisible();
  expect(
    await page.getByRole('button', { name: 'New look', exact: true }).getAttribute('aria-pressed'),
  ).toBe('true');
  await page.screenshot({ path: path.join(artifacts, 'kit-gallery-new.png'), fullPage: true });
  await expectAccessible(page, 'the kit gallery in the new look');
});
