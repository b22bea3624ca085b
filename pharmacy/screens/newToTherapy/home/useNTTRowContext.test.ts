/** A tapped feature tile scrolls to its row and hands the screen reader to that row's card. */
import { renderHook } from '@testing-library/react-native';
import { readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { myJournalRef, remainderRef, videoCompoentRef } from '../cards/nttFeatureRefs';
import type { NTTHomeKit } from './nttHomeFields';
import type { NTTHomeLoading } from './useNTTHomeLoading';
import { useNTTRowContext } from './useNTTRowContext';

// The row context takes its focus helper from another module, which is not mocked, so that
// helper's own delay runs here on the fake timers.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('../../../app/store/hooks', () => ({ useAppSelector: () => undefined }));
jest.mock('./useNTTSymptoms', () => ({
  useNTTSymptoms: () => ({ isSymptomsLoading: false, updateSymptoms: jest.fn() }),
}));

// Lets the half second be checked to the millisecond without waiting for it.
jest.useFakeTimers();

const cards = { reminder: remainderRef, video: videoCompoentRef, journal: myJournalRef };
/**
 * The keys differ in case on purpose of the check: the card is chosen from the lower-cased key,
 * the row by the exact key. 'myJournal' contains neither "reminder" nor "video", so it covers the
 * fallback.
 */
const content = [{ key: 'Reminder_Tile' }, { key: 'VIDEO_tile' }, { key: 'myJournal' }];

/**
 * Draws the hook with just the parts it reads. The handlers can be an empty object because the
 * hook passes them on without calling them while drawing.
 */
function rowContext() {
  const scrollToIndex = jest.fn();
  const kit = {
    fields: { NTTData: { content }, nttWidgetData: {} },
    redraw: jest.fn(),
    navigation: {},
    drugId: 'D1',
    productId: 'P1',
    reminderPresent: { current: false },
    listRef: { current: { scrollToIndex } },
  } as unknown as NTTHomeKit;
  const loading = {
    dayNumber: 1,
    setDayNumber: jest.fn(),
    hasFDAWarning: false,
  } as unknown as NTTHomeLoading;
  const { result } = renderHook(() => useNTTRowContext(kit, loading, {} as never));
  return { onFeatureItemPress: result.current.onFeatureItemPress, scrollToIndex };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The refs are module-level objects shared by the cases, so they are filled again before each
  // one. The label, such as "video card", is what the timeline reports as the target.
  Object.entries(cards).forEach(([name, ref]) => {
    (ref as { current: unknown }).current = { props: { accessibilityLabel: `${name} card` } };
  });
});

it.each([
  ['Reminder_Tile', 0, 'reminder card'],
  ['VIDEO_tile', 1, 'video card'],
  ['myJournal', 2, 'journal card'],
])(
  'the %s tile scrolls to row %i; half a second on the reader is on the %s',
  (key, row, target) => {
    const { onFeatureItemPress, scrollToIndex } = rowContext();
    onFeatureItemPress(key);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: row, animated: true, viewPosition: 0 });
    // At 499 ms no focus has been set; at 500 ms exactly one has, on the tapped tile's card.
    expect(readerFocusTimeline([499, 500])).toEqual([
      [499, []],
      [500, [target]],
    ]);
  },
);
