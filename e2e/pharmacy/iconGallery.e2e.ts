/*
 * Opens the host's icon gallery and checks the drawings themselves: their number, their ids, their
 * joints and their extents. Each test opens the gallery anew and first waits for the heading with
 * the total, because the later reads of the page do not retry. Measurements run inside the page as
 * script text and return plain values, which are compared here. Tiles are found by test ids that
 * begin with "icon-", while registry entries begin with "registry-" and so stay out of the counts.
 */
import path from 'node:path';
import { repeatedDrawingIds } from '../drawingIds';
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
  // A sample by name, on top of the count: each tile must be exposed under its exact name and hold
  // at least one path, so an empty drawing fails.
  for (const name of [
    'ClearIcon',
    'OrderStatusZRLarge',
    'CreditCard_Will_Charged_RB',
    'NTTRainBowArch',
    'roundSelectionIcon',
    // Carries the role "button" on its drawing root.
    'SelectionTickIcon',
  ]) {
    // A tile holding a control is a group: a picture may not hold a button.
    const role = name === 'SelectionTickIcon' ? 'group' : 'img';
    const tile = page.getByRole(role, { name, exact: true });
    await expect(tile).toBeVisible();
    expect((await tile.locator('svg path').count()) > 0).toBe(true);
  }
  await expect(page.getByRole('heading', { name: 'Registry: LEGACY_IMAGES' })).toBeVisible();

  // References inside a drawing, such as a gradient or a clip, go by id across the whole page.
  // With a repeated id one icon could be painted with another's parts.
  expect(await repeatedDrawingIds(page)).toEqual([]);
  await page.screenshot({ path: path.join(artifacts, 'icon-gallery-legacy.png'), fullPage: true });
  await expectAccessible(page, 'the icon gallery in the legacy look');

  await page.getByRole('button', { name: 'New look', exact: true }).click();
  // The pressed state is checked along with the registry heading, so the button must also tell
  // assistive technology which look is on.
  expect(
    await page.getByRole('button', { name: 'New look', exact: true }).getAttribute('aria-pressed'),
  ).toBe('true');
  await expect(page.getByRole('heading', { name: 'Registry: RB_IMAGES' })).toBeVisible();
  // Counted again because the other look must not lose or add a tile.
  expect(await page.locator('[data-testid^="icon-"]').count()).toBe(301);
  // The new look's question mark is drawn with the role "button".
  const question = page.getByTestId('registry-QUESTION_ICON_RB');
  expect((await question.locator('svg path').count()) > 0).toBe(true);
  // The drawing keeps its role, but no real button element may be inside the entry.
  expect(await question.locator('button').count()).toBe(0);
  await page.screenshot({ path: path.join(artifacts, 'icon-gallery-new.png'), fullPage: true });
  await expectAccessible(page, 'the icon gallery in the new look');
});

test('no icon leaves the overlap of two joined parts unpainted', async ({ page, openHost }) => {
  await openHost({ gallery: 'icons' });
  await expect(page.getByRole('heading', { name: 'All 301 icons' })).toBeVisible();
  // The script defines findCancelledJoints as a global of the page, so it must be added before the
  // call. The call is passed as text because the function does not exist on the test's side.
  await page.addScriptTag({ path: path.join(__dirname, 'cancelledJoints.browser.js') });
  const found = await page.evaluate('findCancelledJoints(\'[data-testid^="icon-"]\')');
  expect(found).toEqual([]);
});

test('rounded warning triangles keep the extent of their rows', async ({ page, openHost }) => {
  await openHost({ gallery: 'icons' });
  await expect(page.getByRole('heading', { name: 'All 301 icons' })).toBeVisible();
  // Left, top, right and bottom of each triangle in its icon's own units.
  const rows: Record<string, number[]> = {
    AlertWarningIcon: [0, 0.8, 26, 25.2],
    AlertCrimsonIcon_RB: [0, 0.75, 24, 23.25],
    Alert_icon_SM_RB: [0.5, 0.24, 23.5, 21.76],
    SmallAlertIcon_RB: [0, 1.5, 16, 16.5],
    OrderStatusDeclineSmal_RB: [0.484, 1, 32.484, 31],
    StatusActionNeededIcon_RB: [0, 1, 32, 31],
  };
  // getBBox answers in the drawing's own units and leaves out stroke widths, so the result does
  // not depend on the size at which the gallery shows the icon.
  for (const [name, row] of Object.entries(rows)) {
    // The exclamation mark lies inside the triangle, so the paths' union is the triangle's extent.
    const extent = (await page.evaluate(`(() => {
      const boxes = [...document.querySelectorAll('[data-testid="icon-${name}"] svg path')]
        .map(path => path.getBBox());
      return [
        Math.min(...boxes.map(b => b.x)),
        Math.min(...boxes.map(b => b.y)),
        Math.max(...boxes.map(b => b.x + b.width)),
        Math.max(...boxes.map(b => b.y + b.height)),
      ];
    })()`)) as number[];
    // Both sides are rounded to steps of 0.05, which absorbs small differences in the geometry:
    // 0.484 becomes 9.68, then 10, then 0.5. Adding 0 turns a -0, left by rounding a tiny negative
    // value, into 0, since an equality check may tell them apart. The name is compared too, so
    // that a failure says which icon it was.
    expect({ name, extent: extent.map(v => Math.round(v * 20) / 20 + 0) }).toEqual({
      name,
      extent: row.map(v => Math.round(v * 20) / 20),
    });
  }
});

test('no icon draws past its canvas at its own size, but the art made to be cut by its edges', async ({
  page,
  openHost,
}) => {
  await openHost({ gallery: 'icons' });
  await expect(page.getByRole('heading', { name: 'All 301 icons' })).toBeVisible();
  // Backgrounds larger than their box on purpose, and the small status badges whose disc
  // fills and overruns their view box.
  const cutByDesign = new Set([
    'TransferPrescriptionsIcon',
    'ManageAutoRefillsIcon',
    'SkipScreenBGIcon',
    'SkipScreenBGTabIcon',
    'OrderStatusInProgressSmall',
    'OrderStatusReceivedSmall',
    'OrderStatusRPSmall',
    'OrderStatusCancelSmall',
    'OrderStatusDLSmall',
    'OutForDeliveryIconSmall',
  ]);
  // For each tile, takes the largest distance by which a shape's box passes any side of the svg's
  // box. With the svg's left edge at 100 and a shape's at 98.5, that is 1.5. Up to 1 pixel is
  // tolerated, and shapes without any size are skipped.
  const overruns = (await page.evaluate(`(() => {
    const found = [];
    for (const tile of document.querySelectorAll('[data-testid^="icon-"]')) {
      const svg = tile.querySelector('svg');
      const box = svg.getBoundingClientRect();
      let over = 0;
      for (const shape of svg.querySelectorAll('path, rect, circle, ellipse, text, image')) {
        // What a clip or mask holds, or what they cut, is not drawn as it stands.
        if (shape.closest('defs, mask, clipPath, [clip-path], [mask]')) continue;
        const r = shape.getBoundingClientRect();
        if (!r.width && !r.height) continue;
        over = Math.max(over, box.left - r.left, box.top - r.top, r.right - box.right, r.bottom - box.bottom);
      }
      if (over > 1) found.push(tile.dataset.testid.slice('icon-'.length) + ' by ' + over.toFixed(1));
    }
    return found;
  })()`)) as string[];
  // Each entry reads like "SkipScreenBGIcon by 3.2", so the part before the first space is the
  // name. A listed icon is excused whatever its overrun; any other entry stays in the list and is
  // shown with its distance when the test fails.
  expect(overruns.filter(found => !cutByDesign.has(found.split(' ')[0]))).toEqual([]);
});
