/** The deletion words and the focus move's timing per platform. */
import { AccessibilityInfo, Platform } from 'react-native';

// Only findNodeHandle is replaced; the rest of the renderer module stays real. Plain objects can
// then stand for views, with no screen drawn. Jest hoists this call above the imports, so
// focusHelpers already loads against it.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (element: { handle?: number }) => {
    // An object without a handle throws, while a handle of 0 is returned as it is, so the two
    // cases below reach the focus code by different paths.
    if (element.handle === undefined) {
      throw new Error('Argument appears to not be a ReactComponent');
    }
    return element.handle;
  },
}));
import {
  announceKeyboardDeletedWord,
  backButtonRef,
  bubbleFocusToGivenView,
  focusDelay,
} from './focusHelpers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['Backspace', 'ab ', 'space, deleted'],
  ['Backspace', 'ab', 'b, deleted'],
  // A character beyond the basic plane is spoken whole, not as half of its pair.
  ['Backspace', 'a😀', '😀, deleted'],
  ['Backspace', '', 'There is no value to be deleted'],
  ['a', 'ab', undefined],
  ['Enter', '', undefined],
])('key %p on %p announces %p after 100 ms', (key, text, words) => {
  const announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  // spyOn hands back an existing mock together with its earlier calls, so the count is cleared for
  // each row.
  announce.mockClear();
  announceKeyboardDeletedWord(key, text);
  // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms; a single jump would
  // also accept a shorter one.
  jest.advanceTimersByTime(99);
  expect(announce).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(announce.mock.calls).toEqual(words ? [[words]] : []);
});

it.each([
  ['ios', 500],
  ['android', 300],
])('on %s the focus moves after %i ms; an empty reference moves nothing', (os, delay) => {
  expect(focusDelay(os)).toBe(delay);
  const focus = jest
    .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
    .mockImplementation(() => undefined);
  focus.mockClear();
  bubbleFocusToGivenView({ current: { handle: 7 } });
  bubbleFocusToGivenView({ current: { handle: 0 } });
  bubbleFocusToGivenView(backButtonRef);
  bubbleFocusToGivenView({ current: { notAView: true } });
  // The helper picks its delay from Platform.OS, so the wait is computed from that and not from
  // the row's name.
  jest.advanceTimersByTime(focusDelay(Platform.OS) - 1);
  expect(focus).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // Of the four requests only handle 7 moves the focus; the 0, the empty shared reference and the
  // object that throws leave no call.
  expect(focus.mock.calls).toEqual([[7]]);
});
