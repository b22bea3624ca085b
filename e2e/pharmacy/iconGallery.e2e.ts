import path from 'node:path';
import { expectAccessible } from '../a11y';
import { expect, test } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

test('the icon gallery draws all 301 icons in both looks, with ids unique on the page', async ({
  page,
  openHost,
}) => {
  await openHost({ gallery: 'icons' });
  await expect(page.getByRole('heading', { name: 'Icon gallery' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'All 301 icons' })).toBeVisible();
  expect(await page.locator('[data-testid^="icon-"]').count()).toBe(301);
  for (const name of [
    'ClearIcon',
    'OrderStatusZRLarge',
    'CreditCard_Will_Charged_RB',
    'NTTRainBowArch',
    'roundSelectionIcon',
  ]) {
    const tile = page.getByRole('img', { name, exact: true });
    await expect(tile).toBeVisible();
    expect((await tile.locator('svg').count()) > 0).toBe(true);
  }
  await expect(page.getByRole('heading', { name: 'Registry: LEGACY_IMAGES' })).toBeVisible();

  // Masks, clips and definitions refer to ids; the page holds one id space for all icons.
  const duplicates = await page.evaluate(() => {
    const seen = new Map<string, number>();
    document
      .querySelectorAll('svg [id]')
      .forEach(el => seen.set(el.id, (seen.get(el.id) ?? 0) + 1));
    return [...seen].filter(([, n]) => n > 1).map(([id]) => id);
  });
  expect(duplicates).toEqual([]);
  await page.screenshot({ path: path.join(artifacts, 'icon-gallery-legacy.png'), fullPage: true });
  await expectAccessible(page, 'the icon gallery in the legacy look');

  await page.getByRole('button', { name: 'New look', exact: true }).click();
  expect(
    await page.getByRole('button', { name: 'New look', exact: true }).getAttribute('aria-pressed'),
  ).toBe('true');
  await expect(page.getByRole('heading', { name: 'Registry: RB_IMAGES' })).toBeVisible();
  expect(await page.locator('[data-testid^="icon-"]').count()).toBe(301);
  await page.screenshot({ path: path.join(artifacts, 'icon-gallery-new.png'), fullPage: true });
  await expectAccessible(page, 'the icon gallery in the new look');
});
