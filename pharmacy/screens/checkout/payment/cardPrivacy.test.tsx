/**
 * A card entered on the form, end to end against the stand-in services: the
 * number never shows up in a request the services received, in the store or
 * in anything the browser host's log would receive.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startStandInServer, type StandInServer } from '../../../../devservices/server';
import { DEFAULT_DEV_TOKEN } from '../../../../devservices/sessions';
import { area as cardsArea } from '../../../../devservices/areas/cards';
import { createAppStore } from '../../../app/store/createAppStore';
import { updateCustomerDetails } from '../../../app/store/actions';
import { devhostLog } from '../../../app/host/devhostLog';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { setAnalyticsSink } from '../../../analytics/analytics';
import { httpClient } from '../../../services/httpClient';
import { keyScriptClient } from '../../../../common/cardProtection/keyScriptClient';
import { ServiceConfig } from '../../../services/ServiceConfig';
import { withInstantAnimations } from '../addresses/testSupport';
import { CreditCardFormContainer } from './CreditCardFormContainer';

// The web client's real module is loaded here, not a stub, so its own handling of telemetry events
// runs during the test.
jest.mock('../../../services/telemetry/telemetryClient', () =>
  jest.requireActual('../../../services/telemetry/telemetryClient.web'),
);

/**
 * The same number in two spellings, bare and grouped as typed. Neither contains the other, so the
 * final search has to look for both.
 */
const CARD_DIGITS = '4111111111111111';
const CARD_SHOWN = '4111-1111-1111-1111';
/**
 * Filled by the host's log function set up below and read only at the end of the test.
 */
const hostLog: unknown[] = [];
let server: StandInServer;

withInstantAnimations();

beforeAll(async () => {
  // Both clients are switched to Node's http adapter so that requests really reach the local
  // server. The key script has a client of its own, which needs the same switch.
  httpClient.defaults.adapter = 'http';
  keyScriptClient.defaults.adapter = 'http';
  server = await startStandInServer({ quiet: true, extraAreas: [cardsArea] });
  const at = (path: string) => `${server.url}/${path}`;
  // The paths can be set only once the server has started, since they are built on its url.
  Object.assign(ServiceConfig, {
    APIKEY: '0123456789abcdef0123456789abcdef',
    VOLTAGE_PIE_URLX: at('voltage/getkey.js'),
    GENERATE_CC_TOKEN_KEY: at('tokenizer/api/tokenkey'),
    CADENZA_CC_TOKENIZER_PATH: at('tokenizer/api/generate'),
    BIN_INFO: at('customer/v1/bininfo'),
    ADD_CARD_PATH: at('customer/v1/card'),
  });
  // Stands in for the browser host: what is logged through it is kept for the search at the end.
  (globalThis as Record<string, unknown>).__DEVHOST__ = {
    log: (entry: unknown) => hostLog.push(entry),
  };
  // Analytics events are handed to devhostLog with their name and data, so their payloads are
  // covered by the host log as well.
  setAnalyticsSink({
    start: jest.fn(),
    send: (type, name, data) => devhostLog({ kind: 'analytics', type, name, data }),
  });
  (NativeModules as Record<string, unknown>).LoginModule = {
    getUserProfile: () =>
      Promise.resolve({
        JWTToken: DEFAULT_DEV_TOKEN,
        profileId: 'P1',
        customerId: 'C1',
        cid: 'cid-1',
      }),
  };
});

// The global hook and the sink are undone before the server closes; an open server could keep Jest
// from exiting.
afterAll(async () => {
  delete (globalThis as Record<string, unknown>).__DEVHOST__;
  setAnalyticsSink();
  await server.close();
});

it('keeps the card number out of every request, the store and the host log', async () => {
  deviceInfo.theme = 'RED';
  const store = createAppStore();
  store.dispatch(
    updateCustomerDetails({ customerId: '880045123', houseHoldInfo: [], customerAddress: {} }),
  );
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <Provider store={store}>
      <CreditCardFormContainer
        navigation={navigation as never}
        route={{ key: 'k', name: 'n', params: { childOf: 'SubmitRefillContainer' } } as never}
      />
    </Provider>,
  );
  // Hidden elements are included so that a field is found even while it is hidden from
  // accessibility.
  const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
  // Typing waits until the form has asked for the card-number ranges, which the BIN check needs to
  // tell a store card from an ordinary one.
  await waitFor(() =>
    expect(server.requests.some(entry => entry.path === 'customer/v1/bininfo')).toBe(true),
  );
  // The number goes in first: below six digits the BIN check asks for neither an expiry nor a ZIP
  // code.
  fireEvent.changeText(field('creditCardNumberInput'), CARD_SHOWN);
  fireEvent(field('creditCardNumberInput'), 'blur');
  // This expiry is checked against the real clock, so it has to lie well ahead.
  fireEvent.changeText(field('expirationDateInput'), '08/39');
  fireEvent.changeText(field('zipCodeInput'), '62704');
  fireEvent.press(screen.getByTestId('saveCardCheckbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Save card' }));
  // Navigating back to the childOf screen marks the end of the save. Several requests run one
  // after another before it, hence a longer wait than the default.
  await waitFor(
    () =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'SubmitRefillContainer',
        {
          addressType: undefined,
        },
        { pop: true, merge: true },
      ),
    {
      timeout: 5000,
    },
  );

  const saved = store.getState().cadenzaReducer.card;
  // The token ends in the card's last four digits, so finding 1111 proves nothing; the search
  // below is for the full number.
  expect(saved.cardnbr).toMatch(/^CT[0-9A-F]{10}1111$/);
  // Shows that the key, token and card requests were really sent, without which the search for the
  // number would pass on nothing. Their order is not checked.
  expect(server.requests.map(entry => entry.path)).toEqual(
    expect.arrayContaining([
      'voltage/getkey.js',
      'tokenizer/api/tokenkey',
      'tokenizer/api/generate',
      'customer/v1/card',
    ]),
  );
  for (const captured of [server.requests, store.getState(), hostLog]) {
    const text = JSON.stringify(captured);
    expect(text).not.toContain(CARD_DIGITS);
    expect(text).not.toContain(CARD_SHOWN);
  }
  // An empty host log would pass the search too, so a minimum of entries is required.
  expect(hostLog.length).toBeGreaterThan(5);
  deviceInfo.theme = undefined;
});
