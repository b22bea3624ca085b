/**
 * The PDF417 encoder behind the barcode drawing: bwip-js encodes the text with
 * its default error correction and proportions and hands back the module grid.
 */
import bwipjs from 'bwip-js';

export interface Pdf417Grid {
  num_rows: number;
  num_cols: number;
  /** Rows top to bottom, each module "1" (dark) or "0" (light). */
  bcode: string[][];
}

export class Pdf417Encoder {
  private grid: Pdf417Grid = { num_rows: 0, num_cols: 0, bcode: [] };

  init(text: string): void {
    const [symbol] = bwipjs.raw('pdf417', text, {});
    // One entry per module of each symbol row; the row height is the drawing's business.
    const cols = symbol.pixx;
    const rows = Math.floor(symbol.pixs.length / cols);
    const bcode = Array.from({ length: rows }, (_, row) =>
      symbol.pixs.slice(row * cols, (row + 1) * cols).map(module => (module ? '1' : '0')),
    );
    this.grid = { num_rows: rows, num_cols: cols, bcode };
  }

  getBarcodeArray(): Pdf417Grid {
    return this.grid;
  }
}
