import { MobileCore } from '@adobe/react-native-aepcore';
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { RewardsEstimateBanner } from './RewardsEstimateBanner';
import { RxCheckBanner } from './RxCheckBanner';
import { SignInBanner } from './SignInBanner';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

/**
 * One object shared by all tests, refilled before each; a test sets its answers on the functions
 * found here.
 */
const host: Record<string, jest.Mock | boolean> = {};
/**
 * The data argument of each tracked state, in the order sent.
 */
const states = () => (MobileCore.trackState as jest.Mock).mock.calls.map(([, data]) => data);
/**
 * Lets the chained promises run on, from host answer to cookies to callback. Five turns are enough
 * for the chains here; a longer chain would need more.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.clearAllMocks();
  (CookieManager as unknown as Record<string, unknown>).getAll = jest.fn(() => Promise.resolve({}));
  // Made anew because `clearAllMocks` forgets calls but keeps the answers set on a mock. The names
  // are the native module's own: the bridge's `doLoginWithRxUser` arrives as
  // `doLoginWithRxAccount`.
  Object.assign(host, {
    nativeModuleAvailable: true,
    doLoginWithRxAccount: jest.fn(),
    getLoginUserType: jest.fn(),
    migrateToLyxUser: jest.fn(),
    doLogin: jest.fn(),
  });
  (NativeModules as Record<string, unknown>).RetailCartModule = host;
});

describe('SignInBanner', () => {
  // A signed-in answer must refresh first and then pass on the three prescription values; a
  // refused one must call neither.
  it.each([
    [
      {
        isRxUserLoggedIn: true,
        isRxReadyForPickupAvailable: true,
        rxReadyStoreIds: ['4711'],
        firstName: 'Alex',
      },
      ['refresh', ['optIn', true, ['4711'], 'Alex']],
    ],
    [{ isRxUserLoggedIn: false }, []],
  ])('answer %j', async (answer, expected) => {
    (host.doLoginWithRxAccount as jest.Mock).mockResolvedValue(answer);
    // Both callbacks write to one list, so the comparison checks their order as well as their
    // arguments.
    const calls: unknown[] = [];
    render(
      <SignInBanner
        refreshCartScreen={() => calls.push('refresh')}
        showRxOptInView={(...args) => calls.push(['optIn', ...args])}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await flush();
    expect(host.doLoginWithRxAccount).toHaveBeenCalledWith(true);
    expect(states()[0]).toMatchObject({
      screen_cards_icons: 'sign in | banner',
      content_name: 'sign in',
    });
    expect(calls).toEqual(expected);
  });
});

describe('RxCheckBanner', () => {
  it('sends one impression, then resets, tracks and asks for the count in order', () => {
    const order: string[] = [];
    // Only the state sent on mount carries `content_impressions`, which tells the two apart.
    (MobileCore.trackState as jest.Mock).mockImplementation((_n, data) =>
      order.push(data.content_impressions ? 'impression' : 'click'),
    );
    render(
      <RxCheckBanner
        firstName="Alex"
        resetRxCount={() => order.push('reset')}
        getRxCountService={() => order.push('count')}
      />,
    );
    expect(
      screen.getByText('Alex, you have prescriptions ready for pickup at this store.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View & add to my cart' }));
    expect(order).toEqual(['impression', 'reset', 'click', 'count']);
  });
});

describe('RewardsEstimateBanner', () => {
  // With 2.5 earned, the lite account's text must read "$2.50", both cents written out. The full
  // account has no link to look for.
  it.each([
    ['userTypeFull', 'Estimated Quarnells Cash rewards earned:', undefined],
    [
      'userTypeLite',
      'You could earn up to $2.50 in Quarnells Cash rewards on this order!',
      'Join myQuarnells®',
    ],
    ['userTypeNone', 'You could earn Quarnells Cash rewards on this order!', 'Sign in or register'],
  ])('%s shows its content', async (type, text, link) => {
    (host.getLoginUserType as jest.Mock).mockResolvedValue(type);
    render(<RewardsEstimateBanner earnedPoints={2.5} refreshCartScreen={jest.fn()} />);
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    if (link) expect(screen.getByRole('button', { name: link })).toBeTruthy();
  });

  // The banner is also empty before the host answers, so the flush is what makes this prove that
  // "RETAIL" hides it.
  it('an unknown type hides the banner', async () => {
    (host.getLoginUserType as jest.Mock).mockResolvedValue('RETAIL');
    render(<RewardsEstimateBanner earnedPoints={1} refreshCartScreen={jest.fn()} />);
    await flush();
    expect(screen.toJSON()).toBeNull();
  });

  // The last column is the number of refreshes expected. A bare `true` and a record with
  // `isLoggedIn: true` both count as a yes, while `false` gives none. Nothing earned still leaves
  // the link in place, as the rows run with 0.
  it.each([
    ['userTypeLite', 'Join myQuarnells®', 'migrateToLyxUser', true, 1],
    ['userTypeNotLoggedIn', 'Sign in or register', 'doLogin', { isLoggedIn: true }, 1],
    ['userTypeNotLoggedIn', 'Sign in or register', 'doLogin', false, 0],
  ])('%s: %s refreshes only on a yes', async (type, link, method, answer, refreshes) => {
    (host.getLoginUserType as jest.Mock).mockResolvedValue(type);
    (host[method] as jest.Mock).mockResolvedValue(answer);
    const refresh = jest.fn();
    render(<RewardsEstimateBanner earnedPoints={0} refreshCartScreen={refresh} />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: link }));
    await flush();
    expect(host[method]).toHaveBeenCalledWith(true);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });
});
