import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';
import { STAND_IN_ORIGIN } from '../../../../devservices/standInOrigin';
import { AppContext } from '../state/AppContext';
import { initialState } from '../state/appState';
import { renderWeeklyAd, settle, setUpWeeklyAdHost } from '../testing/renderWeeklyAd';
import { standInFetch } from '../testing/standInFetch';
import { ViewAllTemplate } from './ViewAllTemplate';

/**
 * Cases read `host.service` when they need it, so one of them can swap in another service before
 * rendering.
 */
const host = setUpWeeklyAdHost();

/**
 * Includes names that must not appear, such as "Header", so a wrongly drawn card shows up as an
 * extra entry in the comparison.
 */
const HEADLINES =
  /^(Bananas|Fresh Milk|Apples|Greek Yogurt|Orange Juice|Bread|Coffee|Big Spot|Header)$/;
const pageList = () => screen.UNSAFE_getAllByType(FlatList)[0];

describe('circular pages', () => {
  it('places sub-collections by showAfter, hides FTC and untagged offers and a lone header spot', async () => {
    await renderWeeklyAd();
    expect(screen.getAllByText(HEADLINES).map(node => node.props.children)).toEqual([
      'Bananas', // sub-collection shown after 0 offers; its offer is not repeated on the page
      'Fresh Milk',
      'Bread', // linked to stand right after Fresh Milk
      'Big Spot', // sub-collection shown after 3 offers
      'Greek Yogurt',
      'Coffee',
    ]);
  });

  it('asks for the next page near the end, then ends with the disclaimer and its safe links', async () => {
    // Must return a promise, because the code under test calls `.catch` on the result.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWeeklyAd();
    const scroll = (y: number) =>
      fireEvent.scroll(pageList(), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000 },
          layoutMeasurement: { height: 844 },
        },
      });
    // 1000 scrolled plus 844 visible leaves 156 of the 2000 below the window.
    scroll(1000);
    await settle();
    expect(host.service.paths()).toContain('api/qnl/dwa/circular/page?pageid=p-pets');
    expect(screen.getByText('Dog Food')).toBeTruthy();
    // The page marked to be left out of "View All" is never asked for.
    expect(host.service.paths()).not.toContain('api/qnl/dwa/circular/page?pageid=p-beauty');

    // The disclaimer is decided in the list's size callback, so a size change has to be reported
    // once the last page has loaded.
    act(() => pageList().props.onContentSizeChange(390, 3000));
    expect(screen.getByText(' (1-800-555-0100) ')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: ' (Terms) ' }));
    expect(Linking.openURL).toHaveBeenCalledWith(`${STAND_IN_ORIGIN}/weekly-ad/pages/terms`);
    fireEvent.press(screen.getByText(' (Not a link) '));
    // Still the one call from the link before, so pressing this piece opened nothing.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('a failed page shows its error text', async () => {
    // Holds the answer back so that the loading text can be seen before the failure arrives.
    const release = host.service.hold(/circular\/page\?pageid=p-fresh$/);
    await renderWeeklyAd();
    expect(screen.getByText('Loading')).toBeTruthy();
    release({ status: 500, body: {} });
    await settle();
    expect(screen.getByText('We are unable to display offers for selected circular')).toBeTruthy();
  });

  it('a page of 1,000 offers mounts only its first card lines', async () => {
    // Both the service and the global `fetch` are replaced before rendering, as the requests go
    // out during it.
    host.service = standInFetch({ benchSizes: { weeklyAdOffers: 1000 } });
    global.fetch = host.service.fetch as unknown as typeof fetch;
    await renderWeeklyAd();
    const mounted = () => screen.queryAllByText(/^Offer \d+ of 1000$/).length;
    expect(screen.getByText('Offer 1 of 1000')).toBeTruthy();
    // A loose range, because the number of cards in a row depends on the layout. The upper bound
    // shows that the list does not mount the whole page.
    expect(mounted()).toBeGreaterThanOrEqual(10);
    expect(mounted()).toBeLessThan(100);
    expect(screen.queryByText('Offer 1000 of 1000')).toBeNull();
  });

  // The initial state has no selected pages, so the template returns its message instead of the
  // list.
  it('says so when no page is chosen', () => {
    render(
      <AppContext.Provider value={{ appState: initialState, appDispatch: jest.fn() }}>
        <ViewAllTemplate />
      </AppContext.Provider>,
    );
    expect(screen.getByText("We didn't find anything")).toBeTruthy();
  });
});
