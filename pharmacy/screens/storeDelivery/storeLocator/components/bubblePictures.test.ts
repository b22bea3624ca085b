/**
 * The time bubbles' pictures are stretched behind the label: in the part the
 * label covers they hold the bubble's plain fill and no drawing of their own.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

/**
 * Five levels up is the folder that holds pharmacy, so moving this test breaks the path.
 */
const IMAGES = path.join(__dirname, '../../../../../src/assets/images');

/** The RGBA rows of an 8-bit RGBA PNG, unfiltered. */
function decode(file: string): {
  width: number;
  height: number;
  pixel(x: number, y: number): number[];
} {
  const data = fs.readFileSync(file);
  // A PNG starts with an 8-byte signature and the IHDR chunk's length and type, which puts the
  // width at byte 16 and the height at 20.
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  // Bit depth 8 and colour type 6 mean four bytes a pixel; the offsets below are wrong for another
  // format.
  expect([data[24], data[25]]).toEqual([8, 6]);
  const parts: Buffer[] = [];
  // A chunk is length, type, data and checksum, hence the step of 12 + length. IDAT chunks are
  // pieces of one zlib stream and must be joined before inflating.
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.toString('ascii', at + 4, at + 8) === 'IDAT') {
      parts.push(data.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // A filter byte precedes each row, so rows start stride + 1 apart: at width 10 the stride is
    // 40 and row 1 starts at 41.
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    const up = rows[y - 1] ?? Buffer.alloc(stride);
    for (let i = 0; i < stride; i += 1) {
      const a = i >= 4 ? line[i - 4] : 0;
      const b = up[i];
      const c = i >= 4 ? up[i - 4] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const add = [0, a, b, Math.floor((a + b) / 2), paeth][filter];
      // Rebuilt in place from left to right, so line[i - 4] already holds its final value. Sums
      // wrap at a byte: 250 + 10 gives 4.
      line[i] = (line[i] + add) % 256;
    }
    rows.push(line);
  }
  return {
    width,
    height,
    pixel: (x, y) => Array.from(rows[y].subarray(x * 4, x * 4 + 4)),
  };
}

describe.each([
  'store_bubble_selected_large_icon',
  'store_bubble_selected_small_icon',
  'store_bubble_unselected_large_icon',
  'store_bubble_unselected_small_icon',
])('%s', name => {
  it('holds one plain fill where the label stands', () => {
    const picture = decode(path.join(IMAGES, `${name}.png`));
    const fill = picture.pixel(Math.floor(picture.width / 2), 8);
    for (let y = 8; y < 34; y += 1) {
      for (let x = 8; x < picture.width - 8; x += 1) {
        // The coordinates are in both arrays so that a failure names the pixel.
        expect([x, y, picture.pixel(x, y)]).toEqual([x, y, fill]);
      }
    }
  });
});
