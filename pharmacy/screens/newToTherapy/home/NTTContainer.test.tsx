/*
 * Mounts the whole home inside a real store, with the content, drug sheet, profile, telemetry and
 * navigation modules replaced by mocks. `card` builds a tap card answer and `open` renders the
 * screen and waits for its loads, so a test sets its answers first, opens, then acts and reads the
 * screen. The cases follow the delayed focus move to Back, failed and odd answers, the header, the
 * saved start date and the mood rows. Mocks are shared by all the tests: calls are cleared before
 * each one, but answers set with `mockResolvedValue` stay until something replaces them.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { createAppStore } from '../../../app/store/createAppStore';
import { getUserProfile } from '../../../app/session/UserProfileService';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import {
  getNTTFragmentContent,
  getNTTTapCard,
  postQuestionaireAnswers,
  updateOverlayClosure,
} from '../services/nttContentService';
import { getDrugInformation } from '../services/drugInformationService';
import { readerFocusMoves } from '../../../../common/testing/readerFocus';
import { NTTContainer } from './NTTContainer';
import { focusNttHomeBackSoon } from './nttHomeFocus';

jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

// The two update calls resolve by default, while the tap card, the fragment and the questionnaire
// have no answer here. A test that reaches one of those without setting it gets undefined instead
// of a promise.
jest.mock('../services/nttContentService', () => ({
  getNTTTapCard: jest.fn(),
  getNTTFragmentContent: jest.fn(),
  updateOverlayClosure: jest.fn(() => Promise.resolve({})),
  updateForAnalytics: jest.fn(() => Promise.resolve({})),
  postQuestionaireAnswers: jest.fn(),
}));
jest.mock('../services/drugInformationService', () => ({ getDrugInformation: jest.fn() }));
jest.mock('../../../app/session/UserProfileService', () => ({ getUserProfile: jest.fn() }));
jest.mock('../../../services/telemetry/telemetry', () => ({
  exceptionTrackEvent: jest.fn(),
  startTrackEvent: jest.fn(),
  stopTrackEvent: jest.fn(),
  startTrackPage: jest.fn(),
  stopTrackPage: jest.fn(),
  trackEvent: jest.fn(),
}));
// The bridge gives `reminder_available` as the string 'false', not a boolean; a plain truth test
// on it would read as true.
jest.mock('../../../app/navigation/NavigationBridge', () => ({
  NavigationBridge: {
    getReminderDetails: jest.fn(() => Promise.resolve({ reminder_available: 'false' })),
    navigateTo: jest.fn(() => Promise.resolve(true)),
  },
}));

const tapCard = getNTTTapCard as jest.Mock;
const fragment = getNTTFragmentContent as jest.Mock;
const closure = updateOverlayClosure as jest.Mock;

/**
 * Each id has its own value, so an assertion shows which one reached a call: 'P1' goes to the drug
 * sheet and the reminder check, 'D1' to the feelings request.
 */
const item = {
  nttPhase: 'onboarding',
  gpi: 'G1',
  drugId: 'D1',
  productId: 'P1',
  rxStatus: 'filled',
};
/**
 * `change` is spread last and one level deep, so it replaces whole fields: passing `content` drops
 * the default title entry and does not add to it.
 */
const card = (change: object) => ({
  data: {
    tapCardContent: {
      tapCards: [
        {
          gpId: 'G1',
          drugName: 'Metformin',
          nttPhase: 'onboarding',
          title: 'Metformin programme',
          content: [{ type: 'title', text: 'Your new prescription' }],
          answeredQuestions: [],
          ...change,
        },
      ],
    },
  },
});

/**
 * Renders the home for a widget item and returns the fake navigation, so that a test can read what
 * the screen did to its header.
 */
async function open(nttPayload: Record<string, unknown> = item, inFront = true) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    // Read when the callback registered by the container is asked, not at render; false stands for
    // another screen lying on top.
    isFocused: () => inFront,
  };
  render(
    <Provider store={createAppStore()}>
      <NTTContainer navigation={navigation} route={{ params: { nttPayload } }} />
    </Provider>,
  );
  // Lets the mocked promises settle and their redraws land. Without it the assertions would meet
  // the home while it is still loading.
  await act(async () => undefined);
  return navigation;
}

// Clearing removes recorded calls but keeps implementations. The profile, drug sheet and fragment
// answers are therefore set again each time, which also undoes the fragment implementation that
// the mood tests put in; the tap card is left to each test.
beforeEach(() => {
  jest.clearAllMocks();
  (getUserProfile as jest.Mock).mockResolvedValue({ JWTToken: 't' });
  (getDrugInformation as jest.Mock).mockResolvedValue({});
  fragment.mockResolvedValue({ data: { nttContent: { fragment: { header: 'Your Rx tools' } } } });
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

describe('NTTContainer', () => {
  describe("the opener's move to Back, half a second on", () => {
    // Keeps both overlays from opening by themselves, so that a case changes only the one thing it
    // is about.
    const quiet = { hideRxToolsOverlay: true, hideProgramEndOverlay: true };
    const video = { type: 'video', key: 'v1', posterEyeBrow: 'WATCH', posterHeader: 'Clip' };

    // The fake clock has to be in place before `focusNttHomeBackSoon` starts its wait, or
    // advancing the time would not reach that timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // In order: the case name, the change to the tap card, whether the home is in front, what
    // happens during the wait, and the focus moves expected.
    type Case = [string, object, boolean, () => void, string[]];
    // Only the first case lets the move through. The key case uses Tab because the container
    // ignores bare modifiers and Escape; the event is fired on the Back button and climbs to the
    // `onKeyDownCapture` of the outer view.
    it.each<Case>([
      ['the home in front and untouched', quiet, true, () => undefined, ['Back']],
      ['the home no longer in front', quiet, false, () => undefined, []],
      [
        'the Rx tools sheet opened over the home',
        { nttPhase: 'adherence', hideProgramEndOverlay: true },
        true,
        () => undefined,
        [],
      ],
      [
        'the video player opened over the home',
        { ...quiet, content: [video] },
        true,
        () => fireEvent.press(screen.getByRole('button', { name: /WATCH/ })),
        [],
      ],
      [
        'a key pressed on the home',
        quiet,
        true,
        () => fireEvent(screen.getByTestId('backfromntt'), 'keyDownCapture', { key: 'Tab' }),
        [],
      ],
    ])('%s', async (_name, change, inFront, between, moves) => {
      tapCard.mockResolvedValue(card(change));
      // Called before the home is rendered, so the wait is already running while the screen mounts
      // and loads.
      focusNttHomeBackSoon();
      await open(item, inFront);
      await act(async () => between());
      // Runs the full half second, after `between` has had its effect; stopping short of it would
      // make the empty cases pass for nothing.
      await act(async () => jest.advanceTimersByTime(500));
      expect(readerFocusMoves()).toEqual(moves);
    });
  });

  // All three answers resolve, none rejects: the loader has to judge the body itself, and an empty
  // `tapCards` list counts as a failure just as `errors` does.
  it.each([
    ['errors beside data', { data: {}, errors: [{ message: 'bad' }] }],
    ['no data at all', {}],
    ['no tap cards', { data: { tapCardContent: { tapCards: [] } } }],
  ])('%s shows "Try again", which loads the card again', async (_n, answer) => {
    // The first load takes the bad answer and the reload the good one. Both must be used up, since
    // clearing the mocks does not empty this queue.
    tapCard.mockResolvedValueOnce(answer).mockResolvedValueOnce(card({}));
    await open();
    expect(exceptionTrackEvent).toHaveBeenCalledWith(
      'NTT_Tap_cardEvent_Exception',
      expect.any(String),
      'getNTTTapCard',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Your new prescription' })).toBeTruthy();
    // One fragment request covers the failed load and the reload together; a second would mean
    // that the Rx tools were fetched twice.
    expect(fragment).toHaveBeenCalledTimes(1);
  });

  it('an empty title gives the header "New Rx" and its announcement; the session goes to both loads', async () => {
    tapCard.mockResolvedValue(card({ title: '' }));
    const navigation = await open();
    expect(navigation.setParams).toHaveBeenCalledWith({ NTTHeader: 'New Rx' });
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('New Rx Screen');
    // The second argument of both loads is the session from `getUserProfile`, so neither may start
    // before the profile has come back.
    expect(tapCard.mock.calls[0][1]).toEqual({ JWTToken: 't' });
    expect(fragment.mock.calls[0][1]).toEqual({ JWTToken: 't' });
    expect(NavigationBridge.getReminderDetails).toHaveBeenCalledWith('P1');
  });

  // The expected value is the full call list: [['P1']] is one call with one argument, and [] means
  // that an empty product id makes no request.
  it.each([
    ['P1', [['P1']]],
    ['', []],
  ])('the product id %p asks for the drug sheet %j', async (productId, calls) => {
    tapCard.mockResolvedValue(card({}));
    await open({ ...item, productId });
    expect((getDrugInformation as jest.Mock).mock.calls).toEqual(calls);
  });

  it('a failed drug sheet leaves the drug info card working', async () => {
    tapCard.mockResolvedValue(card({ content: [{ type: 'drugInfo' }] }));
    // Rejects this one call only. The other loads succeed, which shows that the drug sheet alone
    // cannot turn the home into its error card.
    (getDrugInformation as jest.Mock).mockRejectedValueOnce({ status: 500 });
    await open();
    expect(screen.getByRole('button', { name: /Learn about side effects/ })).toBeTruthy();
    expect(closure).not.toHaveBeenCalled();
  });

  it('a saved start date moves the day shown in the header at once', async () => {
    // Only the clock is fixed: the loads' promises and the calendar's timers run as usual.
    jest.useFakeTimers({
      now: new Date(2026, 11, 10, 12),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    // The `finally` gives the real clock back even when an assertion fails; otherwise the tests
    // after this one would run on the fixed date.
    try {
      tapCard.mockResolvedValue(
        card({
          rxStartDate: '2026-12-07',
          hideRxToolsOverlay: true,
          content: [
            { type: 'title', text: 'Your new prescription' },
            { type: 'rxDetails', header: 'About your prescription' },
          ],
        }),
      );
      (postQuestionaireAnswers as jest.Mock).mockResolvedValue({
        data: { userState: { success: true } },
      });
      await open();
      // Days count from 1 on the start date: from 7 to 10 December is three days on, so day 4.
      // Saving the 9th leaves one day, so day 2.
      expect(screen.getByText('DAY 4')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Edit date button' }));
      // The async act lets the save's promise resolve, because the header moves only after a
      // successful answer has been handled.
      await act(async () => {
        fireEvent.press(screen.getByText('9'));
      });
      expect(postQuestionaireAnswers).toHaveBeenCalledWith({
        message: expect.objectContaining({ rxStartDate: '2026-12-09' }),
      });
      expect(screen.getByText('DAY 2')).toBeTruthy();
      expect(screen.queryByText('DAY 4')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('mood rows', () => {
    // Built from local date parts, since `toISOString` would give the UTC day, which can differ
    // from the local one around midnight. Months count from 0, so January is 0 + 1, padded to
    // '01'.
    const today = (() => {
      const d = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    })();
    // A start date of today makes this day 1, the day that the tracking data fills with a good
    // entry and then an awful one. Being a function, it gives each test its own object.
    const adherence = () =>
      card({
        nttPhase: 'adherence',
        rxStartDate: today,
        hideRxToolsOverlay: true,
        hideProgramEndOverlay: true,
        feelingTrackingData: {
          day1: {
            entry1: 'good',
            entry1Date: '2026-12-31T09:00:00Z',
            entry2: 'awful',
            entry2Date: '2026-12-31T20:00:00Z',
          },
        },
        content: [
          { type: 'feelingTracker', maxDayCount: '20', options: {} },
          { type: 'findCare', key: 'findCare-1' },
        ],
      });

    it('loads the feelings content of the chosen entry, and the chat follows that entry', async () => {
      tapCard.mockResolvedValue(adherence());
      // Takes the resolver of the feelings request, so the test can hold that request open, look
      // at the loader, and then finish it by hand.
      let answer: (value: unknown) => void = () => undefined;
      // Rx tools and feelings content come through the same service function, so the mock tells
      // them apart by `fragmentType` and holds back only the second.
      fragment.mockImplementation((request: { fragmentType: string }) =>
        request.fragmentType === 'feelingContent'
          ? new Promise(resolve => {
              answer = resolve;
            })
          : Promise.resolve({ data: { nttContent: { fragment: { header: 'Rx tools' } } } }),
      );
      await open();
      // Today's later entry is awful: the chat shows before any content is asked for.
      expect(screen.getByRole('header', { name: 'Need extra help?' })).toBeTruthy();
      // The first button belongs to `entry1`, the good one; the request must carry that entry's
      // date and number, not those of the later entry.
      fireEvent.press(screen.getAllByRole('button', { name: /I was feeling/ })[0]);
      expect(fragment).toHaveBeenLastCalledWith({
        fragmentType: 'feelingContent',
        gpId: 'G1',
        drugId: 'D1',
        entryDate: '2026-12-31T09:00:00Z',
        entry: 1,
      });
      expect(screen.getByTestId('ntt-symptoms-loader')).toBeTruthy();
      // The chosen entry is good, so the help heading goes at once, before the content for it has
      // arrived.
      expect(screen.queryByRole('header', { name: 'Need extra help?' })).toBeNull();
      await act(async () =>
        answer({ data: { nttContent: { fragment: [{ type: 'greetings' }] } } }),
      );
      expect(screen.queryByTestId('ntt-symptoms-loader')).toBeNull();
    });

    it.each([
      ['title as a record', { title: { text: 'Metformin programme' } }],
      ['title as a list', { title: ['Metformin programme'] }],
      ['drugName as a record', { drugName: { name: 'Metformin' } }],
      ['drugName as a number', { drugName: 5 }],
    ])('a tap card with %s still draws the home with its defaults', async (_name, change) => {
      // The odd field is spread over a complete adherence card, so it is the only thing wrong with
      // the answer.
      tapCard.mockResolvedValue({
        data: {
          tapCardContent: {
            tapCards: [{ ...adherence().data.tapCardContent.tapCards[0], ...change }],
          },
        },
      });
      const navigation = await open();
      const header = navigation.setParams.mock.calls[0][0].NTTHeader;
      expect(typeof header).toBe('string');
      // Either outcome is accepted, the title's text or the default, as long as no record or list
      // reaches the header.
      expect(['Metformin programme', 'New Rx']).toContain(header);
      expect(screen.getAllByRole('button', { name: /I was feeling/ }).length).toBeGreaterThan(0);
      // One odd field must not be treated as a failed load, which would hide the whole programme
      // behind the error card.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    });

    it('a failed feelings-content load is logged and ends the loader', async () => {
      tapCard.mockResolvedValue(adherence());
      fragment.mockImplementation((request: { fragmentType: string }) =>
        request.fragmentType === 'feelingContent'
          ? Promise.resolve({ errors: [{ message: 'down' }] })
          : Promise.resolve({ data: { nttContent: { fragment: { header: 'Rx tools' } } } }),
      );
      await open();
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: /I was feeling/ })[0]);
      });
      // The event name is the one used for tap card failures; the last argument, 'updateSymptoms',
      // tells the two apart in the log.
      expect(exceptionTrackEvent).toHaveBeenCalledWith(
        'NTT_Tap_cardEvent_Exception',
        expect.stringContaining('down'),
        'updateSymptoms',
      );
      expect(screen.queryByTestId('ntt-symptoms-loader')).toBeNull();
    });
  });
});
