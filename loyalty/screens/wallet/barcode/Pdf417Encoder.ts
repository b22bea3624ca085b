/**
 * The PDF417 encoder behind the barcode drawing: the text's codewords with
 * error correction sized to the data, laid out in about three rows per data
 * column, each row framed by its start, row indicators and stop.
 */
import { dataCodewords } from './pdf417Codewords';
import { errorCorrection } from './pdf417ErrorCorrection';
import { codewordModules } from './pdf417Patterns';

export interface Pdf417Grid {
  num_rows: number;
  num_cols: number;
  /** Rows top to bottom, each module "1" (dark) or "0" (light). */
  bcode: string[][];
}

const START = '11111111010101000';
const STOP = '111111101000101001';
const PAD = 900;
const MAX_ROWS = 90;
const MAX_COLUMNS = 30;
const MAX_CODEWORDS = 928;

/** The usual error-correction level for an amount of data. */
function levelFor(dataCount: number): number {
  if (dataCount <= 40) {
    return 2;
  }
  if (dataCount <= 160) {
    return 3;
  }
  if (dataCount <= 320) {
    return 4;
  }
  return 5;
}

function shapeFor(total: number): { rows: number; columns: number } {
  let columns = Math.min(MAX_COLUMNS, Math.max(1, Math.round(Math.sqrt(total / 3))));
  while (Math.ceil(total / columns) > MAX_ROWS && columns < MAX_COLUMNS) {
    columns += 1;
  }
  return { rows: Math.max(3, Math.ceil(total / columns)), columns };
}

function rowIndicators(
  row: number,
  rows: number,
  columns: number,
  level: number,
): [number, number] {
  const base = Math.floor(row / 3) * 30;
  const rowsPart = Math.floor((rows - 1) / 3);
  const levelPart = level * 3 + ((rows - 1) % 3);
  const columnsPart = columns - 1;
  switch (row % 3) {
    case 0:
      return [base + rowsPart, base + columnsPart];
    case 1:
      return [base + levelPart, base + rowsPart];
    default:
      return [base + columnsPart, base + levelPart];
  }
}

export class Pdf417Encoder {
  private grid: Pdf417Grid = { num_rows: 0, num_cols: 0, bcode: [] };

  init(text: string): void {
    const data = dataCodewords(text);
    const level = levelFor(data.length + 1);
    const ecCount = 2 ** (level + 1);
    const { rows, columns } = shapeFor(data.length + 1 + ecCount);
    const dataSlots = rows * columns - ecCount;
    if (rows > MAX_ROWS || dataSlots + ecCount > MAX_CODEWORDS) {
      throw new RangeError('Text too long for one PDF417 symbol');
    }
    const padded = [dataSlots, ...data];
    while (padded.length < dataSlots) {
      padded.push(PAD);
    }
    const codewords = [...padded, ...errorCorrection(padded, ecCount)];
    const bcode = Array.from({ length: rows }, (_, row) => {
      const [left, right] = rowIndicators(row, rows, columns, level);
      const middle = codewords.slice(row * columns, (row + 1) * columns);
      const modules = [left, ...middle, right].map(codeword => codewordModules(row, codeword));
      return [...`${START}${modules.join('')}${STOP}`];
    });
    this.grid = { num_rows: rows, num_cols: bcode[0].length, bcode };
  }

  getBarcodeArray(): Pdf417Grid {
    return this.grid;
  }
}
