/**
 * The account settings' changes with odd answers: the member turns a switch and the stand-in's
 * answer to the change (Rx e-mails, digital receipts, weekly ads, Rx text alerts, marketing
 * texts, push alerts) comes back with each field in turn of another kind, null or removed, lists
 * empty and long, or the body not JSON or empty. Read by the real watchers and drawn by the real
 * screens: no crash, no broken text on the screen or in an alert, no loading left.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import {
  BODY_CASES,
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../common/answers/testing/kindCases';
import {
  LOYALTY_SERVICE_PATHS as P,
  loyaltyConfigList,
} from '../../../devservices/fixtures/loyalty/loyaltyPaths';
import { ScreenData } from '../../app/session/ScreenData';
import { createLoyaltyStore } from '../../app/store/store';
import { resetEndpointsForTests, setAppConfigData } from '../../services/endpoints';
import type { RequestAnswer } from '../../services/request';
import { EmailSettings } from './email/EmailSettings';
import { PushNotificationsSettings } from './push/PushNotificationsSettings';
import { CommunicationPreferencesTextCalls } from './texts/CommunicationPreferencesTextCalls';

// Far above what a case takes on a loaded machine; a case that hangs fails by itself, named.
jest.setTimeout(30000);

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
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

// The answers by method and address, and what was asked.
let mockAnswers: Record<string, unknown> = {};
const mockAsked: string[] = [];
jest.mock('../../services/request', () => {
  const actual = jest.requireActual('../../services/request');
  return {
    ...actual,
    loyaltyRequest: async (method: string, url: string): Promise<RequestAnswer> => {
      const key = Object.keys(mockAnswers).find(
        entry => entry.startsWith(`${method} `) && url.endsWith(entry.slice(method.length + 1)),
      );
      if (key) mockAsked.push(key);
      return { status: 200, data: key ? mockAnswers[key] : {}, headers: {} };
    },
  };
});

type Method = 'GET' | 'POST' | 'PUT';
const key = (method: Method, name: string) => `${method} ${P[name]}`;
const ask = (entry: string, body?: unknown) => {
  const [method, path] = entry.split(' ');
  return standInAnswer(method as Method, path, { body });
};

const LOADS = {
  email: key('POST', 'EmailSubService'),
  rxEmail: key('GET', 'RxEmailPreference'),
  rxAlerts: key('GET', 'RxActionRXAlertServiceUrl'),
  phone: key('POST', 'PhoneSubscriptionUrl'),
  push: key('POST', 'RxSettingsActionGetApnsRxPreference'),
};
const CHANGES = {
  rxEmail: key('PUT', 'RxActionSetEmailSettings'),
  receipts: key('POST', 'UpdateMyQnlInfo'),
  weeklyAd: key('PUT', 'EmailSubService'),
  rxAlerts: key('POST', 'RxActionRXAlertServiceUrl'),
  marketing: key('PUT', 'PhoneSubscriptionUrl'),
  push: key('POST', 'RxSettingsActionApnsUserPref'),
};
// The stand-in's own answers, as the browser host is served them.
const ANSWERS: Record<string, unknown> = {
  [LOADS.email]: ask(LOADS.email, { email: '' }),
  [LOADS.rxEmail]: ask(LOADS.rxEmail),
  [LOADS.rxAlerts]: ask(LOADS.rxAlerts),
  [LOADS.phone]: ask(LOADS.phone, { phoneNumber: '3125550147' }),
  [LOADS.push]: ask(LOADS.push, { deviceToken: 'tok-1' }),
  [CHANGES.rxEmail]: ask(CHANGES.rxEmail, { rxPreference: 'rx_refill', 'opt-in': 'N' }),
  [CHANGES.receipts]: ask(CHANGES.receipts, { digitalReceiptInd: 'DIGITAL' }),
  [CHANGES.weeklyAd]: ask(CHANGES.weeklyAd, { storeSavingsOptIn: true }),
  [CHANGES.rxAlerts]: ask(CHANGES.rxAlerts, { txtMsgSts: 'N', phoneNumber: '3125550147' }),
  [CHANGES.marketing]: ask(CHANGES.marketing, {
    subscriptions: [{ type: 'retail_marketing', textInd: 'Y' }],
  }),
  [CHANGES.push]: ask(CHANGES.push, { deviceToken: 'tok-1', optInFlag: 'OptIn' }),
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Object.assign(ScreenData, { encryptedLoyaltyId: 'ENC-1' });
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    AccountsLoginModule: {
      getAppDeviceToken: (done: (error: null, value: string) => void) =>
        done(null, JSON.stringify({ deviceToken: 'tok-1' })),
      // The member is signed in to the pharmacy: an Rx change goes straight to the service.
      doRxUpgradeAccount: (done: (error: null, value: string) => void) =>
        done(null, JSON.stringify({ isRxUserLoggedIn: true })),
      showMedicationName: jest.fn(),
    },
  });
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify(loyaltyConfigList('http://services.test')));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
    }
  });

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const turn = (name: RegExp, on: boolean) =>
  act(async () => {
    fireEvent(screen.getByRole('switch', { name }), 'valueChange', on);
  });

interface Change {
  key: string;
  element: () => React.ReactElement;
  /** The member's turn of the switch whose change the swept answer answers. */
  turn: () => Promise<void>;
}

const EMAIL = () => <EmailSettings navigation={navigation} />;
const TEXTS = () => (
  <CommunicationPreferencesTextCalls
    navigation={navigation}
    route={{ params: { isMyQnlMember: true } }}
  />
);
const PUSH = () => (
  <PushNotificationsSettings
    navigation={navigation}
    route={{ params: { screenProps: { isMyQnlMember: true } } }}
  />
);

const CHANGED: ReadonlyArray<[string, Change]> = [
  [
    'an Rx e-mail turned off',
    { key: CHANGES.rxEmail, element: EMAIL, turn: () => turn(/^Get Rx refill reminders /, false) },
  ],
  [
    'digital receipts turned on',
    { key: CHANGES.receipts, element: EMAIL, turn: () => turn(/^Digital receipts /, true) },
  ],
  [
    'weekly ad e-mails turned on',
    { key: CHANGES.weeklyAd, element: EMAIL, turn: () => turn(/^Weekly Ad emails /, true) },
  ],
  [
    'Rx text alerts turned off',
    { key: CHANGES.rxAlerts, element: TEXTS, turn: () => turn(/^Rx alerts /, false) },
  ],
  [
    'marketing texts turned on',
    { key: CHANGES.marketing, element: TEXTS, turn: () => turn(/^Marketing text messages /, true) },
  ],
  [
    'push alerts turned off',
    { key: CHANGES.push, element: PUSH, turn: () => turn(/^Rx alerts /, false) },
  ],
];

/**
 * What is wrong once the screen has settled on the change's answer of `variant`, and what it
 * drew: its texts, then the alerts it raised.
 */
async function drawnWith(
  change: Change,
  variant: SweepCase,
): Promise<{ problems: string[]; texts: string[] }> {
  mockAnswers = { ...ANSWERS, [change.key]: variant.apply(ANSWERS[change.key]) };
  const view = render(<Provider store={createLoyaltyStore()}>{change.element()}</Provider>);
  try {
    await settle();
    (Alert.alert as jest.Mock).mockClear();
    mockAsked.length = 0;
    await change.turn();
    await settle();
    const alerts = (Alert.alert as jest.Mock).mock.calls
      .flatMap(call => [call[0], call[1]])
      .filter((text): text is string => typeof text === 'string');
    const texts = [...shownTexts(screen.toJSON()), ...alerts];
    const problems = [
      ...(mockAsked.includes(change.key) ? [] : ['the change was not sent']),
      ...(screen.queryAllByLabelText(/^(Loading|Please wait)/).length ? ['a loading stays'] : []),
      ...alerts.filter(text => BROKEN_TEXT.test(text)).map(text => `an alert says "${text}"`),
      ...shownTexts(screen.toJSON()).filter(text => BROKEN_TEXT.test(text)),
    ];
    return { problems, texts };
  } catch (error) {
    return { problems: [`crashed with ${String(error)}`], texts: [] };
  } finally {
    view.unmount();
  }
}

const AS_SENT: SweepCase = { name: 'as sent', apply: answer => answer };

describe.each(CHANGED)('%s, answered with', (_title, change) => {
  const cases = [AS_SENT, ...sweepCases(ANSWERS[change.key]), ...BODY_CASES];
  // A field sent of another kind draws and tells as the field left out (that case is swept first).
  const asLeftOut = leftOutJudge(cases, async removed => (await drawnWith(change, removed)).texts);
  it.each(cases.map(variant => [variant.name, variant] as const))('%s', async (_name, variant) => {
    const { problems, texts } = await drawnWith(change, variant);
    expect(problems.length > 0 ? problems : await asLeftOut(variant, texts)).toEqual([]);
  });
});
