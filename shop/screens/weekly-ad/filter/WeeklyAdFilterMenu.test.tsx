/*
 * Renders the filter menu inside a hand-made app context and drives it by accessible role and
 * label, as a screen reader user would meet it. The dispatch is a mock, so the tests read the page
 * ids the menu sends from its recorded calls; the app state itself does not change in response.
 * Fake timers step through the menu's delayed work: the measuring row, the focus moves and the
 * clean-up on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';
import { clearReaderFocusMoves, readerFocusMoves } from '../../../../common/testing/readerFocus';
import { AppContext } from '../state/AppContext';
import { emptyOptions, initialState, type AppAction, type AppState } from '../state/appState';
import { WeeklyAdFilterMenu } from './WeeklyAdFilterMenu';

jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const pages = [
  { name: 'View All', isHidden: false, circularPageId: 'view-all', collectionId: '' },
  { name: 'Fresh Produce', circularPageId: 'p1' },
  { name: 'Pets', circularPageId: 'p2' },
];

/**
 * Fields in state override the defaults, so a test names just what it changes. Mounting already
 * dispatches once, so the returned mock starts with one recorded call.
 */
function renderMenu(state: Partial<AppState> = {}) {
  const appDispatch = jest.fn<void, [AppAction]>();
  const appState = { ...initialState, pages, ...state };
  const view = render(
    <AppContext.Provider value={{ appState, appDispatch }}>
      <WeeklyAdFilterMenu />
    </AppContext.Provider>,
  );
  return { appDispatch, view };
}

/**
 * Gives one id list per dispatch, in call order; index 0 is the choice sent on mount.
 */
const pagesSent = (dispatch: jest.Mock) =>
  dispatch.mock.calls.map(([action]) => action.payload.selectedCircularPageIds);

describe('WeeklyAdFilterMenu', () => {
  // Fake timers must be in place before the render, because the menu starts its measuring timer on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the reader to the sheet title 2.55 s after it shows, and back to Filter 350 ms after it closes', () => {
    renderMenu();
    // Forgets moves recorded before this point, so the lists below hold just what opening and
    // closing cause.
    clearReaderFocusMoves();
    fireEvent.press(screen.getByRole('button', { name: "Weekly ad filter menu'" }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'show');
    // The menu waits 300 ms and then 2000 ms, 2300 in all, before it calls bubbleFocusToGivenView;
    // the move is seen 250 ms after that. At 2549 ms nothing may have moved yet, and one more
    // millisecond brings the move.
    act(() => jest.advanceTimersByTime(2549));
    expect(readerFocusMoves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    const title = readerFocusMoves()[0];
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close weekly ad filter menu' }));
    // The same 250 ms follow the menu's 100 ms wait after closing, which makes 350.
    act(() => jest.advanceTimersByTime(349));
    expect(readerFocusMoves()).toEqual([title]);
    act(() => jest.advanceTimersByTime(1));
    expect(readerFocusMoves()).toEqual([title, "Weekly ad filter menu'"]);
  });

  it('sends every page at first and a preselected category when given', () => {
    // The button text is checked before the second render below, because screen then points to the
    // newer tree.
    expect(pagesSent(renderMenu().appDispatch)).toEqual([['p1', 'p2']]);
    expect(screen.getByRole('button', { name: "Weekly ad filter menu'" })).toHaveTextContent(
      'Filter',
    );
    const { appDispatch } = renderMenu({ options: { ...emptyOptions, selectedCategory: 'pets' } });
    expect(pagesSent(appDispatch)).toEqual([['p2']]);
    expect(appDispatch.mock.calls[0][0]).toMatchObject({
      type: 'updatecircularpages',
      payload: { currentView: 'page' },
    });
  });

  it('applies two checked pages and shows Filter (2)', () => {
    const { appDispatch } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: "Weekly ad filter menu'" }));
    // Reset is disabled while the edit is empty, even though the View All box is checked.
    expect(screen.getByRole('button', { name: /Reset/ })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pets checkbox unchecked' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fresh Produce checkbox unchecked' }));
    expect(screen.getByRole('checkbox', { name: 'View All checkbox unchecked' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The first list comes from mounting, the second from Apply. The second keeps the order of the
    // presses, Pets before Fresh Produce, not the order of the entries.
    expect(pagesSent(appDispatch)).toEqual([
      ['p1', 'p2'],
      ['p2', 'p1'],
    ]);
    expect(
      screen.getByRole('button', {
        name: 'Weekly ad filter menu contains 2 selections, search result updated',
      }),
    ).toHaveTextContent('Filter (2)');
    // Runs the measuring and focus timers inside act, since the measuring one sets state.
    act(() => jest.runOnlyPendingTimers());
  });

  it('Close drops the edit and sends nothing', () => {
    const { appDispatch } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: "Weekly ad filter menu'" }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pets checkbox unchecked' }));
    // The sheet title counts the unsaved edit, whereas the button text counts the applied pages.
    expect(screen.getByRole('header')).toHaveTextContent('Filter (1)');
    fireEvent.press(screen.getByRole('button', { name: 'Close weekly ad filter menu' }));
    // The single call is the one from mounting; toggling and closing add none.
    expect(appDispatch).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: "Weekly ad filter menu'" })).toHaveTextContent(
      'Filter',
    );
  });

  // The measuring row is hidden from accessibility, so the queries have to ask for hidden
  // elements. Layout does not run in the test, so the event is fired by hand with a row height of
  // 50.
  it('measures an entry when it first shows, so the sheet opens as high as its entries need', () => {
    renderMenu();
    // The entry is measured before the sheet is ever opened, and gone 100 ms later.
    const measured = screen.getByTestId('filter-entry-measure', { includeHiddenElements: true });
    fireEvent(measured, 'layout', { nativeEvent: { layout: { height: 50, width: 300 } } });
    act(() => jest.advanceTimersByTime(100));
    expect(
      screen.queryByTestId('filter-entry-measure', { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "Weekly ad filter menu'" }));
    // Three entries, View All included, at 50 each plus 133 give 283, which is below the cap of
    // 60% of the window.
    expect(screen.getByTestId('filter-sheet')).toHaveStyle({ height: 3 * 50 + 133 });
  });

  it('keeps 60 of 100 of the window height when the entries need more', () => {
    renderMenu();
    const measured = screen.getByTestId('filter-entry-measure', { includeHiddenElements: true });
    // 3 × 900 + 133 is 2833, over the cap, so the starting height stays.
    fireEvent(measured, 'layout', { nativeEvent: { layout: { height: 900, width: 300 } } });
    fireEvent.press(screen.getByRole('button', { name: "Weekly ad filter menu'" }));
    expect(screen.getByTestId('filter-sheet')).toHaveStyle({
      height: Dimensions.get('window').height * 0.6,
    });
  });

  it('shows "Search Results" with the search body', () => {
    renderMenu({ currentView: 'search' });
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves no timer behind when it goes away', () => {
    const { view } = renderMenu();
    // By the time of the unmount both the measuring timer and the focus timer started by Apply are
    // pending; the clean-up has to cancel the two of them.
    fireEvent.press(screen.getByRole('button', { name: "Weekly ad filter menu'" }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
