/**
 * The delivery step's address list, the address book's answer odd: each field of the stand-in's
 * book in turn of another kind, null or removed, its list empty and long, and the body not JSON
 * or empty, read by the real watcher and drawn by the list a change of address opens. Every card
 * reads the name, street and place it has; an empty or unreadable book gives way to the form.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NativeModules, Text, View } from 'react-native';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { sweepLoadedAnswer } from '../../../../common/answers/testing/loadedSweep';
import { loyaltyConfigList } from '../../../../devservices/fixtures/loyalty/loyaltyPaths';
import { createLoyaltyStore } from '../../../app/store/store';
import { endpoint, resetEndpointsForTests, setAppConfigData } from '../../../services/endpoints';
import type { RequestAnswer } from '../../../services/request';
import { MultipleDeliveryAddress } from './MultipleDeliveryAddress';

jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));

// The table key 'ManageAddress' fills the book's address.
const mockBook: { url: () => string; answer: () => unknown } = {
  url: () => '',
  answer: () => ({}),
};
jest.mock('../../../services/request', () => {
  const actual = jest.requireActual('../../../services/request');
  return {
    ...actual,
    loyaltyRequest: async (_method: string, url: string): Promise<RequestAnswer> => ({
      status: 200,
      data: url === mockBook.url() ? mockBook.answer() : {},
      headers: {},
    }),
  };
});

const BOOK = 'lyx/v1/addresses';
const book = standInAnswer('POST', BOOK, {
  body: { profileId: '43000123456', flow: 'BRX' },
  switches: { loyaltyAddressBook: 'several' },
});
const SCREEN = 'Delivery step';
const navigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => false),
};

beforeEach(() => {
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ShopAddressModule: { getAddressInfo: jest.fn() },
    ModalWithNavigatorCoordinator: { dismissController: jest.fn() },
  });
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify(loyaltyConfigList('http://services.test')));
  mockBook.url = () => endpoint('ManageAddress');
});

// A change of address always opens the list, so that each card is drawn.
const screenProps = {
  initialRouteName: 'MultipleDeliveryAddress',
  NATIVE_KEY_IS_USER_LOGGED_IN: 'true',
  NATIVE_KEY_PROFILE_ID: '43000123456',
  NATIVE_KEY_NAVIGATION_FLOW_EVENT_ID: 'FLOW-7',
  NATIVE_KEY_IS_CHANGE_REQUIRED: 'true',
};

sweepLoadedAnswer('the delivery step\u2019s address book', {
  answer: book,
  mount: () => (
    <Provider store={createLoyaltyStore()}>
      <View>
        <Text>{SCREEN}</Text>
        <MultipleDeliveryAddress navigation={navigation} route={{ params: { screenProps } }} />
      </View>
    </Provider>
  ),
  means: {
    name: 'the address list, or the form it gives way to',
    drawn: texts =>
      texts.some(text => text === 'Add Address') || navigation.reset.mock.calls.length > 0,
  },
  serve: swept => {
    navigation.reset.mockClear();
    mockBook.answer = swept;
    return () => undefined;
  },
  fullShows: ['Add Address'],
  // A card still reads as one without its first name or city: the surname before the street, the
  // state and ZIP alone.
  allowed: text => /^\p{L}[\p{L}' -]*, \d/u.test(text) || /^[A-Z]{2} \d{5}$/.test(text),
});
