/** The coupon link remembers a confirmed disclaimer for 60 minutes, on any prescription. */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAnalyticsSink } from '../../../analytics/analytics';
import { settle } from '../testing/orderTestSupport';
import { RxCouponLink } from './RxCouponLink';

// The sheet's page is drawn by a native web view, which the test renderer cannot run, so a
// component that draws nothing takes its place.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const coupon = {
  productId: 'P1',
  couponAvailable: true,
  couponUrl: 'https://coupons.example/P1',
  groupName: 'G1',
};
const link = () => screen.getByRole('button', { name: 'Coupons available for this Rx View' });

let sent: Array<{ type: string; name: string }>;

beforeEach(async () => {
  // The clock is fixed because the stored confirmation is compared with the current time; the test
  // moves it by hand later.
  jest.useFakeTimers({ now: new Date('2025-02-01T10:00:00Z') });
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  sent = [];
  setAnalyticsSink({ start: () => undefined, send: (type, name) => sent.push({ type, name }) });
});

afterEach(() => {
  jest.useRealTimers();
  setAnalyticsSink(undefined);
  jest.restoreAllMocks();
});

async function pressLink() {
  // Cleared before the press, so the returned types belong to this press alone and not to earlier
  // renders or the "Got it" call.
  sent.length = 0;
  fireEvent.press(link());
  await settle();
  return sent.map(call => call.type);
}

it('shows the disclaimer until "Got it", then the coupon page for an hour, then the disclaimer again', async () => {
  render(<RxCouponLink coupn={coupon} rxDetails={{ calculatedPrice: 12 }} index={0} />);
  await settle();

  expect(await pressLink()).toEqual(['state', 'action']);
  fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
  await settle();
  // The confirmation is kept as JSON text holding a string of whole epoch seconds, hence the
  // division of the parsed milliseconds by 1000.
  expect(JSON.parse((await AsyncStorage.getItem('viewCoupons')) ?? '""')).toBe(
    String(Date.parse('2025-02-01T10:00:00Z') / 1000),
  );

  // 59 minutes after the confirmation it still counts, so the press skips the disclaimer's "state"
  // call and sends only the click's "action".
  jest.setSystemTime(new Date('2025-02-01T10:59:00Z'));
  expect(await pressLink()).toEqual(['action']);
  expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull();

  jest.setSystemTime(new Date('2025-02-01T11:01:00Z'));
  // Moving the clock alone changes nothing on screen: closing the sheet flips the open state,
  // which makes the component read the stored time again, now 61 minutes old.
  fireEvent.press(screen.getByRole('button', { name: 'Close button' }));
  await settle(1000);
  expect(await pressLink()).toEqual(['state', 'action']);
});
