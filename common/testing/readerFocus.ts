/**
 * Test support for screen-reader focus moves: a test mocks `common/kit/screenReaderFocus` with
 * `jest.mock(…, () => ({ setScreenReaderFocus: jest.fn() }))` and reads here where each move
 * went, by the target's own label, test id or role, the way the reader would name it.
 */
import { act } from '@testing-library/react-native';
import { setScreenReaderFocus } from '../kit/screenReaderFocus';

type Drawn = { props?: Record<string, unknown> } | null | undefined;

/** A moved-to element named by its label, else its test id, else its role. */
export function targetName(element: unknown): string {
  const props = (element as Drawn)?.props ?? {};
  const name = props.accessibilityLabel ?? props['aria-label'] ?? props.testID;
  if (typeof name === 'string' && name !== '') return name;
  return typeof props.accessibilityRole === 'string' ? `(${props.accessibilityRole})` : '(none)';
}

/** Where the reader's focus was sent so far, in order. */
export function readerFocusMoves(): string[] {
  return jest.mocked(setScreenReaderFocus).mock.calls.map(([element]) => targetName(element));
}

/** Forgets the moves so far. */
export function clearReaderFocusMoves(): void {
  jest.mocked(setScreenReaderFocus).mockClear();
}

/** A moved-to element named by its test id first: for fields whose spoken label changes with focus. */
export function testIdName(element: unknown): string {
  const testID = (element as Drawn)?.props?.testID;
  return typeof testID === 'string' && testID !== '' ? testID : targetName(element);
}

/**
 * A moved-to element named as `targetName` does, except that one with no label or test id is
 * named by what it holds: a text by its words, a plain wrapper by its element ("box of Zip Code").
 */
export function wrapperName(element: unknown): string {
  const own = targetName(element);
  // Named by a label or test id: that name. A role alone, or nothing, says less than the words.
  if (!own.startsWith('(')) return own;
  const children = (element as Drawn)?.props?.children;
  if (typeof children === 'string') return children;
  if (own !== '(none)') return own;
  // The first element it holds that has a name of any kind.
  const held = (Array.isArray(children) ? children : [children])
    .map(child => (child as Drawn)?.props ?? {})
    .map(props => props.label ?? props.placeHolder ?? props.accessibilityLabel ?? props.testID)
    .find(name => typeof name === 'string' && name !== '');
  return typeof held === 'string' ? `box of ${held}` : own;
}

/** Where the reader's focus was sent so far, each target named by `name`. */
export function readerFocusMovesNamed(name: (element: unknown) => string): string[] {
  return jest.mocked(setScreenReaderFocus).mock.calls.map(([element]) => name(element));
}

/**
 * Under fake timers: the moves made by each of `moments` (ms from now, rising), each target
 * named by `name`; a table of [moment, moves so far] to compare with one `toEqual`.
 */
export function readerFocusTimeline(
  moments: number[],
  name: (element: unknown) => string = targetName,
): [number, string[]][] {
  let at = 0;
  return moments.map(moment => {
    act(() => {
      jest.advanceTimersByTime(moment - at);
    });
    at = moment;
    return [moment, readerFocusMovesNamed(name)];
  });
}
