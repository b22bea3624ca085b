/** Each start of the mini-app has a store of its own; new props keep the running one. */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { LoyaltyState } from './store/rootReducer';
import { LoyaltyApp, applyLaunchProps } from './LoyaltyApp';
import * as storage from '../services/storage';
import * as runs from './store/store';

/**
 * Draws the real loyalty root over its real store, with the navigator replaced by a component that
 * prints the wallet slice as JSON, so a test can read the store from the drawn text. The first
 * test wraps the run factory to follow two runs through start, new props and unmount. The second
 * calls applyLaunchProps without drawing anything and looks at what is handed to device storage.
 */
function MockRewards(): React.JSX.Element {
  const rewards = useSelector((s: LoyaltyState) => s.Wallet.walletData);
  return <Text>{JSON.stringify(rewards)}</Text>;
}
// Jest lifts this above the imports, and allows the factory to name MockRewards because of its
// "mock" prefix. The body runs only on drawing, below the Provider that useSelector needs.
jest.mock('./navigation/LoyaltyNavigator', () => ({ LoyaltyNavigator: () => MockRewards() }));
jest.mock('./LoyaltyErrorBoundary', () => ({
  LoyaltyErrorBoundary: ({ children }: { children: React.ReactNode }) => children,
}));

it('a second start shows none of the first run’s answers and stops the first run’s watchers', () => {
  const started: runs.LoyaltyRun[] = [];
  // Taken before the spy is set; calling the export from inside the mock would call the mock
  // again.
  const real = runs.startLoyaltyRun;
  jest.spyOn(runs, 'startLoyaltyRun').mockImplementation(() => {
    const run = real();
    // Spied before the root reads run.stop for its effect clean-up, so unmounting calls the spy,
    // which still stops the run.
    jest.spyOn(run, 'stop');
    started.push(run);
    return run;
  });
  const first = render(<LoyaltyApp initialRouteName="InstoreWallet" />);
  act(() => {
    started[0].store.dispatch({
      type: 'INSTORE_WALLET_REWARDS_SUCCESS',
      data: { Reward: { CurrentBalanceDollars: '12.40' } },
    });
  });
  first.rerender(<LoyaltyApp initialRouteName="InstoreWallet" USER_AGENT="new props" />);
  expect(first.getByText(/12\.40/)).toBeTruthy();
  expect(started).toHaveLength(1);
  first.unmount();
  expect(started[0].stop).toHaveBeenCalledTimes(1);

  const second = render(<LoyaltyApp initialRouteName="InstoreWallet" />);
  expect(started).toHaveLength(2);
  expect(second.getByText('[]')).toBeTruthy();
  second.unmount();
  jest.restoreAllMocks();
});

describe('the device id of the launch props', () => {
  it.each([
    ['android', true],
    // The browser host plays Android.
    ['web', true],
    ['ios', false],
  ] as const)('on %s is kept: %s', (os, kept) => {
    jest.replaceProperty(Platform, 'OS', os);
    const set = jest.spyOn(storage, 'setAsyncData').mockImplementation(() => undefined);
    applyLaunchProps({ initialRouteName: 'InstoreWallet', ID: 'ad-123' });
    // Other keys are filtered out, so only writes of the advertising id count.
    expect(set.mock.calls.filter(([key]) => key === 'AdvertisingID')).toEqual(
      kept ? [['AdvertisingID', 'ad-123']] : [],
    );
    jest.restoreAllMocks();
  });
});
