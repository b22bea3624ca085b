/** Which route opens first, and what the route table holds. */
import React from 'react';
import { render } from '@testing-library/react-native';
import { ScreenData } from '../session/ScreenData';
import { chooseFirstRoute } from './firstRoute';
import { LoyaltyNavigator } from './LoyaltyNavigator';
import { ROUTE_NAMES, ROUTE_TABLE } from './routeTable';
import * as screenRegistry from './screenRegistry';

// Checks the choice of the first route, the shape of the route table, and what the navigator does
// when the first route has no screen. The choice has two results, the returned name and the
// WalletInHome flag on the shared ScreenData, so the cases set that flag before the call and read
// it after. The last test draws the real navigator over a registry that hides one screen.
describe('chooseFirstRoute', () => {
  // Each row holds the name asked for, the route opened and the flag afterwards. An unknown name
  // or the number 42 falls to the table's first route, while an empty or missing name goes to the
  // account home.
  it.each([
    ['InstoreWallet1', 'HomeScreenPayNowModal', true],
    ['InstoreWallet', 'InstoreWallet', false],
    ['WebViewComponent', 'WebViewComponent', false],
    ['NoSuchRoute', 'HomeScreenPayNowModal', false],
    [42, 'HomeScreenPayNowModal', false],
    ['HomeScreenPayNowModal', 'HomeScreenPayNowModal', false],
    ['Barcode', 'AccountSettingsScreen', false],
    ['InfoModal', 'InfoModal', false],
    ['CharityReturnVisit', 'CharityLandingPage', false],
    ['DonationSuccess', 'CharityLandingPage', false],
    ['CharityLandingPage', 'CharityLandingPage', false],
    ['', 'AccountSettingsScreen', false],
    [undefined, 'AccountSettingsScreen', false],
  ])('%p opens %s', (name, route, walletInHome) => {
    // Reset for each row, because the InstoreWallet1 row leaves it true and most names do not
    // touch it.
    ScreenData.WalletInHome = false;
    expect(chooseFirstRoute(name)).toBe(route);
    expect(ScreenData.WalletInHome).toBe(walletInHome);
  });

  it('clears the pay-now flag for the in-store wallet', () => {
    // Starts from true, since the rows above start from false and cannot tell a cleared flag from
    // an untouched one.
    ScreenData.WalletInHome = true;
    chooseFirstRoute('InstoreWallet');
    expect(ScreenData.WalletInHome).toBe(false);
  });
});

it('holds 49 routes, 39 of them with the launch props, in their order', () => {
  expect(new Set(ROUTE_NAMES).size).toBe(49);
  expect(ROUTE_TABLE.filter(row => row.launchProps)).toHaveLength(39);
  // Samples the first, middle and last places. The first place matters most, as chooseFirstRoute
  // falls back to it for unknown names.
  expect([ROUTE_NAMES[0], ROUTE_NAMES[26], ROUTE_NAMES[48]]).toEqual([
    'HomeScreenPayNowModal',
    'WebViewComponent',
    'AccessibilityComponent',
  ]);
  expect(ROUTE_NAMES).not.toContain('BarCodeComponent');
});

it('shows nothing for a first route whose screen is not built, and says so', () => {
  // Every route has its screen now; a registry without one stands for a screen still to come.
  const registered = screenRegistry.isRouteRegistered;
  // Other names still go to the real registry, through the reference taken before the spy; calling
  // the export here would loop.
  jest
    .spyOn(screenRegistry, 'isRouteRegistered')
    .mockImplementation(name => name !== 'CharityLandingPage' && registered(name));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { toJSON } = render(
    <LoyaltyNavigator screenProps={{ initialRouteName: 'CharityLandingPage' }} />,
  );
  expect(toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('CharityLandingPage'));
  warn.mockRestore();
  jest.restoreAllMocks();
});
