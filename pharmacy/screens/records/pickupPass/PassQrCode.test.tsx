/** The pass's QR code, as drawn, read back by an independent decoder. */
import React from 'react';
import { render } from '@testing-library/react-native';
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { create } from 'qrcode/lib/core/qrcode';
import { PassQrCode } from './PassQrCode';

/** The drawn path's rectangles (`M x y h w v 1 h -w z`) back into a module grid. */
function modulesOfPath(path: string, side: number): boolean[][] {
  const grid = Array.from({ length: side }, () => Array<boolean>(side).fill(false));
  const runs = [...path.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g)];
  // The matches joined together must give back the whole path. Without this check, a command the
  // pattern does not cover would be skipped silently.
  expect(runs.map(run => run[0]).join('')).toBe(path);
  for (const [, x, y, width, back] of runs.map(run => run.map(Number))) {
    // The stroke back has to be as long as the stroke out, or the run would not close into a
    // rectangle.
    expect(back).toBe(width);
    for (let column = x; column < x + width; column += 1) {
      grid[y][column] = true;
    }
  }
  return grid;
}

/** A picture of the grid, 4 px a module inside the 4-module white margin a reader expects. */
function scan(grid: boolean[][]): string {
  // At 4 px a module, a 21-module symbol gives 21 * 4 + 2 * 16 = 116 px a side.
  const scale = 4;
  const margin = 4 * scale;
  const width = grid.length * scale + margin * 2;
  // Every pixel starts white, so only dark modules need painting and the margin stays blank.
  const pixels = new Uint8ClampedArray(width * width).fill(255);
  grid.forEach((row, y) =>
    row.forEach((dark, x) => {
      // Having dark in the loop condition means a light module paints no rows.
      for (let dy = 0; dy < scale && dark; dy += 1) {
        // Index of the module's leftmost pixel in this row: module (0, 0) of a 116 px picture
        // starts at 16 * 116 + 16 = 1872.
        const at = (margin + y * scale + dy) * width + margin + x * scale;
        pixels.fill(0, at, at + scale);
      }
    }),
  );
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, width, width)));
  return new QRCodeReader().decode(bitmap, new Map([[DecodeHintType.PURE_BARCODE, true]])).getText();
}

function drawn(value: string) {
  const { UNSAFE_root } = render(<PassQrCode value={value} size={120} />);
  const svg = UNSAFE_root.findByProps({ width: 120, height: 120 });
  const [, , side] = String(svg.props.viewBox).split(' ').map(Number);
  const path = UNSAFE_root.findAll(node => typeof node.props.d === 'string')[0];
  return { side, grid: modulesOfPath(path.props.d, side) };
}

describe('the pass QR code', () => {
  it.each([
    ['a pass as the order gives it', 'REP0112EXP4410026'],
    ['a long pass, a larger symbol with alignment patterns', `REP0112${'EXP4410026'.repeat(12)}`],
    ['a pass with lower-case and punctuation (byte mode)', 'rep-0112/exp 4410026?ü'],
  ])('%s draws the encoder’s own matrix and scans back to its text', (_case, value) => {
    const { side, grid } = drawn(value);
    // The comparison needs the same correction level as the component's matrix, since another
    // level gives other modules.
    const { modules } = create(value, { errorCorrectionLevel: 'M' });
    expect(side).toBe(modules.size);
    // Both sides list the modules row by row, as 1 for dark and 0 for light.
    expect(grid.flat().map(dark => (dark ? 1 : 0))).toEqual([...modules.data]);
    expect(scan(grid)).toBe(value);
  });

  // 5000 characters exceed what the largest QR version holds at any correction level, so the
  // encoder throws and the component returns null.
  it('draws nothing, without throwing, for a text no QR version holds', () => {
    const { toJSON } = render(<PassQrCode value={'X'.repeat(5000)} size={120} />);
    expect(toJSON()).toBeNull();
  });
});
