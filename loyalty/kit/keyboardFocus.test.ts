/** On a phone the keyboard-focus helpers hand the screen reader's focus to the element asked for. */
import { setScreenReaderFocus } from '../../common/kit/screenReaderFocus';
import { focusControl, keepFocusIn } from './keyboardFocus';

// The mock records its calls and moves no real focus, so plain objects can serve as the views.
jest.mock('../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const screenView = { name: 'screen' };
const button = { name: 'button' };

// The last assertion compares the full call list, so calls left from an earlier case would break
// the next one.
beforeEach(() => jest.mocked(setScreenReaderFocus).mockClear());

// Each move is wrapped in a function so that it runs inside its test, not while this table is
// built.
it.each([
  ['focusControl: the control', () => focusControl(button), button],
  [
    'keepFocusIn with a drawn preferred control: that control',
    () => keepFocusIn({ current: screenView }, () => button),
    button,
  ],
  ['keepFocusIn without one: the screen', () => keepFocusIn({ current: screenView }), screenView],
  [
    'keepFocusIn whose preferred control is gone: the screen',
    () => keepFocusIn({ current: screenView }, () => undefined),
    screenView,
  ],
])('%s, at once', (_case, move, target) => {
  move();
  // Read straight after the move, with no waiting: exactly one call, with the target as its only
  // argument.
  expect(jest.mocked(setScreenReaderFocus).mock.calls).toEqual([[target]]);
});
