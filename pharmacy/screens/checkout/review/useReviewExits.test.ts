/** Leaving the review back to the prescription details hands the screen reader to its refill choice. */
import { renderHook } from '@testing-library/react-native';
import { readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { refillThisPrescriptionRef } from '../PrescriptionRefillOptionsComponent';
import { useReviewExits } from './useReviewExits';
import type { ReviewCore } from './useReviewState';

// Swaps the real focus call for a mock, so the tests run without a device's screen reader.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

// Lets the timeline be checked at 499 and 500 milliseconds without real waiting.
jest.useFakeTimers();

/**
 * The core holds only the members useReviewExits reads, hence the cast through unknown. A further
 * member read by the hook has to be added here too.
 */
function exits(screenName: string, canGoBack = true) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => canGoBack };
  const core = {
    navigation,
    params: { screenName },
    dispatch: jest.fn(),
    cadenza: () => ({ selectedRxList: [], rxList: [] }),
    stateRef: { current: { reviewSelectedRxList: [] } },
  } as unknown as ReviewCore;
  return { navigation, ...renderHook(() => useReviewExits(core)).result.current };
}

/**
 * The ref's current is written through a cast, standing in for a mounted refill choice; null means
 * it is not drawn.
 */
const setRefillChoice = (drawn: boolean) => {
  (refillThisPrescriptionRef as { current: unknown }).current = drawn
    ? { props: { accessibilityLabel: 'Refill this prescription' } }
    : null;
};

beforeEach(() => jest.clearAllMocks());
// The ref lives at module level, so a drawn choice would leak into the next case without this
// reset.
afterEach(() => setRefillChoice(false));

// After the title, each row gives the route the review was opened from, whether the refill choice
// is drawn, whether there is history to go back to, and the labels expected to receive focus.
it.each([
  [
    'back to the prescription details, its refill choice drawn',
    RouteNames.RX_DETAILS_SCREEN,
    true,
    true,
    ['Refill this prescription'],
  ],
  [
    'back to the prescription details, no refill choice',
    RouteNames.RX_DETAILS_SCREEN,
    false,
    true,
    [],
  ],
  [
    'back to the prescription details, nothing to go back to',
    RouteNames.RX_DETAILS_SCREEN,
    true,
    false,
    [],
  ],
  ['back to the home', RouteNames.RX_HOME_SCREEN, true, true, []],
])('%s: the reader moves half a second on as the table says', (_name, from, drawn, canGoBack, moved) => {
  // Has to come before goBack, which checks the ref synchronously.
  setRefillChoice(drawn);
  const { goBack, navigation } = exits(from, canGoBack);
  goBack();
  // Only the details route with history calls the navigator's goBack directly; the home row
  // expects none.
  expect(navigation.goBack).toHaveBeenCalledTimes(
    from === RouteNames.RX_DETAILS_SCREEN && canGoBack ? 1 : 0,
  );
  // Nothing may have moved at 499 milliseconds; at 500 the row's expected labels must be there.
  expect(readerFocusTimeline([499, 500])).toEqual([
    [499, []],
    [500, moved],
  ]);
});
