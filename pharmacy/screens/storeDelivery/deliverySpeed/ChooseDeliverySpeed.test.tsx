/*
 * Runs the speed choice screen against a real store with only the service request replaced, so the
 * request building, the answer's check and the choice rule are exercised together. Each test sets
 * the mocked reply before rendering, because the screen asks for speeds as soon as it mounts. It
 * then waits for the Continue button, a speed or the call to goBack before looking at the store,
 * the navigation or the payload sent. Toasts are observed through the real event bus, so tests
 * that listen there remove their subscription at the end.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serviceRequest } from '../../../services/serviceRequest';
import * as telemetry from '../../../services/telemetry/telemetry';
import { EventBus } from '../../../app/events/eventBus';
import {
  saveDeliveryOptions,
  updateCustomerDetails,
  updateDeliverySpeed,
  updateSelectedStore,
} from '../../../app/store/actions';
import type { PharmacyAction } from '../../../app/store/types';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { ChooseDeliverySpeed, type ChooseDeliverySpeedParams } from './ChooseDeliverySpeed';

jest.mock('../../../services/serviceRequest', () => ({ serviceRequest: jest.fn() }));

const request = serviceRequest as jest.MockedFunction<typeof serviceRequest>;

/**
 * The ids differ in type on purpose, a number here and text below, and only the second speed is
 * marked as default.
 */
const sameDay = {
  deliveryId: 2,
  deliveryType: 'D',
  deliveryDays: 'Today 4pm-6pm',
  deliveryCostDesc: '$4.99',
};
const shipped = {
  deliveryId: '7',
  deliveryType: 'S',
  deliveryDays: 'Jan 5-Jan 7',
  deliveryCostDesc: 'Free',
  defaultSelection: true,
};
const payload = {
  prescriptions: [{ rxNumber: 'R1', hid: 'H1' }],
  estimatedTime: '2026-01-05T09:00',
  storeType: 'R',
  operation: 'UPDATE' as const,
};

/**
 * The actions put the store in the state the test needs, such as an earlier choice or a saved
 * list.
 */
function renderScreen(params: ChooseDeliverySpeedParams, actions: PharmacyAction[] = []) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const view = renderWithStore(
    <ChooseDeliverySpeed
      navigation={navigation as never}
      route={{ key: 'k', name: 'ChooseDeliverySpeed', params } as never}
    />,
    actions,
  );
  return { navigation, ...view };
}

// Clears recorded calls as well as replies, so reading the first call in a later test finds that
// test's own request.
beforeEach(() => request.mockReset());

describe('the speed choice after a load', () => {
  // The offered ids are 2 and "7". Text "2" matches the number 2 and is kept as it was; 99 matches
  // neither, so the default "7" replaces it; null skips the matching and also ends at "7".
  it.each([
    ['an earlier choice still offered is kept ("2" equals 2)', '2', '2'],
    ['an earlier choice no longer offered gives way to the default', 99, '7'],
    ['no earlier choice takes the default', null, '7'],
  ])('%s', async (_name, earlier, expected) => {
    request.mockResolvedValue({ deliveryOptions: [sameDay, shipped] });
    const { store } = renderScreen({ storeNumber: '5821', deliveryOptionPayload: payload }, [
      updateDeliverySpeed(earlier),
    ]);
    // Continue is drawn only once the loader is gone, so finding it means the answer has been
    // handled.
    await screen.findByRole('button', { name: 'Continue' });
    expect(String(store.getState().cadenzaReducer.choosenDelivery)).toBe(expected);
  });

  it('without a default nothing is chosen and Continue waits for a tap', async () => {
    request.mockResolvedValue({ deliveryOptions: [sameDay] });
    const { navigation } = renderScreen({
      storeNumber: '5821',
      orderNumber: '721',
      isSTHEnabled: true,
    });
    const button = await screen.findByRole('button', { name: 'Continue' });
    // The only speed has no default mark, so the choice stays null and the button is disabled
    // until the radio is pressed.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Today 4pm to 6pm, $4.99' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // This matcher treats an undefined field as equal to a missing one, so showDeliveryOptions,
    // passed as undefined, needs no mention here. The address type is ON_FILE because no one-time
    // address was given.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentOptionListContainer', {
      childOf: undefined,
      isFromDelivery: true,
      new_shipping_address: undefined,
      addressType: 'ON_FILE',
      orderNumber: '721',
      onFulfillmentChange: undefined,
      deliveryLastMile: undefined,
      invoiceInfo: undefined,
      isSTHEnabled: true,
    });
  });

  // An empty list is a valid answer, not a failure: the screen returns early without saving,
  // removes the loader and draws what the store held.
  it('an empty answer keeps the options already held', async () => {
    request.mockResolvedValue({ deliveryOptions: [] });
    const { store } = renderScreen({ storeNumber: '5821' }, [
      { type: 'DELIVERY_SPEED_OPTIONS', payload: [shipped] } as PharmacyAction,
    ]);
    await screen.findByRole('radio', { name: 'Jan 5 to Jan 7, Free' });
    expect(store.getState().cadenzaReducer.deliveryOptions).toEqual([shipped]);
  });
});

describe('the request', () => {
  it('from the refill checkout sends the selected store and a bare address record without a saved address', async () => {
    request.mockResolvedValue({ deliveryOptions: [shipped] });
    // Opened from the refill checkout, the screen ignores the route's 1111 and takes the selected
    // store, whose number 4410 is sent as the text "4410". The empty customer leaves only the
    // address type in the address.
    renderScreen(
      { childOf: 'SubmitRefillContainer', storeNumber: '1111', deliveryOptionPayload: payload },
      [updateSelectedStore({ storeNumber: 4410 }), updateCustomerDetails({} as never)],
    );
    await screen.findByRole('button', { name: 'Continue' });
    expect(request).toHaveBeenCalledWith({
      url: 'order/v1/deliveryoption',
      method: 'POST',
      payload: {
        enableTipOption: true,
        prescriptions: payload.prescriptions,
        store: '4410',
        deliveryAddress: { addressType: 'ON_FILE' },
        estimatedDateAndTime: '2026-01-05T09:00',
        storeType: 'R',
        operation: 'UPDATE',
      },
    });
  });

  it('a one-time address goes out as entered, marked ONE_TIME', async () => {
    request.mockResolvedValue({ deliveryOptions: [shipped] });
    const address = { street: '9 Elm St', city: 'Chicago', state: 'IL', zipcode: '60601' };
    renderScreen({ storeNumber: '5821', new_shipping_address: address });
    await screen.findByRole('button', { name: 'Continue' });
    expect(
      (request.mock.calls[0][0].payload as { deliveryAddress: unknown }).deliveryAddress,
    ).toEqual({
      ...address,
      addressType: 'ONE_TIME',
    });
  });
});

describe('a failed load goes back', () => {
  // The first error's message is a record holding the code the screen looks for, so its text
  // becomes the toast. The second has plain text there, hence no code and no toast, yet both go
  // back.
  it.each([
    [
      'with the toast for a speed no longer offered',
      {
        status: 400,
        message: { code: 'WED_OPTION_NOT_AVAILABLE', message: 'Same-day delivery is full' },
      },
      1,
    ],
    ['without a toast on a time-out', { status: 108, message: 'Timed out' }, 0],
  ])('%s', async (_name, error, toasts) => {
    const toast = jest.fn();
    const subscription = EventBus.addListener('ShowToast', toast);
    request.mockRejectedValue(error);
    const { navigation } = renderScreen({ storeNumber: '5821' });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(toast).toHaveBeenCalledWith({ message: 'Same-day delivery is full' });
    }
    act(() => subscription.remove());
  });
});

describe('an answer without a list of speeds', () => {
  // None of these is a record with an array under deliveryOptions, so the service function rejects
  // even though the request itself succeeded.
  it.each([
    ['a list instead of the record', [sameDay]],
    ['a record whose speeds are not a list', { deliveryOptions: { 0: sameDay } }],
    ['a record without speeds', { tippingOptions: [] }],
    ['nothing', null],
  ])('goes back without a toast, keeping the speeds held, for %s', async (_name, answer) => {
    const log = jest.spyOn(telemetry, 'exceptionTrackEvent');
    const toast = jest.fn();
    // Listening before the render ensures that a toast sent during the load would be counted.
    const subscription = EventBus.addListener('ShowToast', toast);
    request.mockResolvedValue(answer);
    const { navigation, store } = renderScreen({ storeNumber: '5821' }, [
      saveDeliveryOptions([shipped]),
      updateDeliverySpeed('7'),
    ]);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The rejection carries a plain text message without a code, so the toast branch is skipped.
    expect(toast).not.toHaveBeenCalled();
    // Logged with what came, as a failure without a status is.
    expect(log).toHaveBeenCalledWith(
      'ChooseDeliverySpeed_Exception',
      expect.anything(),
      'deliverySpeedOption',
      answer,
    );
    // The failure path dispatches nothing, so both the list and the choice survive.
    expect(store.getState().cadenzaReducer.deliveryOptions).toEqual([shipped]);
    expect(store.getState().cadenzaReducer.choosenDelivery).toBe('7');
    act(() => subscription.remove());
    // Puts the real telemetry function back, so the next row starts with a fresh spy.
    log.mockRestore();
  });
});
