/** The donation screen and the thank-you at the store's edge. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { Provider } from 'react-redux';
import { charityList } from '../../../devservices/fixtures/loyalty/charities';
import { ScreenData } from '../../app/session/ScreenData';
import { LoyaltyActionTypes as T } from '../../app/store/actionTypes';
import { recordingStore } from '../../app/store/recordingStore';
import { trackActionEvent, trackPageEvent } from '../../services/analytics/analytics';
import { LoalCharityData, type ShapedCharity } from './charityRecords';
import { CharityReturnVisit } from './CharityReturnVisit';
import { DonationSuccess } from './DonationSuccess';
import { forgetUnansweredDonation } from './unansweredDonation';

// There is no navigation container in these tests, so focus is played by a plain effect: it runs
// after mounting and again whenever the callback changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
// Nothing is reported from here; the tests read the recorded calls instead.
jest.mock('../../services/analytics/analytics', () => ({
  trackPageEvent: jest.fn(),
  trackActionEvent: jest.fn(),
}));

/**
 * One object serves all tests of the donation screen, so its recorded calls must be cleared before
 * each test. isFocused stays true even after goBack, since nothing here really leaves the screen.
 */
const navigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => true,
  canGoBack: () => true,
  goBack: jest.fn(),
};
const refreshWidget = jest.fn();
const navigateLYXUrlToWebView = jest.fn();
/**
 * The fixture goes through the real reader, so the screen gets charities in the shape the landing
 * page would hand over.
 */
const CHARITIES = LoalCharityData(
  charityList('60601', new Date(), 'https://www.quarnells.example'),
);
/**
 * The assertion hides a missing id from the compiler; a wrong one gives undefined.
 */
const charity = (id: string) => CHARITIES.find(c => c.id === id)!;
/**
 * The balance is left unknown on purpose of the cases below, which send it as a number, as a
 * numeric string, as an empty string and as text that is no number.
 */
const reward = (balance: unknown) => ({ Reward: { CurrentBalanceDollars: balance } });

// Set once for the whole file: clearAllMocks drops the recorded calls but keeps this silent
// implementation.
beforeAll(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
beforeEach(async () => {
  jest.clearAllMocks();
  // An unanswered donation is remembered outside the store and the screen. Left over from one
  // test, it could be weighed against the first balance of the next.
  forgetUnansweredDonation();
  await AsyncStorage.setItem('CHARITY_ONBOARDING', 'false');
  // The same id is expected in the rewards request and in the donation below.
  Object.assign(ScreenData, { encryptedLoyaltyId: 'ENC-9' });
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    RewardsUiModule: { refreshMyQnlRewardsWidget: refreshWidget },
    AccountsLoginModule: { navigateLYXUrlToWebView },
  });
});

/**
 * Gives every mount a store of its own with a record of its actions. The returned answer function
 * plays the service: it dispatches the success or failure action itself, so a test decides when
 * and with what a request ends.
 */
async function mount(dataItem: ShapedCharity = charity('4201')) {
  const recording = recordingStore();
  render(
    <Provider store={recording.store}>
      <CharityReturnVisit
        navigation={navigation}
        route={{ params: { dataItem, zipCode: '60601' } }}
      />
    </Provider>,
  );
  // Lets the effects and promises started by mounting finish before the test looks at the actions.
  await act(async () => undefined);
  const answer = async (type: string, data: unknown) => {
    await act(async () => {
      recording.store.dispatch({ type, data });
    });
  };
  return { ...recording, answer };
}
/**
 * Finding the button by its full name is a check too: the lookup throws if the button is dimmed
 * when it should not be, or the other way round. The async act lets the work behind the press,
 * such as the connection check, settle before the actions are read.
 */
const donateNow = async (dimmed = false) => {
  await act(async () => {
    fireEvent.press(
      screen.getByRole('button', { name: `Donate now${dimmed ? ' dimmed' : ''} button` }),
    );
  });
};

it('asks for the rewards, offers $1 up to the balance and donates the chosen whole dollars', async () => {
  const { actions, answer } = await mount();
  // Filtered by type, so other actions of the mounting do not matter; exactly one rewards request
  // must be there.
  expect(actions.filter(a => a.type === 'GMD')).toEqual([
    { type: 'GMD', data: { encLoyaltyId: 'ENC-9', svcRequestor: 'ECOMMMWS' } },
  ]);
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward('34'));
  expect(trackPageEvent).toHaveBeenCalledWith('Nonprofit Landing Return Visit');
  expect(screen.getByText('$34 Quarnells Cash rewards available*')).toBeTruthy();
  // Before any choice the picker stands at $1. With a balance of '34' its list must reach $34.00.
  fireEvent.press(screen.getByRole('button', { name: 'selected$1DropDownButton' }));
  expect(screen.getByRole('button', { name: '$1.00selected' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'select$34.00to Donate' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'select$7.00to Donate' }));
  // Choosing an amount also closes the sheet.
  expect(screen.queryByText('Choose an amount')).toBeNull();
  expect(trackPageEvent).toHaveBeenCalledWith('Nonprofit Landing Bottom Sheet');
  // Emptied in place, because the store goes on recording into this same array; from here it holds
  // just what the press causes.
  actions.length = 0;
  await donateNow();
  // The $7.00 chosen in the sheet is sent as the string '7', together with two different ids of
  // the charity.
  expect(actions).toEqual([
    {
      type: 'DONATE_CASH',
      data: {
        encLoyaltyId: 'ENC-9',
        svcRequestor: 'ECOMMMWS',
        donateCash: '7',
        externalCharityID: '5500101',
        cycleCharityID: '4201',
      },
    },
  ]);
  // No answer to the donation has been given yet, so the widget is refreshed on sending and not on
  // success.
  expect(refreshWidget).toHaveBeenCalledTimes(1);
  expect(trackActionEvent).toHaveBeenCalledWith('', {
    TR_Points_Donation_Program: '1',
    front_end_custom_links: 'Donate Points CTA | Customer Interface | TR Points Donation',
  });
  // The first drawing of a file can be slow on a loaded machine.
}, 15000);

it.each([
  ['taken', { data: { id: '1' } }, false],
  ['queued', { ResponseStatus: [{ ResponseMessage: 'Received for offline processing' }] }, true],
])('a %s donation opens the thank-you', async (_name, donation, offline) => {
  const { answer } = await mount();
  // No amount is chosen here, so the default of $1 is donated, and the thank-you gets the balance
  // of 12.87 from before the donation, cents included.
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(12.87));
  await donateNow();
  await answer(T.CHARITY_DONATE_API_SUCCESS, donation);
  expect(navigation.navigate).toHaveBeenCalledWith('DonationSuccess', {
    amount: '$1',
    avaliableAmount: 12.87,
    charityName: 'Lakeshore Food Pantry',
    offlineProcessing: offline,
  });
});

it('two presses in one task send one donation and refresh the widget once', async () => {
  const { actions, answer } = await mount();
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(5));
  actions.length = 0;
  // Looked up once and pressed twice inside one act, so the second press arrives before the first
  // has settled. The guard against a double donation can therefore not wait for the dimmed button
  // to be drawn.
  const donateButton = screen.getByRole('button', { name: 'Donate now button' });
  await act(async () => {
    fireEvent.press(donateButton);
    fireEvent.press(donateButton);
  });
  expect(actions.map(a => a.type)).toEqual(['DONATE_CASH']);
  expect(refreshWidget).toHaveBeenCalledTimes(1);
  // The answer ends the wait: a refusal's "Try again" may donate again.
  await answer(T.CHARITY_DONATE_API_FAILURE, { message: 'Declined', response: { status: 422 } });
  // The alert's arguments are title, message and buttons; Cancel is at index 0 and "Try again" at
  // index 1.
  const [, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
  await act(async () => buttons[1].onPress());
  // The record was not emptied after the presses, so it shows the whole order: the one donation,
  // its refusal, and the new donation.
  expect(actions.map(a => a.type)).toEqual([
    'DONATE_CASH',
    T.CHARITY_DONATE_API_FAILURE,
    'DONATE_CASH',
  ]);
});

it('a refused donation shows "Transaction error": Try again donates again, Cancel goes back', async () => {
  const { actions, answer } = await mount();
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(5));
  await donateNow();
  await answer(T.CHARITY_DONATE_API_FAILURE, {
    message: 'Request failed',
    response: { status: 422 },
  });
  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
  expect([title, message]).toEqual([
    'Transaction error',
    'Sorry, we had a technical problem processing your Q Cash rewards donation.',
  ]);
  // A refusal opens no thank-you.
  expect(navigation.navigate).not.toHaveBeenCalled();
  actions.length = 0;
  await act(async () => buttons[1].onPress());
  // An answered refusal means nothing was taken, so the retry donates at once, without reading the
  // balance first as it does after a timeout.
  expect(actions.map(a => a.type)).toEqual(['DONATE_CASH']);
  buttons[0].onPress();
  expect(navigation.goBack).toHaveBeenCalled();
});

// $10 is chosen from a balance of 12.40, and the refusal then carries the code that tells this
// case from other 422 answers.
it('a donation above what is left says so, reads the balance again and offers what is left', async () => {
  const { actions, answer } = await mount();
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward('12.40'));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'selected$1DropDownButton' }));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'select$10.00to Donate' }));
  });
  await donateNow();
  // Emptied before the refusal, so that the record shows the balance being read again by the
  // refusal itself, before any button of the alert is pressed.
  actions.length = 0;
  await answer(T.CHARITY_DONATE_API_FAILURE, {
    message: 'Request failed with status code 422',
    response: {
      status: 422,
      data: { messages: [{ code: 'QNL_E_DON_1004', message: 'Not enough rewards' }] },
    },
  });
  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
  expect([title, message]).toEqual([
    'Not enough rewards',
    'Your Quarnells Cash rewards no longer cover this donation. We’ve updated your balance, so you can choose from what’s left.',
  ]);
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'OK']);
  expect(actions.map(a => a.type)).toEqual([T.CHARITY_DONATE_API_FAILURE, 'GMD']);
  // No second donation until the balance is known again.
  await donateNow(true);
  // The press is made on the dimmed button and must send nothing.
  expect(actions.map(a => a.type)).not.toContain('DONATE_CASH');
  // With 2.40 left the $10 can no longer be offered, so the choice falls back to $1.
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward('2.40'));
  expect(screen.getByText('$2.40 Quarnells Cash rewards available*')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'selected$1DropDownButton' })).toBeTruthy();
  // OK just closes the alert and leaves the member on the screen to choose again.
  buttons[1].onPress();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it.each([
  ['timeout of 30000ms exceeded', 5, true],
  ['Network Error', 5, true],
  ['timeout of 30000ms exceeded', 6, false],
])(
  'an unanswered donation (%s), the balance read afresh %s: "Try again" sends nothing twice',
  async (message, after, taken) => {
    const { actions, answer } = await mount();
    await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(6));
    await donateNow();
    // A failure without a response counts as unanswered: nobody can tell yet whether the money was
    // taken. The refusals above carry a status and are handled differently.
    await answer(T.CHARITY_DONATE_API_FAILURE, { message });
    const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('Transaction error');
    actions.length = 0;
    await act(async () => buttons[1].onPress());
    // The donation may have been taken: no second one until the balance is known again.
    expect(actions.map(a => a.type)).toEqual([T.INSTORE_WALLET_STATE_DATA_CLEAR, 'GMD']);
    // Checks that the button is still dimmed while the balance is being read, and that pressing it
    // sends nothing.
    await donateNow(true);
    expect(actions.map(a => a.type)).not.toContain('DONATE_CASH');
    // The balance was 6 and the donation $1. Reading 5 shows that it went through, while reading 6
    // shows that it did not, so no thank-you opens.
    await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(after));
    // A balance $1 lower shows the donation taken: it is thanked for as an answered one.
    expect(navigation.navigate.mock.calls).toEqual(
      taken
        ? [
            [
              'DonationSuccess',
              expect.objectContaining({ amount: '$1', avaliableAmount: after, answeredLate: true }),
            ],
          ]
        : [],
    );
    expect(screen.getByText(`$${after} Quarnells Cash rewards available*`)).toBeTruthy();
    actions.length = 0;
    // Once the balance is known the member may donate again, whichever way the first donation
    // ended.
    await donateNow();
    expect(actions.map(a => a.type)).toEqual(['DONATE_CASH']);
  },
);

it('Cancel after an unanswered donation forgets the balance, so the next visit reads it afresh', async () => {
  const { actions, answer, store } = await mount();
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(6));
  await donateNow();
  await answer(T.CHARITY_DONATE_API_FAILURE, { message: 'timeout of 30000ms exceeded' });
  const [, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
  // Emptied after the failure, so the clearing found below comes from pressing Cancel.
  actions.length = 0;
  await act(async () => buttons[0].onPress());
  expect(navigation.goBack).toHaveBeenCalled();
  expect(actions.map(a => a.type)).toContain(T.INSTORE_WALLET_STATE_DATA_CLEAR);
  // With the old balance of 6 gone from the store, a later visit cannot mistake it for a fresh
  // one.
  expect(store.getState().Wallet.walletData).toEqual([]);
  // The screen is on its way out: a balance arriving now opens no thank-you over the landing page.
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(5));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it.each([
  [5, true],
  [6, false],
])(
  'after Cancel on an unanswered donation, the next visit reading a balance of %s tells it taken: %s',
  async (after, taken) => {
    // The first visit ends with its donation unanswered. The second mount gets a new store, so
    // what it knows of that donation has to come from the memory kept outside the store.
    const first = await mount();
    await first.answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(6));
    await donateNow();
    await first.answer(T.CHARITY_DONATE_API_FAILURE, { message: 'timeout of 30000ms exceeded' });
    const [, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    await act(async () => buttons[0].onPress());
    // Takes the first screen away, so the lookups and the thank-you below belong to the second
    // visit.
    screen.unmount();

    // Another charity this time: the thank-you names the one donated to.
    const next = await mount(charity('4202'));
    await next.answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(after));
    // The name must be that of charity 4201, which got the donation, although 4202 is on the
    // screen.
    expect(navigation.navigate.mock.calls).toEqual(
      taken
        ? [
            [
              'DonationSuccess',
              expect.objectContaining({
                amount: '$1',
                avaliableAmount: after,
                charityName: charity('4201').attributes.name,
                answeredLate: true,
              }),
            ],
          ]
        : [],
    );
    // Told once: a later balance weighs nothing more.
    await next.answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(after - 1));
    // When the first reading was 6, the later one is 5, exactly the donation's $1 less. It must
    // still open nothing, because the first fresh balance has already settled the matter.
    expect(navigation.navigate).toHaveBeenCalledTimes(taken ? 1 : 0);
  },
);

it('offline, Donate now shows the alert, sends nothing and leaves the controls usable', async () => {
  const { actions, answer } = await mount();
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(5));
  // Holds for a single fetch and is set after the balance has arrived, so it is the press's own
  // connection check that finds the phone offline.
  jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ isConnected: false } as never);
  actions.length = 0;
  await donateNow();
  expect(Alert.alert).toHaveBeenCalledWith(
    'No internet connection',
    expect.any(String),
    expect.any(Array),
    {
      cancelable: false,
    },
  );
  expect(actions).toEqual([]);
  // The undimmed name shows that the member can try again once the connection is back.
  expect(screen.getByRole('button', { name: 'Donate now button' })).toBeTruthy();
});

// Both balances lie below the $1 minimum, but the page event is sent for the real number 0.99 and
// not for an empty balance.
it.each([
  [0.99, 'Nonprofit Landing Insufficient Funds'],
  ['', undefined],
])('balance %p: insufficient, dimmed, no picker', async (balance, event) => {
  const { answer } = await mount();
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(balance));
  expect(screen.getByText('$1 Quarnells Cash rewards or more required*')).toBeTruthy();
  // The dimmed picker shows $0, and pressing it must not open the list of amounts.
  fireEvent.press(screen.getByRole('button', { name: '$0DropDowndimmed Button' }));
  expect(screen.queryByText('Choose an amount')).toBeNull();
  expect(screen.getByRole('button', { name: 'Donate now dimmed button' })).toBeDisabled();
  if (event) {
    expect(trackPageEvent).toHaveBeenCalledWith(event);
  } else {
    expect(trackPageEvent).not.toHaveBeenCalled();
  }
});

// Unlike the empty balance above, text that is no number counts as a failed reading: the donation
// button is gone altogether instead of dimmed.
it('a balance that is not a number offers the telephone number instead', async () => {
  const { answer } = await mount();
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward('n/a'));
  expect(
    screen.getByLabelText(
      'Sorry, Quarnells Cash rewards failed to load. Please call1-800-555-0199for assistance.',
    ),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Donate now/ })).toBeNull();
});

it('failed rewards show Retry, which clears the store and asks again', async () => {
  const { actions, answer } = await mount();
  await answer(T.INSTORE_WALLET_REWARDS_FAILURE, { fault: true });
  expect(screen.getByText('Sorry, Quarnells Cash rewards failed to load.')).toBeTruthy();
  expect(screen.queryByText('Learn more')).toBeNull();
  actions.length = 0;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry button' })));
  // The order matters: the failed state is cleared first, then the rewards are asked for again.
  expect(actions.map(a => a.type)).toEqual([T.INSTORE_WALLET_STATE_DATA_CLEAR, 'GMD']);
  // Clearing the store does not blank the message; it stays until the new answer replaces it.
  expect(screen.getByText('Sorry, Quarnells Cash rewards failed to load.')).toBeTruthy();
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(3));
  expect(screen.getByText('$3 Quarnells Cash rewards available*')).toBeTruthy();
});

it('Learn more opens only a secure page of the chain, with its analytics', async () => {
  const { answer } = await mount(charity('4203'));
  await answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(5));
  fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
  expect(navigateLYXUrlToWebView).toHaveBeenCalledWith(
    'https://www.quarnells.example/lyx/pages/charity/harbor-animal-rescue',
  );
  expect(trackActionEvent).toHaveBeenCalledWith('', {
    LYX_Click: '1',
    front_end_custom_links:
      'LYX | App Page Nonprofit Landing Return Visit | Click on Learn more about Quarnells mission',
  });
  expect(screen.getByText('We’ve reached our goal. Let’s double it!')).toBeTruthy();
  // Each mount adds a screen, so the old one has to go before the loop looks for a missing button.
  screen.unmount();
  const outside = { ...charity('4203') };
  // The attributes are copied before the address is changed, so the charity in the shared list
  // keeps its own address for other tests.
  outside.attributes = { ...outside.attributes, website_url: 'http://harbor.example/' };
  // Neither charity may show the link; the second differs from the one above in its address alone,
  // which is neither secure nor on the chain's host.
  for (const item of [charity('4202'), outside]) {
    const mounted = await mount(item);
    await mounted.answer(T.INSTORE_WALLET_REWARDS_SUCCESS, reward(5));
    expect(screen.queryByRole('button', { name: 'Learn more' })).toBeNull();
    screen.unmount();
  }
});

describe('the thank-you', () => {
  it('reports the donation once and every way out returns to the landing page', () => {
    // A navigation object of its own, with the two functions this test needs. No store is provided
    // either: the thank-you draws from its route's parameters.
    const nav = { navigate: jest.fn(), setOptions: jest.fn() };
    render(
      <DonationSuccess
        navigation={nav}
        route={{ params: { amount: '$5', avaliableAmount: 12.87, offlineProcessing: true } }}
      />,
    );
    expect(trackPageEvent).toHaveBeenCalledTimes(1);
    // The share is reckoned from whole dollars: 12.87 counts as 12, and 5 / 12 gives
    // 0.4166666666666667. The amount '$5' is reported without its sign and with two decimals.
    expect(trackPageEvent).toHaveBeenCalledWith('Donation Success FS modal', {
      TR_Points_Donations: '1',
      TR_Points_Donated_Amount: '5.00',
      TR_Points_Donated_Percent_of_Available: '0.4166666666666667',
    });
    // Turns off the swipe back, which would otherwise be a way out besides the two buttons.
    expect(nav.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'Done Button. Double tap to activate' }));
    fireEvent.press(screen.getByRole('button', { name: 'close button' }));
    // The mocked navigate leaves the screen in place, so both buttons can be pressed in turn, and
    // each must make the same call. The ZIP code is undefined because the parameters above carry
    // none.
    expect(nav.navigate.mock.calls).toEqual([
      ['CharityLandingPage', { fromNative: true, zipcode: undefined }, { pop: true }],
      ['CharityLandingPage', { fromNative: true, zipcode: undefined }, { pop: true }],
    ]);
  });
});
