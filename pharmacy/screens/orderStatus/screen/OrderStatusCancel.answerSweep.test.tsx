/**
 * Cancelling an order with an odd answer: the cancel reasons (a bare list of texts) of each other
 * kind, empty, long, or with an entry that is no text; every field of the cancel's answer and of
 * a change's failure answer (a 200 answer that reports a failure) of each wrong kind, and bodies
 * that are not JSON. The order status still draws, the feedback sheet offers only reasons it can
 * read, and the failure sheet shows no odd value. Adding prescriptions is swept beside it
 * (`OrderStatusAddRx`).
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createHomeBackend, type HomeBackend } from '../../home/testing/homeTestBackend';
import { ORDER, REASONS, sweepOrderChanges } from '../testing/orderChangeSweep';
import { answerNextAlert, renderOrderStatus, settle } from '../testing/renderOrderStatus';

let mockBackend: HomeBackend = createHomeBackend();

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));

sweepOrderChanges(
  backend => (mockBackend = backend),
  ['cancel reasons', 'cancel', 'cancel failure'],
);

it('offers no reason without a name: blank entries and entries that are no text are left out', async () => {
  mockBackend = createHomeBackend();
  mockBackend.setFault(REASONS, { answer: ['', '  ', 4242, null, 'It is taking too long'] });
  renderOrderStatus({ orderNumber: ORDER });
  await settle();
  answerNextAlert('Yes, cancel');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel your order' }));
  await settle();
  expect(
    screen.getAllByRole('radio').map(radio => String(radio.props.accessibilityLabel).trim()),
  ).toEqual(['It is taking too long']);
});
