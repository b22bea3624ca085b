/*
 * Checks that the reader keeps titles and messages only when they are strings.
 */
import { readErrorMessage } from './errorMessage';

describe('the error sheet reading a failure record', () => {
  it.each<[string, unknown]>([
    ['a number', 4242],
    ['an object', { value: 'Store change not possible' }],
    ['a list', ['Store change not possible']],
    ['null', null],
  ])('leaves a title and a message of %s out', (_kind, value) => {
    // The flag is valid in every case, so its survival shows that a bad text drops only itself and
    // not the whole record.
    expect(readErrorMessage({ messageFlag: true, title: value, message: value })).toEqual({
      messageFlag: true,
    });
  });

  it('keeps the texts it can show', () => {
    expect(readErrorMessage({ title: 'Contact Us', message: 'Please call.' })).toEqual({
      title: 'Contact Us',
      message: 'Please call.',
    });
  });
});
