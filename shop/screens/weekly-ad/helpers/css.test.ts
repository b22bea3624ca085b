/*
 * Pins down how style values are converted for the screen and how unusable ones are removed. The
 * pixel ratio is mocked in the tests that depend on it, so their expected sizes do not vary with
 * the test environment. The removal tests accept an object or JSON text and also fix which object
 * is returned.
 */
import { PixelRatio } from 'react-native';
import { convertCSS, getFontSizeByPixelRatio, removeRestrictedProps } from './css';

function onRatio(ratio: number) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

// Undoes the mocked ratio so that it does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('getFontSizeByPixelRatio', () => {
  it.each([
    [3, 16, 14],
    [3, 17, 15],
    [3, 18, 16],
    [3, 20, 17],
    [3.5, 24, 21],
    [2, 18, 18],
    [2, 15.2, 16],
  ])('ratio %p: %p gives %p', (ratio, size, expected) => {
    onRatio(ratio);
    expect(getFontSizeByPixelRatio(size)).toBe(expected);
  });
});

describe('convertCSS', () => {
  const declarations = {
    'font-size': '16px',
    'line-height': '1.5',
    color: 'red',
    opacity: '0.5',
    display: 'flex',
    position: 'unset',
    'margin-top': '',
  };

  // A line height without a unit is multiplied by the final font size: 1.5 × 14 = 21 when scaled,
  // 1.5 × 16 = 24 when not. Opacity, display, the unset position and the empty margin are missing
  // from both results.
  it.each([
    [true, { fontSize: 14, lineHeight: 21, color: 'red' }],
    [false, { fontSize: 16, lineHeight: 24, color: 'red' }],
  ])('scaling %p on a ratio-3 screen', (scale, style) => {
    onRatio(3);
    expect(convertCSS(declarations, scale)).toEqual(style);
  });

  it('expands shorthands and keeps a set position', () => {
    onRatio(2);
    expect(convertCSS({ padding: '4px 8px', position: 'absolute' })).toEqual({
      paddingTop: 4,
      paddingRight: 8,
      paddingBottom: 4,
      paddingLeft: 8,
      position: 'absolute',
    });
  });

  // These inputs throw rather than being skipped, so a caller has to be ready for that.
  it.each([
    ['an unreadable value', { margin: 'lots' }],
    ['a line height without a font size', { 'line-height': '1.5' }],
  ])('fails on %s', (_case, css) => {
    expect(() => convertCSS(css)).toThrow();
  });
});

describe('removeRestrictedProps', () => {
  // A unit without a number counts as empty, but the number 0 is a real value and stays.
  it('drops empty values written in any case and with blanks, keeping the rest', () => {
    expect(
      removeRestrictedProps({ obj: { color: 'NULL', marginTop: '10px', width: ' px ', top: 0 } }),
    ).toEqual({ marginTop: '10px', top: 0 });
  });

  it('reads JSON text, gives an empty record for bad JSON, and honours its own list', () => {
    expect(removeRestrictedProps({ obj: '{"a":"x","b":"null"}' })).toEqual({ a: 'x' });
    expect(removeRestrictedProps({ obj: '{oops' })).toEqual({});
    expect(removeRestrictedProps({})).toEqual({});
    // A list passed in replaces the built-in one, which is why "null" is kept here.
    expect(removeRestrictedProps({ obj: { a: 'x', b: 'null' }, restricted: ['x'] })).toEqual({
      b: 'null',
    });
  });

  // The caller's own object loses the entries, so a caller that still needs them must pass a copy.
  it('changes a given record in place', () => {
    const obj = { a: 'undefined' };
    expect(removeRestrictedProps({ obj })).toBe(obj);
    expect(obj).toEqual({});
  });
});
