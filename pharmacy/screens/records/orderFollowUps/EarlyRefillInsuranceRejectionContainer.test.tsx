/*
 * Checks the screen for an early refill that insurance rejected, along with the price calculation
 * behind it. Each screen test renders the container with a made-up two-line order, presses a
 * button, and then reads what went to the mocked `updateOrder`, the navigation and the event bus.
 * Only the update call and telemetry are replaced at module level, so the rest of the order
 * service runs as written. The mocks are shared by the whole file, so their recorded calls are
 * wiped before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { EventBus } from '../../../app/events/eventBus';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { updateOrder } from '../../orderStatus/services/orderService';
import type { OrderRecord } from '../../orderStatus/services/orderTypes';
import { earlyRefillPrices } from './earlyRefillPrices';
import { EarlyRefillInsuranceRejectionContainer } from './EarlyRefillInsuranceRejectionContainer';

// Spreading the actual module keeps its other exports real, so the payloads asserted below are not
// built by mocks. Only the call that would reach the network is replaced.
jest.mock('../../orderStatus/services/orderService', () => ({
  ...jest.requireActual('../../orderStatus/services/orderService'),
  updateOrder: jest.fn(),
}));
jest.mock('../../../services/telemetry/telemetry', () => ({ exceptionTrackEvent: jest.fn() }));

const update = updateOrder as jest.MockedFunction<typeof updateOrder>;

/**
 * Gives a fresh order each time, so a test may change its lines freely. `header` is spread last: a
 * `storeDetails` passed there replaces the whole default object, and `phone` with it. The second
 * line has no `priceType` or quantity, which the price tests rely on.
 */
function rejectedOrder(header: Record<string, unknown> = {}, phone = '2175550100'): OrderRecord {
  return {
    orderHeader: {
      orderNumber: '72100007',
      orderStatus: 'IJ',
      storeDetails: { storePhoneNumber: phone },
      ...header,
    },
    orderLines: [
      {
        rxNumber: '11',
        hid: 'h1',
        productName: 'ATORVASTATIN 20MG TABLET',
        calculatedPrice: 12.5,
        dispensedQuantity: '30',
        priceType: 'C',
      },
      { rxNumber: '12', hid: 'h2', productName: 'LEVOTHYROXINE', calculatedPrice: 9.99 },
    ],
  } as OrderRecord;
}

/**
 * The bus spy is placed before rendering, so emits during mount are recorded too. It still calls
 * the real `emit`.
 */
function setup(order = rejectedOrder()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const emit = jest.spyOn(EventBus, 'emit');
  render(
    <EarlyRefillInsuranceRejectionContainer
      navigation={navigation}
      route={{ params: { orderStatus: order } }}
    />,
  );
  return { navigation, emit };
}

beforeEach(() => {
  // Without this, `update.mock.calls[0]` could be a call from an earlier test.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

// A return to order status asks for its reload on the next turn: let that turn come before the
// next test spies on the bus, or its emit is counted there.
afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 0))));

describe('the price without insurance', () => {
  // The line at 9.99 never enters the total: 12.50 + 1.03 = 13.53. A missing, zero or empty tax
  // comes back as the number 0, while a set tax keeps its text form.
  it.each([
    ['absent', undefined, 0, '12.50'],
    ['the number 0', 0, 0, '12.50'],
    ['empty', '', 0, '12.50'],
    ['set', '1.03', '1.03', '13.53'],
  ])('prices only the first line when the tax is %s', (_what, taxAmount, tax, total) => {
    const prices = earlyRefillPrices(rejectedOrder({ taxAmount }));
    expect(prices).toMatchObject({ prescriptionTotal: '12.50', tax, total, quantity: '30' });
  });

  // The `E` goes on the second line, which the total ignores, to show that the estimate flag looks
  // past the first line.
  it('is an estimate once any line carries an estimated price', () => {
    const order = rejectedOrder();
    expect(earlyRefillPrices(order).isEstimatedPrice).toBe(false);
    order.orderLines[1].priceType = 'E';
    expect(earlyRefillPrices(order).isEstimatedPrice).toBe(true);
  });
});

describe('EarlyRefillInsuranceRejectionContainer', () => {
  // `555-0100` has seven digits, too few for a full number, yet the link must still dial it
  // exactly as stored.
  it('names the first product and dials the raw number, even one it cannot format', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup(rejectedOrder({}, '555-0100'));
    expect(screen.getByText(/Atorvastatin 20mg Tablet, /)).toBeTruthy();
    expect(screen.queryByText(/Levothyroxine/)).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByRole('link')).toHaveTextContent('.');
    expect(open).toHaveBeenCalledWith('telprompt:555-0100');
  });

  it('keeps every line at the cash price and returns without a toast', async () => {
    update.mockResolvedValue({});
    const { navigation, emit } = setup();
    // The async `act` lets the resolved update and the navigation that follows it finish before
    // the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue with cash price' }));
    });
    // Both lines must appear in `orderLines` and `rxInfo` with status `IP`, though only the first
    // is priced and named on screen. The header is matched loosely, the lines field by field.
    expect(update.mock.calls[0][0]).toEqual({
      orderHeader: expect.objectContaining({ orderNumber: '72100007', orderStatus: 'IP' }),
      orderLines: [
        {
          orderNumber: '72100007',
          rxNumber: '11',
          hid: 'h1',
          rxStatusCode: 'IP',
          cashPriceAvailed: 'Y',
        },
        {
          orderNumber: '72100007',
          rxNumber: '12',
          hid: 'h2',
          rxStatusCode: 'IP',
          cashPriceAvailed: 'Y',
        },
      ],
      rxInfo: [
        { orderNumber: '72100007', rxNumber: '11', hid: 'h1', rxStatusCode: 'IP' },
        { orderNumber: '72100007', rxNumber: '12', hid: 'h2', rxStatusCode: 'IP' },
      ],
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderStatusDetailContainer',
      { orderNumber: '72100007' },
      { pop: true, merge: true },
    );
    // The reload is asked for once order status holds the new parameters.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(emit).toHaveBeenCalledWith('ScreenRefresh', { refreshFlag: 'true' });
  });

  it('names every prescription the cancellation takes and sends nothing until confirmed', async () => {
    update.mockResolvedValue({});
    // The stub shows nothing and presses nothing, so the test can take the buttons from the
    // recorded call and press each in turn.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel my request' }));
    expect(update).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Cancel your whole order?');
    expect(message).toContain('Atorvastatin 20mg Tablet, Levothyroxine.');
    const [keep, confirm] = buttons ?? [];
    expect(keep).toMatchObject({ text: 'Keep my order', style: 'cancel' });
    // Keeping the order comes first, while the update count is still zero; after confirming, this
    // check could no longer tell the two buttons apart.
    keep.onPress?.();
    expect(update).not.toHaveBeenCalled();
    await act(async () => {
      confirm.onPress?.();
    });
    // A cancel carries the header alone: `toEqual` would fail if order lines with a value were
    // sent as well.
    expect(update.mock.calls[0][0]).toEqual({
      orderHeader: expect.objectContaining({ orderNumber: '72100007', orderStatus: 'CO' }),
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderStatusDetailContainer',
      { orderNumber: '72100007', toastMessage: 'Your order cancellation has been initiated' },
      { pop: true, merge: true },
    );
  });

  // With one line there is nothing beyond the named refill to lose, so the press sends `CO`
  // straight away. The two-line order above has to ask first.
  it('cancels an order of the one refill it names without asking', async () => {
    update.mockResolvedValue({});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const order = rejectedOrder();
    setup({ ...order, orderLines: order.orderLines.slice(0, 1) });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel my request' }));
    });
    expect(alert).not.toHaveBeenCalled();
    expect(update.mock.calls[0][0].orderHeader).toMatchObject({ orderStatus: 'CO' });
  });

  it('stays with both choices after a failed update, logging it only', async () => {
    // The rejection is a plain object, not an `Error`, and telemetry must receive it unchanged.
    update.mockRejectedValue({ status: 500 });
    const { navigation, emit } = setup();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue with cash price' }));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalledWith('ScreenRefresh', expect.anything());
    expect(exceptionTrackEvent).toHaveBeenCalledWith(
      'EarlyReillInsuranceScreen_Exception',
      { status: 500 },
      'updateOrder',
    );
    expect(screen.getByRole('button', { name: 'Continue with cash price' })).toBeTruthy();
  });

  // Closing passes `undefined` as the parameters, since the options are the third argument of
  // `navigate`.
  it('closes to the home without a request', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.navigate).toHaveBeenCalledWith('RxHomeScreen', undefined, {
      pop: true,
      merge: true,
    });
    expect(update).not.toHaveBeenCalled();
  });
});
