/*
 * Follows a card application link from the shop store to the system browser. The table test gives
 * directToDeviceAddress links for one allowed host, while the hook tests and the offer test
 * dispatch success actions into a fresh store and watch a spied Linking.openURL. Fake timers
 * replace the 2 s wait, so each of those tests dispatches first, which lets the effect set its
 * timer, and then advances the clock inside act.
 */
import { MobileCore } from '@adobe/react-native-aepcore';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { CartActionTypes as T } from '../../app/store/actionTypes/CartActionTypes';
import { createShopStore } from '../../app/store/createShopStore';
import { directToDeviceAddress } from './builders/directToDevice';
import { useCreditOfferRoad } from './parts/useCreditOfferRoad';
import { useDirectToDevice } from './useDirectToDevice';

// Jest lifts this call above the imports, so the shop code and this test share the same mocked
// trackState, whose calls the last test reads. LogLevel is an empty object so that reading a level
// from it gives undefined instead of throwing.
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

// Each row pairs a link with the address expected back, undefined meaning refused. The host has to
// match as a whole, so a longer name, a user part before @ or a mention in the query or fragment
// does not count. URL parsing drops port 443 as the https default but keeps 8443, and it strips
// tabs and newlines, which joins the text around them into a different host.
it.each([
  ['https://apply.example/card?offer=1', 'https://apply.example/card?offer=1'],
  ['http://apply.example/card', undefined],
  ['HTTPS://APPLY.EXAMPLE/card', 'https://apply.example/card'],
  ['https://apply.example:443/card', 'https://apply.example/card'],
  ['https://apply.example.evil.test/card', undefined],
  ['https://evilapply.example/card', undefined],
  ['https://apply.example:8443/card', undefined],
  ['https://apply.example@evil.test/card', undefined],
  ['https://apply.example\t.evil.test/card', undefined],
  ['https://apply.example\n.evil.test/card', undefined],
  ['https://evil.test/?next=https://apply.example', undefined],
  ['https://evil.test/#apply.example', undefined],
  ['ftp://apply.example/card', undefined],
  ['', undefined],
])('the application link %s opens as %s', (link, opened) => {
  expect(directToDeviceAddress(link, 'apply.example')).toBe(opened);
});

describe('useDirectToDevice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The hook is mounted before the dispatch, so the link arrives as a store change, as it would on
  // an open screen.
  const run = (serviceUrl: string) => {
    const store = createShopStore();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useDirectToDevice('apply.example'), { wrapper });
    act(() => {
      store.dispatch({ type: T.DIRECT_TO_DEVICE_CREDIT_SERVICES_SUCCESS, payload: { serviceUrl } });
    });
    return { hook, open };
  };

  it('opens the issuer’s link 2 s later and marks the redirection done', () => {
    const { hook, open } = run('https://apply.example/card?offer=7');
    expect(hook.result.current).toEqual({ redirecting: true, redirected: false, d2dError: false });
    act(() => jest.advanceTimersByTime(2000));
    expect(open).toHaveBeenCalledWith('https://apply.example/card?offer=7');
    expect(hook.result.current).toEqual({ redirecting: false, redirected: true, d2dError: false });
  });

  it('a link elsewhere is never opened and counts as an error', () => {
    const { hook, open } = run('http://apply.example/card');
    // 5000 ms is well past the 2 s delay, so an empty call list proves that no timer was set, not
    // that one is still waiting.
    act(() => jest.advanceTimersByTime(5000));
    expect(open.mock.calls).toEqual([]);
    expect(hook.result.current.d2dError).toBe(true);
  });
});

describe('the card offer road', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function Offer() {
    return <>{useCreditOfferRoad({ navigation: { navigate: jest.fn() }, params: {} })}</>;
  }

  it('opens the issuer’s link once, tells the redirection, then hides the card', () => {
    const store = createShopStore();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Provider store={store}>
        <Offer />
      </Provider>,
    );
    act(() => {
      store.dispatch({
        type: T.QUICK_SCREEN_CREDIT_SERVICES_SUCCESS,
        payload: { decisionCode: '0030', acceptanceId: 'ACC-1', productCode: '010' },
      });
    });
    fireEvent.press(screen.getByLabelText('Apply now button'));
    act(() => {
      store.dispatch({
        type: T.DIRECT_TO_DEVICE_CREDIT_SERVICES_SUCCESS,
        payload: { serviceUrl: 'https://apply.example/card?offer=ACC-1' },
      });
    });
    expect(screen.getByText('You’re on your way to saving big at Quarnells!')).toBeTruthy();
    // Drops what was tracked up to the redirection message, so the check below sees just what the
    // timer's firing reports.
    (MobileCore.trackState as jest.Mock).mockClear();
    act(() => jest.advanceTimersByTime(2000));
    expect(open.mock.calls).toEqual([['https://apply.example/card?offer=ACC-1']]);
    // Comparing the whole array also fixes the number of tracked states at one; a second report
    // would fail here.
    expect((MobileCore.trackState as jest.Mock).mock.calls.map(([, data]) => data)).toEqual([
      expect.objectContaining({
        Content_Name: "you're on your way to saving big at qnl",
        screen_cards_icons: 'Redirect to Synchrony | CBCC Mastercard',
      }),
    ]);
    expect(screen.queryByLabelText('Apply now button')).toBeNull();
  });
});
