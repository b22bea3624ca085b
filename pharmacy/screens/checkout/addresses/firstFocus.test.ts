/*
 * Runs the first focus move through timed steps on fake timers and compares, at chosen moments,
 * which elements the screen reader was sent to. Each case schedules its drawing, touch and attach
 * steps as timers counted from the request, then reads the focus at the listed times. The reader
 * call itself is a mock, and the recorded moves are cleared before each case so that none carries
 * over.
 */
import { firstFocusMove, FIRST_FOCUS_WAIT_MS } from './firstFocus';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';

jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const back = { props: { accessibilityLabel: 'Back' } };

beforeEach(() => {
  jest.useFakeTimers();
  clearReaderFocusMoves();
});
afterEach(() => jest.useRealTimers());

type Step = [atMs: number, what: 'drawn' | 'reached' | 'attach'];

// What the opened screen does after the opener asks, and where the reader is at each moment.
it.each<[string, Step[], Array<[number, string[]]>]>([
  [
    'drawn within the delay: the back button half a second on',
    [[100, 'drawn']],
    [
      [499, []],
      [500, ['Back']],
      [3000, ['Back']],
    ],
  ],
  [
    'drawn after the delay (a slow phone): the back button once drawn, not lost',
    [[1200, 'drawn']],
    [
      [1199, []],
      [1200, ['Back']],
    ],
  ],
  [
    'a control reached before the move: the focus stays with the customer',
    [
      [100, 'drawn'],
      [300, 'reached'],
    ],
    [[5000, []]],
  ],
  [
    'the back button attached after the content: moved once it is there',
    [
      [100, 'drawn'],
      [700, 'attach'],
    ],
    [
      [699, []],
      [760, ['Back']],
    ],
  ],
  [
    'a screen that never draws: no move, nor one when a screen draws much later',
    [[FIRST_FOCUS_WAIT_MS + 1000, 'drawn']],
    [[FIRST_FOCUS_WAIT_MS + 5000, []]],
  ],
])('%s', (_case, steps, timeline) => {
  // With an attach step the target starts empty. Drawn at 100 and due at 500, the move looks again
  // every 50 ms, so an element set at 700 is found by 750 and the check at 760 sees it.
  const target: { current: unknown } = {
    current: steps.some(([, w]) => w === 'attach') ? null : back,
  };
  const move = firstFocusMove(target, 500, () => Date.now());
  move.request();
  for (const [atMs, what] of steps) {
    setTimeout(() => {
      if (what === 'drawn') move.drawn();
      else if (what === 'reached') move.giveWay();
      else target.current = back;
    }, atMs);
  }
  expect(readerFocusTimeline(timeline.map(([ms]) => ms))).toEqual(timeline);
});
