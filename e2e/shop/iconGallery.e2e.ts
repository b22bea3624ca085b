import path from 'node:path';
import { expectAccessible } from '../a11y';
import { repeatedDrawingIds } from '../drawingIds';
import { expect, test } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

/** The gallery's tile colour, which an icon that paints nothing leaves untouched. */
const TILE = [0xa9, 0xb4, 0xc2];

test('the shop icon gallery draws all 168 icons, each painting pixels, with ids unique on the page', async ({
  page,
  openHost,
}) => {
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
    await expect(page.getByRole('group', { name, exact: true })).toBeVisible();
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
  // A tick is a button of its own, not a focusable part inside a picture.
  await expectAccessible(page, 'the shop icon gallery');

  // The raster pictures have loaded before the page is looked at.
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await Promise.all(Array.from(document.images, image => image.decode().catch(() => undefined)));
    // Decoded pictures are painted by the next frames.
    await new Promise(resolve => requestAnimationFrame(resolve));
    await new Promise(resolve => requestAnimationFrame(resolve));
  });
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
});

test('no shop icon drawn under the even-odd rule loses a part where its shapes overlap', async ({
  page,
  openHost,
}) => {
  await openHost({ gallery: 'shop-icons' });
  await expect(page.getByRole('heading', { name: 'All 168 shop icons' })).toBeVisible();
  // Holes are wound against their outline, so a path drawn under the even-odd
  // rule looks the same under the non-zero rule unless two of its parts
  // overlap and cancel each other there (a hole at a joint).
  const cancelled = await page.evaluate(async () => {
    const found: string[] = [];
    let checked = 0;
    for (const tile of Array.from(document.querySelectorAll('[data-testid^="default-"]'))) {
      const svg = tile.querySelector('svg')!;
      const { width, height } = svg.getBoundingClientRect();
      const paths = Array.from(svg.querySelectorAll('path')).filter(
        p => getComputedStyle(p).fillRule === 'evenodd',
      );
      for (const p of paths) {
        const own = p.getAttribute('fill-rule');
        const drawn: Uint8ClampedArray[] = [];
        for (const rule of ['evenodd', 'nonzero']) {
          p.setAttribute('fill-rule', rule);
          const copy = svg.cloneNode(true) as SVGSVGElement;
          copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
          copy.setAttribute('width', String(width * 4));
          copy.setAttribute('height', String(height * 4));
          if (!copy.getAttribute('viewBox')) {
            copy.setAttribute('viewBox', `0 0 ${width} ${height}`);
          }
          const img = new Image();
          img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
            new XMLSerializer().serializeToString(copy),
          )}`;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = Math.ceil(width * 4);
          canvas.height = Math.ceil(height * 4);
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(img, 0, 0);
          drawn.push(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
        }
        if (own === null) {
          p.removeAttribute('fill-rule');
        } else {
          p.setAttribute('fill-rule', own);
        }
        checked += 1;
        let differ = 0;
        for (let i = 3; i < drawn[0].length; i += 4) {
          if (Math.abs(drawn[0][i] - drawn[1][i]) > 100) {
            differ += 1;
          }
        }
        if (differ > 4) {
          found.push(`${tile.getAttribute('data-testid')!.slice('default-'.length)}: ${differ}`);
        }
      }
    }
    return { found, checked };
  });
  expect(cancelled.checked >= 30).toBe(true);
  expect(cancelled.found).toEqual([]);
});

test('a shop icon without a view box keeps the scale of its default size when drawn larger', async ({
  page,
  openHost,
}) => {
  await openHost({ gallery: 'shop-icons' });
  await expect(page.getByRole('heading', { name: 'All 168 shop icons' })).toBeVisible();
  await page.waitForFunction(
    count => document.querySelectorAll('[data-testid^="icon-"] svg').length >= count,
    2 * 168,
  );
  // Each tile's first drawing is the default size, its second one and a half
  // times as large; the painted extent of a picture without a view box stays.
  // These three size their raster picture with the box, as their callers rely on.
  const followTheBox = ['MasterCard', 'MyQuarnellMasterCardIcon', 'MyQuarnellCreditCardIcon'];
  const result = await page.evaluate(async sized => {
    const moved: string[] = [];
    let checked = 0;
    for (const tile of Array.from(document.querySelectorAll('[data-testid^="icon-"]'))) {
      const [small, large] = Array.from(tile.querySelectorAll('svg')).filter(
        svg => svg.parentElement?.closest('svg') === null,
      );
      const name = tile.getAttribute('data-testid')!.slice('icon-'.length);
      if (small.getAttribute('viewBox') !== null || sized.includes(name)) {
        continue;
      }
      const extents: number[][] = [];
      for (const svg of [small, large]) {
        const { width, height } = svg.getBoundingClientRect();
        const copy = svg.cloneNode(true) as SVGSVGElement;
        copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
        const img = new Image();
        img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
          new XMLSerializer().serializeToString(copy),
        )}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = Math.ceil(width);
        canvas.height = Math.ceil(height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        let [right, bottom] = [-1, -1];
        for (let i = 3; i < data.length; i += 4) {
          if (data[i] > 100) {
            const px = ((i - 3) / 4) % canvas.width;
            const py = Math.floor((i - 3) / 4 / canvas.width);
            right = Math.max(right, px);
            bottom = Math.max(bottom, py);
          }
        }
        extents.push([right, bottom]);
      }
      // Raster pictures do not load into a copy drawn as an image; nothing to compare.
      if (extents[0][0] < 0) {
        continue;
      }
      checked += 1;
      const [[r1, b1], [r2, b2]] = extents;
      if (Math.abs(r1 - r2) > 1 || Math.abs(b1 - b2) > 1) {
        moved.push(
          `${tile.getAttribute('data-testid')!.slice('icon-'.length)}: ${[r1, b1, r2, b2]}`,
        );
      }
    }
    return { moved, checked };
  }, followTheBox);
  expect(result.checked >= 60).toBe(true);
  expect(result.moved).toEqual([]);
});

test('the lettering icons keep every line inside their box, in their own face and in a wider one', async ({
  page,
  openHost,
}) => {
  await openHost({ gallery: 'shop-icons' });
  await expect(page.getByRole('heading', { name: 'All 168 shop icons' })).toBeVisible();
  const lettering = [
    'QuestionsAboutYour',
    'SeeAdditionalInfo',
    'YourOrderHasBeenPlaced',
    'YouWillNotBeCharged',
  ];
  await page.waitForFunction(
    names => names.every(name => document.querySelector(`[data-testid="default-${name}"] svg`)),
    lettering,
  );
  // How far each line runs out of its box, in the box's units (0 when inside).
  const overflow = () =>
    page.evaluate(names => {
      const found: Record<string, number[]> = {};
      for (const name of names) {
        const svg = document.querySelector(`[data-testid="default-${name}"] svg`)!;
        const box = svg.getBoundingClientRect();
        const scale = box.width / Number(svg.getAttribute('width'));
        found[name] = Array.from(svg.querySelectorAll('tspan')).map(line => {
          const ink = line.getBoundingClientRect();
          // A glyph box carries its side bearings, and "Questions about your order?" is set
          // one unit left of its box: one unit is not counted as running out.
          const out = Math.max(box.left - ink.left, ink.right - box.right, 0) / scale - 1;
          return Math.max(Math.round(out * 10) / 10, 0);
        });
      }
      return found;
    }, lettering);
  const inside = { QuestionsAboutYour: [0], SeeAdditionalInfo: [0] };
  const twoLines = { YourOrderHasBeenPlaced: [0, 0], YouWillNotBeCharged: [0, 0] };
  // Each line is drawn at the length it is fitted to, whatever the face: its width in the
  // box's units (rounded) against that length, and how the fit is made.
  const fits = () =>
    page.evaluate(names => {
      return names.flatMap(name => {
        const svg = document.querySelector(`[data-testid="default-${name}"] svg`)!;
        return Array.from(svg.querySelectorAll('tspan')).map(line => {
          const fitted = Number(line.getAttribute('textLength'));
          const drawn = (line as SVGTextContentElement).getBBox().width;
          return `${name} ${line.getAttribute('lengthAdjust')} ${
            fitted > 0 && Math.abs(drawn - fitted) <= 1.5
              ? 'fitted'
              : `drawn ${drawn} for ${fitted}`
          }`;
        });
      });
    }, lettering);
  const allFitted = [
    'QuestionsAboutYour spacingAndGlyphs fitted',
    'SeeAdditionalInfo spacingAndGlyphs fitted',
    'YourOrderHasBeenPlaced spacingAndGlyphs fitted',
    'YourOrderHasBeenPlaced spacingAndGlyphs fitted',
    'YouWillNotBeCharged spacingAndGlyphs fitted',
    'YouWillNotBeCharged spacingAndGlyphs fitted',
  ];
  // Where the info mark's letter stands across its 16-wide circle.
  const infoCentre = () =>
    page.evaluate(() => {
      const letter = document.querySelector('[data-testid="default-InfoNew"] svg tspan');
      const drawn = (letter as SVGTextContentElement).getBBox();
      return Math.round(drawn.x + drawn.width / 2);
    });
  expect(await overflow()).toEqual({ ...inside, ...twoLines });
  expect(await fits()).toEqual(allFitted);
  expect(await infoCentre()).toBe(8);
  // Devices whose face is wider than the one named still keep the words in the box.
  for (const face of ['DejaVu Sans', 'DejaVu Serif']) {
    await page.addStyleTag({
      content: `svg text, svg tspan { font-family: "${face}" !important }`,
    });
    expect(await overflow()).toEqual({ ...inside, ...twoLines });
    expect(await fits()).toEqual(allFitted);
    expect(await infoCentre()).toBe(8);
  }
});
