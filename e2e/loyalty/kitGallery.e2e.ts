import { expectAccessible } from '../a11y';
import { expect, test } from '../harness';

test('the loyalty kit gallery judges every button kind enabled and disabled, and the progress dialog', async ({
  page,
  openHost,
}) => {
  await openHost({ gallery: 'loyalty-kit' });
  await expect(page.getByRole('heading', { name: 'Loyalty kit gallery' })).toBeVisible();
  await expectAccessible(page, 'the loyalty kit gallery');

  // A button acts by Enter and a click; the disabled primary one takes neither.
  await page.getByRole('button', { name: 'Primary Button Navy Blue', exact: true }).press('Enter');
  await page.getByRole('button', { name: 'Small Button', exact: true }).click();
  await expect(page.getByText('Button presses: 2')).toBeVisible();
  const disabled = page.getByRole('button', { name: 'Primary Button Navy Blue disabled' });
  expect(await disabled.getAttribute('aria-disabled')).toBe('true');
  await disabled.click({ force: true });
  await disabled.press('Enter');
  await page.getByRole('button', { name: 'Small Button', exact: true }).click();
  await expect(page.getByText('Button presses: 3')).toBeVisible();

  // The progress dialog up: a dialog named by its message over a progress bar that says it.
  await openHost({ gallery: 'loyalty-kit', dialog: 'progress' });
  await expect(page.getByRole('progressbar', { name: 'Loading your rewards' })).toBeVisible();
  await expectAccessible(page, 'the loyalty kit gallery with the progress dialog up');
});
