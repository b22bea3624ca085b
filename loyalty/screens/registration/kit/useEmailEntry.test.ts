/** Where the e-mail step of registration sends the screen reader's focus, and after how long. */
import { act, renderHook } from '@testing-library/react-native';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { useEmailEntry, type EmailEntryInput } from './useEmailEntry';

// Runs the e-mail step hook without any form around it, with stubbed checks and fields, and checks
// which element the screen reader is sent to and when. Each test builds its own hook, calls one or
// two of its steps, and reads the recorded moves one millisecond before and at the expected time.
// Fake timers must be in place before a step runs, because the moves are scheduled with timeouts.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawn = (accessibilityLabel: string) => ({ props: { accessibilityLabel } });

function entry(address: string, reader = true) {
  const field = () => ({ current: { _focus: jest.fn(), accessibilityFocus: jest.fn() } });
  // The setting for checking on leave is not given, so leaving the field takes the path that
  // accepts a valid address locally. The other path would also need a stub for isRefused.
  const input = {
    checks: {
      setHeldEmail: jest.fn(),
      checkEmail: jest.fn(),
      emailChanged: jest.fn(),
      acceptAddress: jest.fn(),
    },
    reader,
    address: () => address,
    replaceAddress: jest.fn(),
    emailField: field(),
    passwordField: field(),
    consentDelay: 300,
  };
  const { result } = renderHook(() => useEmailEntry(input as unknown as EmailEntryInput));
  Object.assign(result.current.consent, { current: drawn('consent paragraph') });
  Object.assign(result.current.noButton, { current: drawn('NO') });
  clearReaderFocusMoves();
  return { result, input };
}

it.each([
  ['a typo in the domain: to the suggestion’s NO, a second on', 'jo@gmial.com', 1000, 'NO'],
  [
    'no typo: to the consent paragraph, after the form’s delay',
    'jo@gmail.com',
    300,
    'consent paragraph',
  ],
])('an address submitted with the reader on, %s', (_case, address, at, target) => {
  const { result } = entry(address);
  act(() => result.current.submitted());
  expect(readerFocusTimeline([at - 1, at])).toEqual([
    [at - 1, []],
    [at, [target]],
  ]);
});

it.each([
  ['NO', (r: ReturnType<typeof useEmailEntry>) => r.no()],
  ['YES', (r: ReturnType<typeof useEmailEntry>) => r.yes()],
])('answering the suggestion %s sends it to the consent paragraph 300 ms on', (_case, answer) => {
  const { result } = entry('jo@gmial.com');
  // Leaving the field sets the suggestion. The answer runs in a separate act so that it comes from
  // the re-rendered hook, where that suggestion is already set.
  act(() => result.current.left('jo@gmial.com'));
  act(() => answer(result.current));
  expect(readerFocusTimeline([299, 300])).toEqual([
    [299, []],
    [300, ['consent paragraph']],
  ]);
});

it('an invalid address gives the e-mail field the focus; without a reader, the password field', () => {
  const invalid = entry('jo@', true);
  act(() => invalid.result.current.submitted());
  expect(invalid.input.emailField.current._focus).toHaveBeenCalledTimes(1);
  const unread = entry('jo@gmail.com', false);
  act(() => unread.result.current.submitted());
  expect(unread.input.passwordField.current._focus).toHaveBeenCalledTimes(1);
  // Both paths return before scheduling a move, and 3000 ms outlasts the hook's longest delay of
  // 1000.
  expect(readerFocusTimeline([3000])).toEqual([[3000, []]]);
});
