/**
 * The account settings with odd answers: the stand-in's e-mail options and Rx e-mails, Rx text
 * alerts and phone subscriptions, push preference and inbox, each field in turn of another kind,
 * null or removed, lists empty and long, and the body not JSON or empty. Read by the real
 * watchers and drawn by the real screens: no crash, no broken text, no loading left.
 */
import React, { useEffect, useRef } from 'react';
import { screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { LOYALTY_SERVICE_PATHS as P } from '../../../devservices/fixtures/loyalty/loyaltyPaths';
import type { LoyaltyState } from '../../app/store/rootReducer';
import {
  AS_SENT,
  problemsWith,
  sweepAnswers,
  walletSweepSetup,
  type WalletScreenSweep,
} from '../wallet/testing/walletSweep';
import { EmailSettings } from './email/EmailSettings';
import { InboxScreen } from './menus/InboxScreen';
import { PushNotificationsSettings } from './push/PushNotificationsSettings';
import { CommunicationPreferencesTextCalls } from './texts/CommunicationPreferencesTextCalls';

jest.mock('@react-navigation/native', () => {
  const { useEffect: effectOnce } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => effectOnce(effect, [effect]),
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
    useIsFocused: () => true,
  };
});
jest.mock('../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
jest.mock('./push/pushPermission', () => ({
  DENIED: 1,
  NOT_ASKED: 0,
  pushPermission: {
    asks: jest.fn(() => false),
    status: jest.fn(() => Promise.resolve(2)),
    request: jest.fn(),
    openSettings: jest.fn(),
  },
}));
jest.mock('../../services/request', () =>
  jest
    .requireActual('../wallet/testing/walletAnswers')
    .answeringRequest(jest.requireActual('../../services/request'), 'empty'),
);

walletSweepSetup({
  now: Date.UTC(2026, 11, 31, 12, 0, 0),
  session: { encryptedLoyaltyId: 'ENC-1' },
  native: {
    AccountsLoginModule: {
      getAppDeviceToken: (done: (error: null, value: string) => void) =>
        done(null, JSON.stringify({ deviceToken: 'tok-1' })),
      doRxUpgradeAccount: jest.fn(),
      showMedicationName: jest.fn(),
    },
  },
});
beforeEach(() => {
  Object.assign(NativeModules, { nativeModuleAvailable: true });
});

const path = (key: string) => P[key];
const EMAIL = path('EmailSubService');
const RX_EMAIL = path('RxEmailPreference');
const RX_ALERTS = path('RxActionRXAlertServiceUrl');
const PHONE = path('PhoneSubscriptionUrl');
const PUSH = path('RxSettingsActionGetApnsRxPreference');
const INBOX = path('InboxService');

// The stand-in's own answers, as the browser host is served them.
const ANSWERS: Record<string, unknown> = {
  [EMAIL]: standInAnswer('POST', EMAIL, { body: { email: '' } }),
  [RX_EMAIL]: standInAnswer('GET', RX_EMAIL),
  [RX_ALERTS]: standInAnswer('GET', RX_ALERTS),
  [PHONE]: standInAnswer('POST', PHONE, { body: { phoneNumber: '3125550147' } }),
  [PUSH]: standInAnswer('POST', PUSH, { body: { deviceToken: 'tok-1' } }),
  [INBOX]: standInAnswer('POST', INBOX, { body: {} }),
};

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const loadingLeft = () =>
  screen.queryAllByLabelText(/^(Loading|Please wait)/).length > 0 ? ['a loading stays'] : [];

/**
 * The inbox as the account screen opens it: asked for, and its answer handed on from the store
 * to an inbox opened afresh (the inbox keeps what it was opened with).
 */
function InboxFromStore() {
  const dispatch = useDispatch();
  const inbox = useSelector((state: LoyaltyState) => state.accountSettings.InboxMessageData);
  useEffect(() => {
    dispatch({ type: 'INBOX_SERVICE', data: {} });
  }, [dispatch]);
  const opened = useRef({ inbox, times: 0 });
  if (opened.current.inbox !== inbox) opened.current = { inbox, times: opened.current.times + 1 };
  return <InboxScreen key={opened.current.times} route={{ params: { messagesData: inbox } }} />;
}

const SCREENS: ReadonlyArray<
  [title: string, sweep: WalletScreenSweep, answers: ReadonlyArray<[string, string]>]
> = [
  [
    'the e-mail settings',
    {
      answers: ANSWERS,
      element: () => <EmailSettings navigation={navigation} />,
      check: loadingLeft,
    },
    [
      ['the e-mail options', EMAIL],
      ['the Rx e-mails', RX_EMAIL],
    ],
  ],
  [
    'the texts and calls',
    {
      answers: ANSWERS,
      element: () => (
        <CommunicationPreferencesTextCalls
          navigation={navigation}
          route={{ params: { isMyQnlMember: true } }}
        />
      ),
      check: loadingLeft,
    },
    [
      ['the Rx text alerts', RX_ALERTS],
      ['the phone subscriptions', PHONE],
    ],
  ],
  [
    'the push notifications',
    {
      answers: ANSWERS,
      element: () => (
        <PushNotificationsSettings
          navigation={navigation}
          route={{ params: { screenProps: { isMyQnlMember: true } } }}
        />
      ),
      check: loadingLeft,
    },
    [
      ['the push preference', PUSH],
      ['the Rx text alerts', RX_ALERTS],
    ],
  ],
  [
    'the inbox',
    { answers: ANSWERS, element: () => <InboxFromStore />, check: loadingLeft },
    [['the inbox', INBOX]],
  ],
];

describe.each(SCREENS)('%s', (title, sweep, answers) => {
  it('draw the stand-in answers', async () => {
    expect(await problemsWith(sweep, answers[0][1], AS_SENT)).toEqual([]);
  });
  sweepAnswers(sweep, `${title} with an odd answer for %s`, answers);
});
