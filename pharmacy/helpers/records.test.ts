/*
 * Checks the record helpers on small literal records. transformStyleProps runs pickAndRemaining
 * and then renameKeys, so a break in either can also fail its case.
 */
import { deepEqual, pickAndRemaining, renameKeys, setTestId, transformStyleProps } from './records';

describe('record helpers', () => {
  it('splits and renames records', () => {
    expect(setTestId('save')).toEqual({ testID: 'save' });
    expect(pickAndRemaining({ a: 1, b: 2, c: 3 }, ['a', 'c'])).toEqual({
      picked: { a: 1, c: 3 },
      rest: { b: 2 },
    });
    expect(pickAndRemaining(undefined, ['a'])).toEqual({ picked: {}, rest: {} });
    expect(pickAndRemaining({ a: 1 }, undefined)).toEqual({ picked: {}, rest: { a: 1 } });
    // toEqual ignores the key order of objects, so the keys are compared as a list; the record's
    // order b, a, c wins over the name map's a, b.
    expect(Object.keys(renameKeys({ b: 1, a: 2, c: 3 }, { a: 'x', b: 'y' }))).toEqual([
      'y',
      'x',
      'c',
    ]);
  });

  it('turns short style keys into style names', () => {
    expect(transformStyleProps({ pH: 8, bTW: 1, color: 'red', onPress: 'f' })).toEqual({
      styleProps: { paddingHorizontal: 8, borderTopWidth: 1 },
      rest: { color: 'red', onPress: 'f' },
    });
  });

  // In the row with b: undefined the key counts, 1 against 2, already decide.
  it.each([
    [{ a: 1 }, { b: 1 }, false],
    [{ a: { b: [1, 2] } }, { a: { b: [1, 2] } }, true],
    [{ a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: null }, { a: null }, true],
    [{ a: null }, { a: {} }, false],
    [{ a: '1' }, { a: 1 }, false],
  ])('deepEqual(%j, %j) is %p', (first, second, expected) => {
    expect(deepEqual(first, second)).toBe(expected);
  });
});
