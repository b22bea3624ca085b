/*
 * Drives the whole weekly-ad screen against a simulated host service, from typing in the search
 * field to the results and back to the pages. Tests read the requests the service has received,
 * and hold back chosen answers to make them arrive late. Time moves through settle, so the waits
 * between keystrokes are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter } from 'react-native';
import { renderWeeklyAd, settle, setUpWeeklyAdHost, START_DATA } from '../testing/renderWeeklyAd';
import {
  defaultInitialScreenProps,
  InitialScreenPropsProvider,
} from '../../../app/context/InitialScreenPropsContext';
import WeeklyAd from '../screen/WeeklyAd';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { LOGO_BLOCK_LABEL } from './searchBox';

// Jest lifts this above the imports, so the screen is loaded with the stub in place of the real
// focus call.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const host = setUpWeeklyAdHost();

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

const typeahead = () => host.service.paths().filter(path => path.includes('search/typeahead'));
const field = () => screen.getByRole('search');
/**
 * Changes the field's text and then lets the given time pass, which makes ms the pause after this
 * keystroke.
 */
const type = async (text: string, ms = 0) => {
  fireEvent.changeText(field(), text);
  await settle(ms);
};

it('opened on its pages, hands the screen reader to the logo block once settled', async () => {
  clearReaderFocusMoves();
  render(
    <InitialScreenPropsProvider
      value={{ ...defaultInitialScreenProps, PURERED_INIT_WEEKLY_AD: JSON.stringify(START_DATA) }}>
      <WeeklyAd />
    </InitialScreenPropsProvider>,
  );
  // The pages are drawn once the start answers are in; each step is a millisecond.
  for (let step = 0; step < 2000 && !screen.queryByRole('search'); step += 1) await settle(1);
  // No focus move may have happened by 248, and exactly one, to the logo block, by 250.
  expect(readerFocusTimeline([248, 250])).toEqual([
    [248, []],
    [250, [LOGO_BLOCK_LABEL]],
  ]);
});

describe('WeeklyAdMainView search', () => {
  it('asks for suggestions after 500 ms of quiet with three letters, and announces them', async () => {
    await renderWeeklyAd();
    // Two letters stay below the minimum, so even 600 ms of quiet sends nothing.
    await type('fi', 600);
    expect(typeahead()).toEqual([]);
    await type('fis', 300);
    // The new text restarts the wait: 600 ms have passed since "fis" but only 300 since "fish".
    // The 250 that follow bring it to 550, past the 500 needed, and only "fish" is asked for.
    await type('fish', 300);
    expect(typeahead()).toEqual([]);
    await settle(250);
    expect(typeahead()).toEqual(['api/qnl/dwa/search/typeahead?key=fish']);
    expect(screen.getByRole('button', { name: 'swordfish' })).toBeTruthy();
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(
      'autosuggestion list with 5 items.',
    );
  });

  it("drops a late suggestion answer for a text that is no longer the field's", async () => {
    await renderWeeklyAd();
    // The pattern ends at "fis", so the later request for "fish" is answered normally while this
    // one waits.
    const releaseOld = host.service.hold(/typeahead\?key=fis$/);
    await type('fis', 600);
    await type('fish', 600);
    expect(screen.getByRole('button', { name: 'shellfish' })).toBeTruthy();
    // The old answer arrives when the suggestions for "fish" are already on screen, and must leave
    // them alone.
    releaseOld({ status: 200, body: ['fisherman stale'] });
    await settle();
    expect(screen.queryByRole('button', { name: 'fisherman stale' })).toBeNull();
    expect(screen.getByRole('button', { name: 'shellfish' })).toBeTruthy();
  });

  it('a chosen suggestion searches; no matches gives the tips and the popular offers', async () => {
    await renderWeeklyAd();
    await type('fish', 600);
    fireEvent.press(screen.getByRole('button', { name: 'fish sticks' }));
    await settle();
    expect(screen.getByText('Sorry, no matches for "fish sticks"')).toBeTruthy();
    expect(screen.getByText('•  Check your search for typos.')).toBeTruthy();
    expect(screen.getByText('Our most popular offers')).toBeTruthy();
    // The exact path picks out the search itself and skips the typeahead requests sent before it.
    const search = host.service.sent.find(request => request.path === 'api/qnl/dwa/search');
    expect(search?.body).toMatchObject({ search: 'fish sticks', selectedOffer: null });
  });

  it('shows only the answer of the newest search', async () => {
    await renderWeeklyAd();
    // Anchored at both ends so that only the search is held and not the typeahead under the same
    // path.
    const releaseOld = host.service.hold(/^api\/qnl\/dwa\/search$/);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: ' milk ' } });
    await settle();
    // Shows that the first search is still waiting before the offer code takes over.
    expect(screen.getByText('Searching')).toBeTruthy();
    // The host's loyalty offer code (one that qualifies nothing) replaces the search while
    // the search's answer is still out.
    act(() => {
      DeviceEventEmitter.emit('PURERED_SEARCH_LOYALTY_OFFER_CODE', 'LOYAL-99');
    });
    await settle();
    await settle();
    expect(screen.getByText("We didn't find any qualifying offers.")).toBeTruthy();
    // The milk answer comes in last, yet the offer result has to stay: the newest request counts,
    // not the latest arrival.
    releaseOld();
    await settle();
    expect(screen.queryByText('Weekly Ad results')).toBeNull();
    expect(screen.getByText("We didn't find any qualifying offers.")).toBeTruthy();
  });

  it('Clear text returns to the pages with an empty field', async () => {
    await renderWeeklyAd();
    // A search has to be on screen first, since the header disables the clear button on the pages
    // when no screen reader is on.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'milk' } });
    await settle();
    expect(screen.getByText('Weekly Ad results')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    });
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Weekly Ad results')).toBeNull();
    // The greeting is drawn only in the logo block, so finding it shows that the pages' header is
    // back.
    expect(screen.getByText("Hi Ann! You're viewing the ad for")).toBeTruthy();
  });
});
