/*
 * Two tables fix what the checks accept: absent or empty answers fail, a record without a status
 * passes the first check, and the card token code may be a number or text.
 */
import { isGenCCTokenSuccess, isSuccess } from './answerChecks';

describe('service answer checks', () => {
  it.each([
    [{ status: 'success' }, true],
    [{ orders: [] }, true],
    [{ status: 'error', err: '853' }, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('%j counts as a success: %s', (answer, expected) => {
    expect(isSuccess(answer)).toBe(expected);
  });

  it.each([
    [{ statusCode: 101 }, true],
    [{ statusCode: '101' }, true],
    [{ statusCode: 102 }, false],
    [{ statusCode: '' }, false],
    [{}, false],
    [null, false],
  ])('card token %j counts as a success: %s', (answer, expected) => {
    expect(isGenCCTokenSuccess(answer)).toBe(expected);
  });
});
