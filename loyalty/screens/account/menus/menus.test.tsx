/** Inbox rows and dates, and the two web-page menus (the prescriptions one behind the pharmacy sign-in). */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { trackActionEvent } from '../../../services/analytics/analytics';
import { inboxDate, inboxRows } from './inboxRows';
import { InboxScreen } from './InboxScreen';
import { PrescriptionSettingsPage } from './PrescriptionSettingsPage';
import { PurchasesSettingsPage } from './PurchasesSettingsPage';

// Replaced with plain mocks, so the tests can read a reported tap from the calls. `clearAllMocks`
// in the prescriptions block wipes those calls between its tests.
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
// The stub ends each link with the name it was asked for, so a link assertion also proves which
// endpoint a row chose.
jest.mock('../../../services/endpoints', () => ({
  endpoint: (name: string) => `https://x/${name}`,
}));

/**
 * Builds one widget with its three fields nested under `content`, the shape both the rows and the
 * screen are given here. The status is unread unless a test says otherwise.
 */
const message = (msgSubject: string, msgRectDttm: unknown, msgStatus = 'unread') => ({
  content: { msgSubject, msgRectDttm, msgStatus },
});

// The first two rows are the accepted forms, with and without a time part. The other three must
// give an empty string and not throw: month 13, a day-first text and a missing value.
it.each([
  ['2022-10-13T00:00:00.000 UTC', 'Oct, 13'],
  ['2022-03-04', 'Mar, 04'],
  ['2022-13-04T00:00', ''],
  ['13 Oct 2022', ''],
  [undefined, ''],
])('the received time %p shows as %p', (received, shown) => {
  expect(inboxDate(received)).toBe(shown);
});

it('lists the messages in their order, unread ones bold; no widgets shows "No Messages"', () => {
  const data = {
    widgets: [
      message('Refill ready', '2022-10-13T00:00'),
      message('Flu shot', '2022-10-05', 'read'),
    ],
  };
  // The input is not in need of sorting by date here: October 13 stays ahead of October 5 because
  // it came first. Only the second message has the status `read`, so only its flag is false.
  expect(inboxRows(data).map(r => [r.subject, r.unread, r.date])).toEqual([
    ['Refill ready', true, 'Oct, 13'],
    ['Flu shot', false, 'Oct, 05'],
  ]);
  render(<InboxScreen route={{ params: { messagesData: data } }} />);
  expect(screen.getByText('Refill ready')).toHaveStyle({ fontWeight: 'bold', fontSize: 17 });
  expect(screen.getByText('Flu shot')).toHaveStyle({ fontWeight: '400', fontSize: 16 });
  // The first tree goes away before the empty inbox is drawn, so the two screens are never mounted
  // together.
  screen.unmount();
  // The object has no `widgets` key at all, which must count as an empty inbox and not fail.
  render(<InboxScreen route={{ params: { messagesData: {} } }} />);
  expect(screen.getByText('No Messages')).toBeTruthy();
});

it('a message without a subject keeps its row, named "No subject" and not by its date alone', () => {
  // The subject is left out, not set to an empty string, while the date and status stay, so the
  // label still has its other two parts.
  const data = { widgets: [{ content: { msgRectDttm: '2022-10-13', msgStatus: 'unread' } }] };
  render(<InboxScreen route={{ params: { messagesData: data } }} />);
  expect(screen.getByText('No subject')).toBeTruthy();
  expect(screen.getByLabelText('No subject, Oct, 13, unread')).toBeTruthy();
});

it('a purchases row reports its tap and opens its page', () => {
  const navigation = { navigate: jest.fn() };
  render(<PurchasesSettingsPage navigation={navigation} />);
  fireEvent.press(screen.getByRole('button', { name: 'Order Status & History' }));
  // The reported text says "and" where the button says "&", so the analytics name cannot be
  // derived from the title.
  expect(trackActionEvent).toHaveBeenCalledWith('', {
    LYX_Click: '1',
    front_end_custom_links: 'Purchases | Order Status and History',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('WebViewComponent', {
    link: 'https://x/PurchaseHistory',
    title: 'Order Status & History',
    key: '',
  });
});

describe('prescriptions menu', () => {
  const rxUpgrade = jest.fn();
  const autoRefill = jest.fn();
  beforeEach(() => {
    // This clears recorded calls but keeps implementations, so a test that presses a row first
    // chooses its own sign-in answer through `signedIn`.
    jest.clearAllMocks();
    // The module is put in place before each render, with the same two mocks every time.
    Object.assign(NativeModules, {
      AccountsLoginModule: {
        doRxUpgradeAccount: rxUpgrade,
        navigateToManageAutoRefill: autoRefill,
      },
    });
  });
  // The host answers through a callback taking an error and a JSON text. The mock calls it at
  // once, so the assertions can follow the press without waiting.
  const signedIn = (value: boolean) =>
    rxUpgrade.mockImplementation(cb => cb(null, JSON.stringify({ isRxUserLoggedIn: value })));

  it('without the pharmacy sign-in a row sends nothing and opens nothing', () => {
    signedIn(false);
    const navigation = { navigate: jest.fn() };
    render(<PrescriptionSettingsPage navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'RuvovezEvu' }));
    // A refused row must not be counted either, so the report is checked along with the
    // navigation.
    expect(trackActionEvent).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('signed in: a page row opens its page; "Manage Auto Refills" opens the host screen', () => {
    signedIn(true);
    const navigation = { navigate: jest.fn() };
    render(<PrescriptionSettingsPage navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'RuvovezEvu' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewComponent', {
      link: 'https://x/RuvovezEvuSettings',
      title: 'RuvovezEvu',
      key: '',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Manage Auto Refills' }));
    expect(autoRefill).toHaveBeenCalled();
    // The count is still one after the second press: that call came from the page row, and the
    // auto-refill row went to the host alone.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(trackActionEvent).toHaveBeenLastCalledWith('', {
      LYX_Click: '1',
      front_end_custom_links: 'Prescriptions | Manage Auto Reorders',
    });
  });
});
