/** Code 128 bars read back by an independent decoder, to the same text. */
import { BinaryBitmap, Code128Reader, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';
import { code128Widths } from './code128Encoder';

/**
 * Paints the widths as black and white pixels and lets the library read them, so the encoder is
 * not checked against its own tables.
 */
function decode(widths: number[]): string {
  const scale = 2;
  const quiet = 20;
  const height = 8;
  // For "7" the start, digit and check symbols take 11 modules each and the stop 13, so 46 modules
  // plus 40 of margin, doubled, make 172 pixels.
  const modules = widths.reduce((sum, width) => sum + width, 0);
  const width = (modules + quiet * 2) * scale;
  const pixels = new Uint8ClampedArray(width * height).fill(255);
  let x = quiet;
  widths.forEach((run, index) => {
    // Even positions are bars; odd ones are spaces and stay white, yet still advance x.
    if (index % 2 === 0) {
      for (let column = x * scale; column < (x + run) * scale; column += 1) {
        for (let row = 0; row < height; row += 1) {
          pixels[row * width + column] = 0;
        }
      }
    }
    x += run;
  });
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(pixels, width, height)),
  );
  return new Code128Reader().decode(bitmap).getText();
}

describe('code128Widths', () => {
  // These cover pairs alone, pairs followed by a switch to set B for the last digit, and set B
  // from the start.
  it.each([
    ['an even run of digits', '20261230001234'],
    ['an odd run of digits', '2026123000123'],
    ['one digit', '7'],
    ['letters and punctuation', 'RFN-12 ab~'],
  ])('%s decodes to the same text', (_name, text) => {
    expect(decode(code128Widths(text))).toBe(text);
  });

  it.each([
    ['empty', ''],
    ['beyond printable ASCII', 'Ä1'],
    ['a control character', 'a\nb'],
  ])('gives no bars for a text that is %s', (_name, text) => {
    expect(code128Widths(text)).toEqual([]);
  });
});
