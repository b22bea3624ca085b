/**
 * A screen's opening focus move lands once the screen has settled, unless the customer has acted
 * or the screen has been covered meanwhile: it never takes focus from where they have put it.
 */
import { setScreenReaderFocus } from '../../common/kit/screenReaderFocus';
import { focusOnOpening } from './focusOnOpening';

// Jest lifts this call above the imports, so `focusOnOpening` is loaded with the mock in place.
jest.mock('../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

type Page = { document?: EventTarget };

const back = { current: { name: 'Back button' } };

/**
 * Opens a screen with a minimal navigation. `cover` fires the blur listeners, and `listening`
 * counts those still registered, which shows whether the move cleaned up after itself.
 */
function openScreen() {
  const blur = new Set<() => void>();
  const screen = {
    addListener: (_event: 'blur', listener: () => void) => {
      blur.add(listener);
      return () => blur.delete(listener);
    },
  };
  const cancel = focusOnOpening(back, screen);
  return { cancel, cover: () => blur.forEach(listener => listener()), listening: () => blur.size };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(setScreenReaderFocus).mockClear();
  // A bare `EventTarget` is enough, as the code asks only for the listener methods. A new one for
  // each test keeps listeners from carrying over.
  (globalThis as Page).document = new EventTarget();
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as Page).document;
});

/**
 * Looked up at each call, because the table's rows are created before `beforeEach` has made any
 * document.
 */
const page = () => (globalThis as Page).document as EventTarget;

it('moves the focus to the element once the screen has settled, once, and stops listening', () => {
  const opened = openScreen();
  jest.advanceTimersByTime(249);
  expect(setScreenReaderFocus).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(jest.mocked(setScreenReaderFocus).mock.calls).toEqual([[back.current]]);
  expect(opened.listening()).toBe(0);
  // The move is already made, so this key must neither repeat it nor disturb it.
  page().dispatchEvent(new Event('keydown'));
  jest.advanceTimersByTime(5000);
  expect(setScreenReaderFocus).toHaveBeenCalledTimes(1);
});

it.each<[string, (opened: ReturnType<typeof openScreen>) => void]>([
  ['a key pressed', () => page().dispatchEvent(new Event('keydown'))],
  ['a press', () => page().dispatchEvent(new Event('pointerdown'))],
  ['a sheet opened over the screen', opened => opened.cover()],
  ['the screen gone', opened => opened.cancel()],
])('leaves the focus where it is after %s before the move', (_case, happen) => {
  const opened = openScreen();
  // 100 ms falls inside the 250 ms wait, so the move is still pending when the event comes.
  jest.advanceTimersByTime(100);
  happen(opened);
  jest.advanceTimersByTime(5000);
  expect(setScreenReaderFocus).not.toHaveBeenCalled();
  expect(opened.listening()).toBe(0);
});

it('moves the focus where the page cannot tell a key or a press (a phone)', () => {
  // Without a document no key or press listeners are set up, and the timer alone decides.
  delete (globalThis as Page).document;
  openScreen();
  jest.advanceTimersByTime(250);
  expect(setScreenReaderFocus).toHaveBeenCalledTimes(1);
});
