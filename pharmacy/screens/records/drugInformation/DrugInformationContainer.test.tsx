/*
 * Renders the drug information screen with the service request, analytics, telemetry and
 * navigation bridge mocked, so that the reader, the screen and the picture run as real code. A
 * test queues one answer or failure, calls `open`, which renders the screen and waits for the load
 * to settle, and then looks at what is drawn or which mock was called. The navigation double draws
 * no header, so the back-button tests take `headerLeft` from the recorded options and render it
 * themselves. The mocks and the focus references are shared by the tests, which is why calls are
 * cleared and references detached between them.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LaunchPropsContext } from '../../../app/navigation/LaunchPropsContext';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { trackStateWithData } from '../../../analytics/analytics';
import { serviceRequest } from '../../../services/serviceRequest';
import { EnvironmentConfig } from '../../../services/telemetry/EnvironmentConfig';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { DrugInformationContainer } from './DrugInformationContainer';
import { DrugInformationRef } from './drugInformationRefs';
import { nttDrugInfoRef } from '../../newToTherapy/home/nttHomeRefs';
import { seeDetailsRef } from '../../newToTherapy/moodTracker/moodTrackerRefs';
import { fallbackImageBase } from './DrugPicture';
import { readDrugInformation } from '../../newToTherapy/services/drugInformationService';

// Jest lifts these mock calls above the imports, so the screen already receives the doubles when
// its modules load.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('../../../services/serviceRequest', () => ({ serviceRequest: jest.fn() }));
jest.mock('../../../services/telemetry/telemetry', () => ({ exceptionTrackEvent: jest.fn() }));
jest.mock('../../../analytics/analytics', () => ({
  trackStateWithData: jest.fn(),
  trackActionWithData: jest.fn(),
}));
// The double has to return a promise, because the screen chains `catch` on the result of
// `navigateTo`.
jest.mock('../../../app/navigation/NavigationBridge', () => ({
  NavigationBridge: { navigateTo: jest.fn(() => Promise.resolve(true)) },
}));

const request = serviceRequest as jest.MockedFunction<typeof serviceRequest>;

/**
 * `commonUses` carries both markers in one string. The screen splits it into the warning "May harm
 * muscles." and the uses "Lowers cholesterol.", and the tests look for these two texts separately.
 */
const sheet = {
  drugName: 'Lipitor',
  drugTitle: 'Atorvastatin',
  drugManufacturer: 'Pfizer',
  drugImageURL: '/images/drugs/4100231.png',
  ingredientName: 'atorvastatin calcium',
  commonUses: 'WARNING: May harm muscles. @COMMON USES: Lowers cholesterol.',
  beforeUsingThisMedicine: 'Tell your doctor about liver problems.',
  howToUseThisMedicine: 'Once a day.',
  cautions: 'Avoid grapefruit.',
  possibleSideEffects: 'Muscle pain.',
  overDose: 'Call poison control.',
  additionalInfo: 'Keep out of reach of children.',
};

function navigationDouble() {
  return { goBack: jest.fn(), setOptions: jest.fn() };
}

/**
 * The answer must be queued on `request` before this is called, since the load starts with the
 * first render.
 */
async function open(
  chat?: string,
  navigation = navigationDouble(),
  rxDetails: { productId?: string; rxNumber?: string } = { productId: '4100231', rxNumber: '1' },
) {
  // An undefined `chat` leaves the flag out of the launch props altogether, which is a different
  // case from passing 'false'.
  render(
    <LaunchPropsContext.Provider
      value={chat === undefined ? {} : { IS_PHARMACY_CHAT_ENABLE: chat }}>
      <DrugInformationContainer navigation={navigation} route={{ params: { rxDetails } }} />
    </LaunchPropsContext.Provider>,
  );
  // Lets the queued promise and the state updates after it finish inside `act`, so that the tests
  // see the settled screen and not the placeholder.
  await act(async () => undefined);
  return navigation;
}

// Clears recorded calls but keeps implementations, so `navigateTo` still resolves. Tests that read
// `mock.calls[0]` depend on this, because an earlier test's call would otherwise come first.
beforeEach(() => jest.clearAllMocks());

describe('drug information service', () => {
  it('posts the product id with empty name and title', async () => {
    request.mockResolvedValueOnce({ drugDetails: sheet });
    await open();
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        payload: { drugName: '', drugId: '4100231', drugTitle: '' },
      }),
    );
  });

  // A missing or null sheet reads as no sheet, while an empty record stays a sheet with nothing in
  // it. A field of the wrong kind is dropped alone: the name 7 goes and `cautions` stays.
  it.each([
    [{ drugDetails: null }, {}],
    [{}, {}],
    ['not a record', {}],
    [{ drugDetails: {} }, { drugDetails: {} }],
    [{ drugDetails: { drugName: 7, cautions: 'c' } }, { drugDetails: { cautions: 'c' } }],
  ])('reads %j as %j', (answer, read) => {
    expect(readDrugInformation(answer)).toEqual(read);
  });
});

describe('DrugInformationContainer', () => {
  it('shows every row, the warning folded, and the chat bar when the host allows it', async () => {
    request.mockResolvedValueOnce({ drugDetails: sheet });
    await open('true');
    expect(screen.getByText('Lipitor')).toBeTruthy();
    expect(screen.getByLabelText('Generic Name: Atorvastatin')).toBeTruthy();
    expect(screen.getByLabelText('Common Uses: Lowers cholesterol.')).toBeTruthy();
    expect(
      screen.getByLabelText('Additional Information: Keep out of reach of children.'),
    ).toBeTruthy();
    // The warning's text is not in the tree until the link is pressed, and the link's label then
    // changes from "See details" to "Hide details".
    expect(screen.queryByText('May harm muscles.')).toBeNull();
    fireEvent.press(
      screen.getByRole('link', { name: 'This drug has an FDA warning. See details' }),
    );
    expect(screen.getByText('May harm muscles.')).toBeTruthy();
    expect(
      screen.getByRole('link', { name: 'This drug has an FDA warning. Hide details' }),
    ).toBeTruthy();
    // Matched by its beginning, because the bar's label goes on with the chat line and the waiting
    // note.
    fireEvent.press(screen.getByRole('button', { name: /^Questions about this medication\?/ }));
    expect(NavigationBridge.navigateTo).toHaveBeenCalledWith('PHARMACY_CHAT');
    expect(trackStateWithData).toHaveBeenCalledWith(
      'Drug information | Pharmacy',
      expect.objectContaining({ screen_cards_icons: 'Submit order | Pharmacy' }),
    );
  });

  // The flag is compared exactly with 'true', so 'TRUE' counts as off, just like 'false' or no
  // flag.
  it.each([undefined, 'false', 'TRUE'])('has no chat bar with the flag %p', async flag => {
    request.mockResolvedValueOnce({ drugDetails: { ...sheet, commonUses: 'WARNING: Only this.' } });
    await open(flag);
    expect(screen.queryByRole('button', { name: /^Questions about this medication/ })).toBeNull();
    // A warning without common uses: the link, no common-uses row.
    expect(screen.getByRole('link', { name: /FDA warning/ })).toBeTruthy();
    expect(screen.queryByText('Common Uses: ')).toBeNull();
  });

  // The text has neither marker, so both parts come out empty and neither the link nor the
  // common-uses row is drawn. The other rows keep their titles even without a value.
  it('prints absent values as the title alone and draws no warning or uses without markers', async () => {
    request.mockResolvedValueOnce({ drugDetails: { commonUses: 'Take with food.' } });
    await open();
    for (const title of ['Generic Name: ', 'Drug Manufacturer: ', 'Cautions: ', 'Overdose: ']) {
      expect(screen.getByLabelText(title)).toBeTruthy();
    }
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByLabelText(/^Common Uses/)).toBeNull();
  });

  // The last two cases have no usable id, since ' ' trims to nothing. The alert must then come
  // without any request, so no answer is queued and the expected call count is 0.
  it.each([
    ['a sheet the chain does not have', { productId: '4100231' }, { drugDetails: null }],
    ['a prescription without a product id', { rxNumber: '4100299' }, undefined],
    ['a blank product id', { productId: ' ' }, undefined],
  ])('%s: "not available" with only OK, which goes back, and no placeholder', async (_, rx, answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    if (answer) {
      request.mockResolvedValueOnce(answer);
    }
    const navigation = await open(undefined, navigationDouble(), rx);
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(screen.queryByTestId('drug-information-skeleton')).toBeNull();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      'Drug Information not available',
      { cancelable: false },
    ]);
    expect(buttons).toHaveLength(1);
    // Presses OK by hand, as the alert is a spy and draws no button.
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The first failure brings its own flagged message, which is shown, and its status 500 keeps the
  // message out of the log call. The second has a plain string as message and no status, so the
  // general error is shown and 'Network Error' is logged.
  it.each([
    [
      {
        status: 500,
        message: { messageFlag: true, messageType: 'OVERLAY', message: 'Down for now' },
      },
      'Down for now',
      undefined,
    ],
    [
      { message: 'Network Error' },
      'Sorry, an unexpected error occurred. Please try again later.',
      'Network Error',
    ],
  ])('a failure %j shows %p with no placeholder behind it', async (failure, shown, logged) => {
    // The fake clock is installed before the screen opens, so that timers started by the failure
    // run on it and the 500 ms step below can reach them.
    jest.useFakeTimers();
    request.mockRejectedValueOnce(failure);
    await open();
    act(() => {
      jest.advanceTimersByTime(500);
    });
    jest.useRealTimers();
    expect(screen.queryByTestId('drug-information-skeleton')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(trackStateWithData).toHaveBeenCalledWith(
      'Drug information | Pharmacy',
      expect.objectContaining({ error_text: shown, error_type: 'Order load failure | Pharmacy' }),
    );
    expect(exceptionTrackEvent).toHaveBeenCalledWith(
      'Drug_Info_Screen_Exception',
      failure,
      'getDrugInformation',
      logged,
    );
  });

  it('falls back from the adaptive host to its form without "n-", then to the letter', async () => {
    const original = EnvironmentConfig.QUARNELLS_ADAPTIVE_URL;
    // Set before `open`, because the picture takes its base address from the configuration when it
    // first mounts. The `finally` block restores it for the tests that follow.
    EnvironmentConfig.QUARNELLS_ADAPTIVE_URL = 'https://n-www.chain.example';
    try {
      request.mockResolvedValueOnce({ drugDetails: sheet });
      await open();
      const first = screen.getByTestId('drug-picture');
      expect(first.props.source).toEqual({
        uri: 'https://n-www.chain.example/images/drugs/4100231.png',
      });
      // The first failure drops "n-" from the host and keeps the path. The new base no longer
      // equals the configured one, so the second failure finds nothing left to try and draws the
      // "L" of Lipitor.
      act(() => first.props.onError());
      const second = screen.getByTestId('drug-picture');
      expect(second.props.source.uri).toBe('https://www.chain.example/images/drugs/4100231.png');
      act(() => second.props.onError());
      expect(screen.getByTestId('drug-picture-placeholder')).toBeTruthy();
      expect(screen.getByText('L')).toBeTruthy();
    } finally {
      EnvironmentConfig.QUARNELLS_ADAPTIVE_URL = original;
    }
  });

  // Two separate reasons give nothing: the first base is the configured one but has no "n-" to
  // remove, and the second is not the configured base at all.
  it('gives up at once when the host has no "n-" form to try', () => {
    const original = EnvironmentConfig.QUARNELLS_ADAPTIVE_URL;
    EnvironmentConfig.QUARNELLS_ADAPTIVE_URL = 'https://www.chain.example';
    try {
      expect(fallbackImageBase('https://www.chain.example')).toBeUndefined();
      expect(fallbackImageBase('https://n-other.example')).toBeUndefined();
    } finally {
      EnvironmentConfig.QUARNELLS_ADAPTIVE_URL = original;
    }
  });

  it('the header back button goes back', async () => {
    request.mockResolvedValueOnce({ drugDetails: sheet });
    const navigation = await open();
    const options = navigation.setOptions.mock.calls[0][0];
    // This render replaces the screen as the target of `screen`, so the query below finds the
    // header's button.
    render(options.headerLeft());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  describe('going back hands the screen reader, half a second on, to the first drawn of', () => {
    const returns = {
      'see details': seeDetailsRef,
      'drug information card': nttDrugInfoRef,
      'drug title': DrugInformationRef,
    };
    const attach = (names: string[]) =>
      Object.entries(returns).forEach(([name, ref]) => {
        (ref as { current: unknown }).current = names.includes(name)
          ? { props: { accessibilityLabel: name } }
          : null;
      });
    // The references live at module level, so one left attached would change the target in the
    // next case.
    afterEach(() => {
      attach([]);
      jest.useRealTimers();
    });

    it.each([
      [['drug title'], 'drug title'],
      [['drug information card', 'drug title'], 'drug information card'],
      [['see details', 'drug information card', 'drug title'], 'see details'],
      [[], '(none)'],
    ])('%j: %s', async (drawn, target) => {
      request.mockResolvedValueOnce({ drugDetails: sheet });
      const navigation = await open();
      // The clock is faked only after the load has settled. Attaching after `open` also works,
      // because the back handler looks for its target when pressed, not when the header is set.
      jest.useFakeTimers();
      attach(drawn);
      render(navigation.setOptions.mock.calls[0][0].headerLeft());
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // Nothing may be focused at 499 ms and the target must be at 500 ms. With no reference
      // attached the timeline still has an entry, reported as '(none)'.
      expect(readerFocusTimeline([499, 500])).toEqual([
        [499, []],
        [500, [target]],
      ]);
    });
  });
});
