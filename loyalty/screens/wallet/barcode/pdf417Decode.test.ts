/** The encoder's symbols read back by an independent decoder, to the same text. */
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  PDF417Reader,
  RGBLuminanceSource,
} from '@zxing/library';
import { Pdf417Encoder, type Pdf417Grid } from './Pdf417Encoder';

/** Draws the grid as a picture: 2 px a module, 6 px a row, a white margin. */
function decode(grid: Pdf417Grid): string {
  const scaleX = 2;
  const scaleY = 6;
  const margin = 20;
  const width = grid.num_cols * scaleX + margin * 2;
  const height = grid.num_rows * scaleY + margin * 2;
  const pixels = new Uint8ClampedArray(width * height).fill(255);
  grid.bcode.forEach((row, r) =>
    row.forEach((module, c) => {
      if (module !== '1') {
        return;
      }
      for (let y = 0; y < scaleY; y += 1) {
        for (let x = 0; x < scaleX; x += 1) {
          pixels[(margin + r * scaleY + y) * width + margin + c * scaleX + x] = 0;
        }
      }
    }),
  );
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(pixels, width, height)),
  );
  const hints = new Map([[DecodeHintType.PURE_BARCODE, true]]);
  return new PDF417Reader().decode(bitmap, hints).getText();
}

function encode(text: string): Pdf417Grid {
  const encoder = new Pdf417Encoder();
  encoder.init(text);
  return encoder.getBarcodeArray();
}

describe('PDF417 symbols decode to their text', () => {
  // The decoder used here reads a symbol only when padding follows the data, so each text leaves some.
  it.each([
    ['a wallet token', 'DW|2|6006491234567|OPT1767139200|5.00'],
    ['every text sub-mode and shift', 'Ab;c DEF|gh@{x}\tmixed 12.5% "q"? a~Z'],
    ['upper case inside lower case', 'aBc dEf gHi'],
    ['an odd count of text values', 'ABC'],
    ['bytes beyond ASCII, a multiple of six', 'ÄÖü€'],
    ['bytes beyond ASCII with a remainder', 'Grüße, 5 €'],
    ['a long token over many rows and columns', 'TOKEN-0123456789;'.repeat(30)],
  ])('%s', (_name, text) => {
    expect(decode(encode(text))).toBe(text);
  });

  it('refuses a text too long for one symbol', () => {
    expect(() => encode('é'.repeat(1200))).toThrow(RangeError);
  });
});
