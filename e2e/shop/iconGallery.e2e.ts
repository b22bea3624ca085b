import path from 'node:path';
import { repeatedDrawingIds } from '../drawingIds';
import { expect, test } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

/** The gallery's tile colour, which an icon that paints nothing leaves untouched. */
const TILE = [0xa9, 0xb4, 0xc2];

test('the shop icon gallery draws all 168 icons, each painting pixels, with ids unique on the page', async ({
  page,
  openHost,
}) => {
  // The host page has no favicon; anything else the console or page reports is a fault.
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
      problems.push(`console error: ${message.text()}`);
    }
  });
  await page.setViewportSize({ width: 1280, height: 900 });
  await openHost({ gallery: 'shop-icons' });
  await expect(page.getByRole('heading', { name: 'Shop icon gallery' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'All 168 shop icons' })).toBeVisible();
  expect(await page.locator('[data-testid^="icon-"]').count()).toBe(168);
  // Each tile draws its icon twice once the default size is measured.
  await page.waitForFunction(
    count => document.querySelectorAll('[data-testid^="icon-"] svg').length >= count,
    2 * 168,
  );

  for (const name of [
    'SelectionTickIcon',
    'SelectionRedTickIcon',
    'MasterCard',
    'EditIcon_Black_RB',
  ]) {
    await expect(page.getByRole('img', { name, exact: true })).toBeVisible();
  }
  // The two selection ticks announce themselves as buttons and still draw as pictures.
  const ticks = page.getByRole('button', { name: 'selected', exact: true });
  expect(await ticks.count()).toBe(4);
  expect(await ticks.evaluateAll(roots => roots.map(root => root.tagName.toLowerCase()))).toEqual([
    'svg',
    'svg',
    'svg',
    'svg',
  ]);

  expect(await repeatedDrawingIds(page)).toEqual([]);

  // The raster pictures have loaded before the page is looked at.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(artifacts, 'shop-icon-gallery.png') });

  // Every icon at its default size changes some pixels of its tile: a root
  // that lost its picture (an empty element, cancelled shapes) leaves it blank.
  const names = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="default-"]')).map(el =>
      el.getAttribute('data-testid')!.slice('default-'.length),
    ),
  );
  expect(names.length).toBe(168);
  const shots: { name: string; png: string }[] = [];
  for (const name of names) {
    const png = await page.getByTestId(`default-${name}`).screenshot();
    shots.push({ name, png: png.toString('base64') });
  }
  const blank = await page.evaluate(
    async ({ pictures, tile }) => {
      const unpainted: string[] = [];
      for (const { name, png } of pictures) {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        const data = ctx.getImageData(0, 0, img.width, img.height).data;
        let painted = 0;
        for (let i = 0; i < data.length; i += 4) {
          const diff =
            Math.abs(data[i] - tile[0]) +
            Math.abs(data[i + 1] - tile[1]) +
            Math.abs(data[i + 2] - tile[2]);
          if (diff > 24) {
            painted += 1;
          }
        }
        if (painted < 3) {
          unpainted.push(name);
        }
      }
      return unpainted;
    },
    { pictures: shots, tile: TILE },
  );
  expect(blank).toEqual([]);
  expect(problems).toEqual([]);
});
