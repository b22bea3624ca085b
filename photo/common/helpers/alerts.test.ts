/** What the checkout's alerts say for each kind of failure, and that none closes on a tap outside. */
import { Alert } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { showErroMessage } from './alerts';

const OK = [{ text: 'OK' }];
const UNEXPECTED = 'Sorry an unexpected error occurred. Please try again';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The buttons, third argument of Alert.alert, are skipped here, so the expected rows hold only
 * title, message and options.
 */
const shown = () =>
  alert.mock.calls.map(([title, message, , options]) => [title, message, options]);

// Each row holds a label, the failure, the caller's title and message, and the expected pair. An
// empty third entry leaves both undefined, so the default texts apply.
it.each([
  [
    'a failure the service explained',
    { err: '511', errDesc: 'Store closed' },
    [],
    ['Messsage', 'Store closed'],
  ],
  [
    'the same with a title',
    { err: '511', errDesc: 'Store closed' },
    ['Oops'],
    ['Oops', 'Store closed'],
  ],
  [
    'a code without a description',
    { err: '511', errDesc: '' },
    [],
    ['Service unavailable', UNEXPECTED],
  ],
  [
    'the same with a title and message',
    { err: '511', errDesc: '' },
    ['Oops', 'Later'],
    ['Oops', 'Later'],
  ],
  [
    'a failure without a code',
    { errDesc: 'Store closed' },
    [],
    ['Service unavailable', UNEXPECTED],
  ],
])('%s', (_case, failure, [title, message], expected) => {
  showErroMessage(failure, OK, title, message);
  expect(shown()).toEqual([[...expected, { cancelable: false }]]);
  // toBe checks that the caller's own button array is handed on, not merely an equal one.
  expect(alert.mock.calls[0][2]).toBe(OK);
});

it.each([
  [true, ['Service unavailable', UNEXPECTED]],
  [false, ['No internet connection', 'Please try again when you have a better connection.']],
])(
  'without a failure record, connected %s, the network decides the alert',
  async (isConnected, expected) => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected } as never);
    showErroMessage(undefined, OK);
    // showErroMessage returns nothing to wait for, so these turns of the microtask queue let the
    // resolved fetch reach its handler before the alert is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown()).toEqual([[...expected, { cancelable: false }]]);
  },
);
