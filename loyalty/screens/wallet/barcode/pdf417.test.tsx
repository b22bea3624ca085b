/** The PDF417 grid from the encoder, its one path, and the path reused per text and size. */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Pdf417Encoder, type Pdf417Grid } from './Pdf417Encoder';
import { pdf417Path } from './pdf417Path';
import { Pdf417Svg } from './Pdf417Svg';

/**
 * Checks the barcode in the order it is made: the encoder turns a text into a grid of modules,
 * pdf417Path turns the grid into one SVG path, and Pdf417Svg keeps that path between renders. The
 * path tests use tiny handmade grids so the expected string can be worked out by hand, while the
 * other tests encode this sample text.
 */
const TEXT = 'DW|2|6006491234567|OPT1767139200|5.00';
/**
 * START and STOP repeat the encoder's own constants, which it does not export.
 */
const START = '11111111010101000';
const STOP = '111111101000101001';

/**
 * Builds a grid from strings, one character per module; the column count is taken from the first
 * row, or is 0 without rows.
 */
const grid = (rows: string[]): Pdf417Grid => ({
  num_rows: rows.length,
  num_cols: rows[0]?.length ?? 0,
  bcode: rows.map(row => [...row]),
});

describe('pdf417Path', () => {
  it('draws each dark module as one closed rectangle, in rows then columns', () => {
    // Two columns in width 5 and two rows in height 8 make each module 2.5 by 4, so the dark one
    // in the second row and column starts at 2.5 4.
    expect(pdf417Path(grid(['10', '01']), 5, 8)).toBe(
      'M 0 0 h 2.5 v 4 h -2.5 L 0 0 z M 2.5 4 h 2.5 v 4 h -2.5 L 2.5 4 z',
    );
  });

  it('keeps fractional module sizes so neighbours meet', () => {
    // Two modules in width 1 are 0.5 each, and the second starts exactly where the first ends;
    // rounding would open gaps or overlaps.
    expect(pdf417Path(grid(['11']), 1, 3)).toBe(
      'M 0 0 h 0.5 v 3 h -0.5 L 0 0 z M 0.5 0 h 0.5 v 3 h -0.5 L 0.5 0 z',
    );
  });

  it.each([
    ['no dark module', grid(['000', '000'])],
    ['an empty grid', { num_rows: 0, num_cols: 0, bcode: [] }],
    ['values other than "1"', { num_rows: 1, num_cols: 3, bcode: [['x', '2', 'true']] }],
  ])('gives an empty path for %s', (_name, symbol) => {
    expect(pdf417Path(symbol as Pdf417Grid, 10, 10)).toBe('');
  });
});

describe('Pdf417Encoder', () => {
  it('gives a grid of whole rows, each with the start and stop patterns', () => {
    const encoder = new Pdf417Encoder();
    encoder.init(TEXT);
    const symbol = encoder.getBarcodeArray();
    // The encoder lays out three rows at the least, however short the text.
    expect(symbol.num_rows).toBeGreaterThan(2);
    expect(symbol.bcode).toHaveLength(symbol.num_rows);
    for (const row of symbol.bcode) {
      expect(row).toHaveLength(symbol.num_cols);
      const text = row.join('');
      expect(text.startsWith(START)).toBe(true);
      expect(text.endsWith(STOP)).toBe(true);
    }
    // Another token is another symbol.
    const other = new Pdf417Encoder();
    other.init(TEXT.replace('OPT1', 'OPT2'));
    expect(other.getBarcodeArray().bcode).not.toEqual(symbol.bcode);
  });
});

describe('Pdf417Svg', () => {
  it('works the path out again only for a new text or size', () => {
    // The spy sits on the prototype because Pdf417Svg creates its own encoder; the real init still
    // runs, so each call counts one path calculation.
    const init = jest.spyOn(Pdf417Encoder.prototype, 'init');
    const view = render(<Pdf417Svg text={TEXT} width={310} height={112} testID="code" />);
    view.rerender(<Pdf417Svg text={TEXT} width={310} height={112} testID="code" />);
    expect(init).toHaveBeenCalledTimes(1);
    view.rerender(<Pdf417Svg text={`${TEXT}0`} width={310} height={112} testID="code" />);
    view.rerender(<Pdf417Svg text={`${TEXT}0`} width={320} height={112} testID="code" />);
    // One call for the first render, one for the longer text and one for the width 320; the
    // identical rerender added none.
    expect(init).toHaveBeenCalledTimes(3);
    init.mockRestore();
  });
});
