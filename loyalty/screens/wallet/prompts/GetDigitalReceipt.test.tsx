/** The digital-receipts prompt: the opt-in request and its answers, the ways out, analytics. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, NativeModules } from 'react-native';
import { loyaltyRequest } from '../../../services/request';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import { GetDigitalReceipt } from './GetDigitalReceipt';

// Drives the real prompt through its buttons, with the request, the analytics and the navigation
// focus hook replaced by mocks. Each test sets what the request mock will answer, mounts, presses,
// and then reads the outcome from three places: the request's arguments, the tracked events and
// the host's dismissController. That last mock stands for the prompt closing, so its call count
// tells whether and how often a way out was taken. The counts build up within a test, which makes
// the order of presses and expectations matter.
jest.mock('../../../services/request', () => ({ loyaltyRequest: jest.fn() }));
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
// The focus hook becomes a plain effect, so no navigation container is needed. With the effect
// itself as the dependency it runs again only when the callback changes, which matches a focused
// screen. React is fetched inside the factory because jest hoists jest.mock above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const request = loyaltyRequest as jest.Mock;
const dismissController = jest.fn();
/**
 * Wraps messages in a resolved 200 answer, so the cases differ only in the message list and never
 * in the status.
 */
const answer = (messages: unknown) =>
  Promise.resolve({ status: 200, data: { messages }, headers: {} });
/**
 * The encLoyaltyId here must equal the one mount puts in the route, since the tests compare the
 * whole body.
 */
const BODY = { encLoyaltyId: 'ENC-1', svcRequestor: 'ECOMMMWS', digitalReceiptInd: 'DIGITAL' };

// mockReset drops both the recorded calls and the programmed answers, so counts start at zero in
// each test. The native modules are assigned again as well, because the last test switches
// nativeModuleAvailable off.
beforeEach(() => {
  request.mockReset();
  dismissController.mockReset();
  (trackActionEvent as jest.Mock).mockReset();
  (trackPageEvent as jest.Mock).mockReset();
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ModalWithNavigatorCoordinator: { dismissController },
  });
});
// Puts back the real Alert and AccessibilityInfo methods that single tests spy on.
afterEach(() => jest.restoreAllMocks());

const mount = () =>
  render(
    <GetDigitalReceipt
      route={{
        params: {
          screenProps: { ENCRYPTED_LOYALTY_ID: 'ENC-1', initialRouteName: 'GetDigitalReceipt' },
        },
      }}
    />,
  );
/**
 * The async act waits for the request promise and the state changes after it, so expectations that
 * follow see the finished outcome and not the pending one.
 */
const useReceipts = () =>
  act(async () => {
    fireEvent.press(
      screen.getByRole('button', { name: 'Use digital receipts button double tap to activate' }),
    );
  });

it('records the page, announces the header once, and closes on the success code', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  request.mockReturnValue(answer([{ code: 'QNL_I_MYQNL_2000' }]));
  mount();
  expect(trackPageEvent).toHaveBeenCalledWith('myQuarnells Use digital receipts prompt');
  expect(announce).toHaveBeenCalledWith('Get Digital Receipt Header');
  expect(screen.getByRole('header', { name: "We'll save your receipts Heading" })).toBeTruthy();
  await useReceipts();
  expect(request).toHaveBeenCalledWith('POST', '', BODY);
  expect(trackActionEvent).toHaveBeenCalledWith('', {
    LYX_Click: '1',
    front_end_custom_links:
      'LYX | App Page myQuarnells Use digital receipts prompt | Click on Use digital receipts',
    myQuarnells_digital_receipts_enrollment: 'Digital Receipts Enabled',
  });
  expect(dismissController).toHaveBeenCalledTimes(1);
});

// Only the first message decides. With codes X and then the success code, the prompt reads X and
// asks to retry, just as it does when there is no first message at all.
it.each([
  ['the success code only second', [{ code: 'X' }, { code: 'QNL_I_MYQNL_2000' }]],
  ['an empty list', []],
  ['no messages', undefined],
])('asks to retry on %s; RETRY sends the same body, CANCEL closes', async (_name, messages) => {
  const alert = jest.spyOn(Alert, 'alert');
  request.mockReturnValue(answer(messages));
  mount();
  await useReceipts();
  expect(dismissController).not.toHaveBeenCalled();
  // The button order is relied on below: index 0 is CANCEL and index 1 is RETRY.
  const [title, text, buttons, options] = alert.mock.calls[0];
  expect([title, text, options]).toEqual([
    'Service unavailable',
    'An unexpected error occured.Please try again.',
    { cancelable: false },
  ]);
  // The answer is switched to success before RETRY is pressed, so the second request closes the
  // prompt and the dismiss count goes from 0 to 1.
  request.mockReturnValue(answer([{ code: 'QNL_I_MYQNL_2000' }]));
  await act(async () => buttons?.[1].onPress?.());
  expect(request.mock.calls).toEqual([
    ['POST', '', BODY],
    ['POST', '', BODY],
  ]);
  // Two requests but one tracked event: RETRY repeats the request without going through the
  // button's click report.
  expect(trackActionEvent).toHaveBeenCalledTimes(1);
  expect(dismissController).toHaveBeenCalledTimes(1);
  // CANCEL closes by itself and sends nothing, which raises the dismiss count from 1 to 2.
  act(() => buttons?.[0].onPress?.());
  expect(dismissController).toHaveBeenCalledTimes(2);
});

it.each([
  ['no answer', { message: 'Network Error' }],
  ['a 500', { message: 'Request failed with status code 500', response: { status: 500 } }],
])('tells a failed request (%s); Try again sends the same body', async (_name, failure) => {
  const alert = jest.spyOn(Alert, 'alert');
  // The rejection stays programmed until it is replaced, so the first Try again fails as well and
  // the notice has to be there still.
  request.mockRejectedValue(failure);
  mount();
  await useReceipts();
  expect(alert).not.toHaveBeenCalled();
  expect(dismissController).not.toHaveBeenCalled();
  expect(screen.getByText('We couldn’t turn on digital receipts.')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  expect(request.mock.calls).toEqual([
    ['POST', '', BODY],
    ['POST', '', BODY],
  ]);
  // Still failing: told again.
  expect(screen.getByText('We couldn’t turn on digital receipts.')).toBeTruthy();
  request.mockReturnValue(answer([{ code: 'QNL_I_MYQNL_2000' }]));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  // An answer takes the notice away, and since it carries the success code the prompt also closes.
  // The event count stays at 1 over all three requests.
  expect(screen.queryByText('We couldn’t turn on digital receipts.')).toBeNull();
  expect(trackActionEvent).toHaveBeenCalledTimes(1);
  expect(dismissController).toHaveBeenCalledTimes(1);
});

it('closes without a request from "Maybe later" and the close button', () => {
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
  expect(trackActionEvent).toHaveBeenCalledWith(
    '',
    expect.objectContaining({
      myQuarnells_digital_receipts_enrollment: 'Digital Receipts Disabled',
    }),
  );
  // The close button dismisses without an event: the tracked count stays at the 1 from "Maybe
  // later" while the dismiss count reaches 2.
  fireEvent.press(screen.getByRole('button', { name: 'Close button' }));
  expect(trackActionEvent).toHaveBeenCalledTimes(1);
  expect(dismissController).toHaveBeenCalledTimes(2);
  expect(request).not.toHaveBeenCalled();
});

it('sends the sample id outside the host', async () => {
  // The route still carries ENC-1, so this shows that without the host's flag the id from the
  // settings wins over the route's.
  Object.assign(NativeModules, { nativeModuleAvailable: undefined });
  request.mockReturnValue(answer([{ code: 'QNL_I_MYQNL_2000' }]));
  render(
    <GetDigitalReceipt route={{ params: { screenProps: { ENCRYPTED_LOYALTY_ID: 'ENC-1' } } }} />,
  );
  await useReceipts();
  expect(request.mock.calls[0][2].encLoyaltyId).toBe('U3RhbmRJbkxveWFsdHkxMg==');
});
