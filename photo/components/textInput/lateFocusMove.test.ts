/**
 * A late reader move in the browser never takes focus from a control the customer has gone on
 * to; it still lands where focus has dropped to the page or stays within its target.
 */
import { setScreenReaderFocus } from './screenReaderFocus';
import { focusGoneElsewhere, moveFocusUnlessGone } from './lateFocusMove';

jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

type Page = { document?: { activeElement: unknown; body: unknown } };

const body = { name: 'page' };
const inBox = { name: 'help button' };
const elsewhere = { name: 'switch' };
const box = { name: 'box', contains: (node: unknown) => node === inBox || node === box };

afterEach(() => {
  delete (globalThis as Page).document;
  jest.mocked(setScreenReaderFocus).mockClear();
});

it.each<[string, unknown, boolean]>([
  ['a control elsewhere', elsewhere, true],
  ['the page', body, false],
  ['nothing', null, false],
  ['a control inside the target', inBox, false],
  ['the target itself', box, false],
])('with focus on %s, gone elsewhere: %s', (_case, active, gone) => {
  (globalThis as Page).document = { activeElement: active, body };
  expect(focusGoneElsewhere(box)).toBe(gone);
  moveFocusUnlessGone(() => box);
  expect(jest.mocked(setScreenReaderFocus).mock.calls).toEqual(gone ? [] : [[box]]);
});

it('always moves where the page cannot tell where focus is (a phone)', () => {
  moveFocusUnlessGone(() => box);
  expect(setScreenReaderFocus).toHaveBeenCalledWith(box);
});
