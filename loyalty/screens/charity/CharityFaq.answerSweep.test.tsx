/**
 * The fundraising FAQ opened from the charity landing page, its content answered odd: the
 * stand-in's page, its HTML of every other kind and left out, and the body not JSON or empty.
 * The FAQ opens in the web view only with an HTML text; otherwise the page tells the failure and
 * offers to try again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { charityFaqReply } from '../../../devservices/areas/loyaltyCharity';
import { charityList } from '../../../devservices/fixtures/loyalty/charities';
import { sweepChangeAnswers } from '../../../common/answers/testing/changeSweep';
import { createLoyaltyStore } from '../../app/store/store';
import { LoyaltyTexts } from '../../kit/texts';
import { endpoint } from '../../services/endpoints';
import type { RequestAnswer } from '../../services/request';
import { CharityLandingPage } from './CharityLandingPage';
import { prepareCharityPage } from './testing/charityPage';

// Raises Jest's usual five seconds per test, since each swept answer draws and settles a whole
// page.
jest.setTimeout(30000);

// Stands in for the focus hook with a plain effect, so the page can be drawn without a navigator.
// The effect runs on mount and again whenever its function changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../services/analytics/analytics', () => ({
  trackPageEvent: jest.fn(),
  trackActionEvent: jest.fn(),
}));
jest.mock('../../icons', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../icons')),
);
jest.mock('./charityPictures', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('./charityPictures')),
);

// The table key 'CharityFAQ' fills the FAQ's address.
const mockList = 'lyx/v1/charity/list';
/**
 * Jest lifts the mock factories above the other code and lets them refer only to outer names that
 * start with "mock", hence these names. The factory calls the two functions at request time, so
 * replacing them changes the next answer without mocking again.
 */
const mockAnswers: { faq: () => unknown; faqUrl: () => string } = {
  faq: () => ({}),
  faqUrl: () => '',
};
// Only loyaltyRequest is replaced; the module's other exports stay real.
jest.mock('../../services/request', () => {
  const actual = jest.requireActual('../../services/request');
  return {
    ...actual,
    // The FAQ address is tried first, then the list, and any other request gets an empty record.
    // The status is 200 throughout, so the cases differ only in the FAQ's body.
    loyaltyRequest: async (_method: string, url: string): Promise<RequestAnswer> => ({
      status: 200,
      data:
        url === mockAnswers.faqUrl()
          ? mockAnswers.faq()
          : url.endsWith(mockList)
            ? mockListAnswer()
            : {},
      headers: {},
    }),
  };
});

jest.useFakeTimers();
/**
 * Built once and shared, so the landing page around the FAQ button stays the same while the FAQ's
 * answer changes.
 */
const LIST_ANSWER = charityList('60601', new Date(), 'https://pictures.example');
/**
 * The function is hoisted, so the mock can name it; the list is read only when a request arrives,
 * after the constant has been set.
 */
function mockListAnswer(): unknown {
  return LIST_ANSWER;
}
/**
 * The round trip through JSON gives a detached copy in the form a parsed response would have.
 */
const FAQ_ANSWER = JSON.parse(JSON.stringify(charityFaqReply({}).body)) as unknown;
const navigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => true,
  canGoBack: () => true,
  goBack: jest.fn(),
};
let alerted: string[] = [];

// The page is prepared before the FAQ address is hooked up, and endpoint is asked afresh on each
// request, so the comparison follows the current table.
beforeEach(async () => {
  alerted = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerted.push(`${title}: ${message}`);
  });
  await prepareCharityPage();
  mockAnswers.faqUrl = () => endpoint('CharityFaqUrl');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fake timers do not run promises, so thirty microtask turns let chained requests finish first,
 * and then one second of timers is played. Work begun by those timers may need another call.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
    jest.advanceTimersByTime(1000);
  });

/**
 * Counts as opened only when the web view was asked for with a non-empty HTML string; navigating
 * there with an empty or missing text does not.
 */
const opened = () =>
  navigation.navigate.mock.calls.some(
    ([route, params]) =>
      route === 'WebViewComponent' &&
      typeof (params as { htmlContent?: unknown }).htmlContent === 'string' &&
      (params as { htmlContent: string }).htmlContent !== '',
  );

// The failure alert's words, drawn beside the page so that the case reads them.
function Told() {
  // The list is a plain variable and not state, so a new alert shows up only when this component
  // is drawn again.
  return <Text>{alerted.join(' | ')}</Text>;
}

sweepChangeAnswers(
  'the fundraising FAQ opened',
  {
    // Puts the swept answer in place of the last one. The returned clean-up does nothing, because
    // the next case overwrites the answer.
    serve: swept => {
      mockAnswers.faq = swept;
      return () => undefined;
    },
    // Navigation calls and alerts are cleared and a new store is made, so no case can pass on what
    // an earlier one left behind. The page must settle before the press, and again after it so
    // that the FAQ's answer is handled.
    change: async () => {
      navigation.navigate.mockClear();
      alerted = [];
      const store = createLoyaltyStore();
      // A function, so that the later rerender gets new elements; React may skip redrawing when it
      // is handed the very same ones.
      const page = () => (
        <Provider store={store}>
          <View>
            <CharityLandingPage navigation={navigation} route={{ params: {} }} />
            <Told />
          </View>
        </Provider>
      );
      const view = render(page());
      await settle();
      await act(async () => {
        fireEvent.press(
          screen.getByRole('button', { name: /^Fundraising Frequently Asked Question/ }),
        );
      });
      await settle();
      // The page again, with the alert it raised beside it.
      view.rerender(page());
      return view;
    },
    settle,
    shown: () => screen.toJSON(),
    means: {
      name: 'the FAQ opened, or its failure told',
      // Either outcome satisfies a case: the FAQ opened with HTML, or the error message stands
      // among the drawn texts. A press that led to neither would fail.
      drawn: texts =>
        opened() || texts.some(text => text.includes(LoyaltyTexts.CHARITY_FAQ_ERROR_MESSAGE)),
    },
    made: opened,
  },
  [
    {
      name: 'the FAQ page',
      answer: FAQ_ANSWER,
      outcome: 'made',
      fields: [{ path: 'contents.0.contentData', reads: 'success flag' }],
    },
  ],
);
