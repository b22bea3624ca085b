/*
 * Checks the removal rules as plain functions, then drives the whole screen through its buttons in
 * both of its uses: a placed order and a refill under review. The service calls are mocked while
 * the request builders stay real, so the assertions see the bodies that would be sent. Each screen
 * test renders with a store, presses buttons by their accessible names, and then looks at the
 * navigation mock, the store, the event bus or the alert. Alert buttons are pressed by calling
 * their onPress, with index 0 keeping the order and index 1 confirming.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventBus } from '../../../app/events/eventBus';
import {
  saveCancelReasons,
  updateCustomerDetails,
  updateSelectedRx,
} from '../../../app/store/actions';
import type { HouseholdRxGroup } from '../../../app/store/types';
import { OnRemoveItemRxfromCart } from '../../../analytics/builders/pageLoadBuilders';
import { getCancelReasons, removeRx, updateOrder } from '../../orderStatus/services/orderService';
import type { OrderRecord } from '../../orderStatus/services/orderTypes';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { RemovePrescriptionContainer } from './RemovePrescriptionContainer';
import {
  marksWholeOrder,
  prescriptionCountText,
  removableLines,
  remainingTotals,
  selectionWithout,
  toggleMark,
} from './removeRules';

// The real module is spread first, so getRemoveRxRequest and getCancelOrderRequest still build
// true bodies; only the three functions that make calls are replaced.
jest.mock('../../orderStatus/services/orderService', () => ({
  ...jest.requireActual('../../orderStatus/services/orderService'),
  removeRx: jest.fn(),
  updateOrder: jest.fn(),
  getCancelReasons: jest.fn(),
}));
jest.mock('../../../services/telemetry/telemetry', () => ({ exceptionTrackEvent: jest.fn() }));
// Replaced so that the marking test can count one event for each press.
jest.mock('../../../analytics/builders/pageLoadBuilders', () => ({
  OnRemoveItemRxfromCart: jest.fn(),
}));

/**
 * The extra fields are spread last and so override the defaults: line('2', { profileId: 'p2' })
 * moves the line to another member but keeps its price of 10.
 */
const line = (rxNumber: string, extra: Record<string, unknown> = {}) => ({
  rxNumber,
  productName: `DRUG ${rxNumber}`,
  profileId: 'p1',
  productId: `prod${rxNumber}`,
  hid: `h${rxNumber}`,
  productQty: '30',
  calculatedPrice: 10,
  rxStatusCode: 'IP',
  ...extra,
});

describe('removal rules', () => {
  it.each(['CN', 'CO', 'PU', 'SH', 'DD', 'RP', 'RS', 'OD'])('never offers a %s line', code => {
    expect(removableLines([line('1', { rxStatusCode: code }), line('2')])).toEqual([line('2')]);
  });

  // Zero takes the plural, like two.
  it.each([
    [1, '1 prescription'],
    [2, '2 prescriptions'],
    [0, '0 prescriptions'],
  ])('counts %i lines as %j', (count, text) => {
    expect(prescriptionCountText(count)).toBe(text);
  });

  it('cancels only when every line, shown or not, is marked', () => {
    const groups = [
      { profileId: 'p1', rxList: [line('1'), line('2', { rxStatusCode: 'RP' })] },
    ] as HouseholdRxGroup[];
    expect(marksWholeOrder(groups, [line('1')])).toBe(false);
    expect(marksWholeOrder(groups, [line('1'), line('2')])).toBe(true);
  });

  it('takes a mark back by its number, and drops a member left empty', () => {
    // The second line('1') is a new object, so the mark has to be found by its fields and not by
    // identity.
    expect(toggleMark(toggleMark([], line('1')), line('1'))).toEqual([]);
    const selection = [
      { profileId: 'p1', rxList: [line('1')] },
      { profileId: 'p2', rxList: [line('2', { profileId: 'p2' }), line('3', { profileId: 'p2' })] },
    ] as HouseholdRxGroup[];
    expect(selectionWithout(selection, [line('1'), line('2', { profileId: 'p2' })])).toEqual([
      { profileId: 'p2', rxList: [line('3', { profileId: 'p2' })] },
    ]);
  });

  // Both members hold a line numbered 7, so matching by number alone would take p2's line as well.
  it("removing one member's line keeps another member's line with the same number", () => {
    const selection = [
      { profileId: 'p1', rxList: [line('7'), line('8')] },
      { profileId: 'p2', rxList: [line('7', { profileId: 'p2' })] },
    ] as HouseholdRxGroup[];
    expect(selectionWithout(selection, [line('7')])).toEqual([
      { profileId: 'p1', rxList: [line('8')] },
      { profileId: 'p2', rxList: [line('7', { profileId: 'p2' })] },
    ]);
  });

  it('totals what stays, with no tax', () => {
    // 10 and 2.5 less the marked 10 leaves 2.5, written with two decimals as the string '2.50'.
    expect(remainingTotals([line('1'), line('2', { calculatedPrice: 2.5 })], [line('1')])).toEqual({
      estimatedTotalAmount: '2.50',
      estimatedTotalTax: '0.00',
    });
  });
});

const order = {
  orderHeader: {
    orderNumber: '900',
    storeDetails: { storeNumber: '5531' },
    lastMileOptionCode: 'D',
  },
  orderLines: [line('1'), line('2', { profileId: 'p2' }), line('3', { rxStatusCode: 'RP' })],
} as unknown as OrderRecord;
const groups = [
  { profileId: 'p1', firstName: 'JORDAN', rxList: [line('1'), line('3', { rxStatusCode: 'RP' })] },
  { profileId: 'p2', firstName: 'MARIA', rxList: [line('2', { profileId: 'p2' })] },
] as HouseholdRxGroup[];

/**
 * params are spread after the default groups, so a test can replace the prescription list; the
 * customer's id goes into the store before any extra actions.
 */
function setup(params: object, actions: Parameters<typeof renderWithStore>[1] = []) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const view = renderWithStore(
    <RemovePrescriptionContainer
      navigation={navigation}
      route={{ params: { prescriptionProfileList: groups, ...params } as never }}
    />,
    [updateCustomerDetails({ customerId: 'C77' }), ...actions],
  );
  return { navigation, ...view };
}

const fromOrder = {
  screenName: 'OrderStatusDetailContainer',
  lastMileCode: 'D',
  orderStatus: order,
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits for a zero timer inside act, so pending promise callbacks and already queued zero timers
 * have run before the next assertion.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

// Forgets earlier calls but not implementations, so calls[0] below belongs to the running test.
beforeEach(() => jest.clearAllMocks());

describe('RemovePrescriptionContainer from order status', () => {
  it('marks and unmarks, and Done follows the marks', () => {
    setup(fromOrder);
    // lastMileCode 'D' selects the delivery wording.
    expect(screen.getByText(/ready for delivery\.$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DRUG 3 Remove' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    press('DRUG 1 Remove');
    expect(screen.getByLabelText('DRUG 1 Prescription removed from order')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();
    press('DRUG 1 Undo');
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    // The mark and its undo each send an event.
    expect(OnRemoveItemRxfromCart).toHaveBeenCalledTimes(2);
  });

  it('folds a member card and keeps its marks', () => {
    setup(fromOrder);
    press('DRUG 1 Remove');
    // The count covers the RP line too, hence 2 although only DRUG 1 can be removed in this card.
    press('2 prescriptions expanded button');
    expect(screen.queryByRole('button', { name: 'DRUG 1 Undo' })).toBeNull();
    press('2 prescriptions collapsed button');
    // The Undo button comes back because the marks are kept by the screen and not by the folded
    // list.
    expect(screen.getByRole('button', { name: 'DRUG 1 Undo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 prescription expanded button' })).toBeTruthy();
  });

  it.each([
    [['DRUG 1 Remove'], 'Your prescription has been removed'],
    [['DRUG 1 Remove', 'DRUG 2 Remove'], 'Your prescriptions have been removed'],
  ])('removes %j without cancelling while a ready line stays', async (marks, toast) => {
    (removeRx as jest.Mock).mockResolvedValue({});
    const alert = jest.spyOn(Alert, 'alert');
    const { navigation } = setup(fromOrder);
    marks.forEach(press);
    // The async act lets the resolved removal and the navigation after it finish before the
    // checks.
    await act(async () => press('Done'));
    expect(alert).not.toHaveBeenCalled();
    const body = (removeRx as jest.Mock).mock.calls[0][0];
    expect(body.orderHeader).toMatchObject({
      orderNumber: '900',
      custProfileId: 'C77',
      storeNumber: '5531',
      estimatedTotalTax: '0.00',
    });
    // A line carries its member's profile id, p1, while the header carries the customer's id, C77.
    expect(body.orderLines[0]).toEqual({
      orderNumber: '900',
      custProfileId: 'p1',
      productId: 'prod1',
      rxNumber: '1',
      hid: 'h1',
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderStatusDetailContainer',
      { orderNumber: '900', toastMessage: toast },
      { pop: true, merge: true },
    );
  });

  it.each([
    ['the reasons call ends first', true],
    ['the cancel ends first', false],
  ])('cancels every line and returns once both calls end, when %s', async (_what, reasonsFirst) => {
    // The resolvers are captured so that the test decides which of the two calls ends first.
    let endReasons: (value: string[]) => void = () => undefined;
    let endCancel: (value: object) => void = () => undefined;
    (getCancelReasons as jest.Mock).mockReturnValue(new Promise(resolve => (endReasons = resolve)));
    (updateOrder as jest.Mock).mockReturnValue(new Promise(resolve => (endCancel = resolve)));
    const alert = jest.spyOn(Alert, 'alert');
    const emit = jest.spyOn(EventBus, 'emit');
    const orderWithoutReady = {
      ...order,
      orderLines: [line('1'), line('2', { profileId: 'p2' })],
    };
    const { navigation, store } = setup({
      ...fromOrder,
      orderStatus: orderWithoutReady,
      prescriptionProfileList: [{ ...groups[0], rxList: [line('1')] }, groups[1]],
    });
    press('DRUG 1 Remove');
    press('DRUG 2 Remove');
    press('Done');
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(alert.mock.calls[0][0]).toBe('Cancel order?');
    await act(async () => buttons[1].onPress?.());
    expect((updateOrder as jest.Mock).mock.calls[0][0].orderHeader).toMatchObject({
      orderNumber: '900',
      orderStatus: 'CO',
    });
    await act(async () => (reasonsFirst ? endReasons(['Too slow']) : endCancel({})));
    // Either call alone must not leave the screen; only the second one to end may.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => (reasonsFirst ? endCancel({}) : endReasons(['Too slow'])));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderStatusDetailContainer',
      {
        orderNumber: '900',
        toastMessage: 'Your order cancellation has been initiated',
        orderCanceled: true,
      },
      { pop: true, merge: true },
    );
    expect(store.getState().cadenzaReducer.cancelReasons).toEqual(['Too slow']);
    // The refresh event is looked for only after a turn of the timers.
    await flush();
    expect(emit).toHaveBeenCalledWith('ScreenRefresh', { refreshFlag: 'true' });
  });

  // Reasons put into the store beforehand make the screen skip that call, so the cancel is the
  // only request.
  it('asks for no reasons it already holds, and stays when the cancel fails', async () => {
    (updateOrder as jest.Mock).mockRejectedValue({ status: 500 });
    const alert = jest.spyOn(Alert, 'alert');
    // Only p2's group is passed, so marking its single line marks everything and brings up the
    // alert.
    const { navigation } = setup({ ...fromOrder, prescriptionProfileList: [{ ...groups[1] }] }, [
      saveCancelReasons(['Too slow']),
    ]);
    press('DRUG 2 Remove');
    press('Done');
    await act(async () => (alert.mock.calls[0][2] ?? [])[1].onPress?.());
    expect(getCancelReasons).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The mark survives the failure, which leaves Done usable for another try.
    expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();
  });
});

describe('RemovePrescriptionContainer from the refill review', () => {
  const review = { screenName: 'SubmitRefillContainer', lastMileCode: 'P' };

  it('drops the marked lines from the selection without a request', async () => {
    const emit = jest.spyOn(EventBus, 'emit');
    const { navigation, store } = setup(review, [updateSelectedRx(groups)]);
    // 'P' is neither 'D' nor 'S' and so reads as pickup.
    expect(screen.getByText(/ready for pickup\.$/)).toBeTruthy();
    press('DRUG 2 Remove');
    await act(async () => press('Done'));
    expect(removeRx).not.toHaveBeenCalled();
    expect(store.getState().cadenzaReducer.selectedRxList.map(group => group.profileId)).toEqual([
      'p1',
    ]);
    expect(emit).toHaveBeenCalledWith('SubmitRefillRefresh', {
      refreshFlag: true,
      refreshCart: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SubmitRefillContainer', undefined, {
      pop: true,
      merge: true,
    });
  });

  it('empties the selection and goes home when every line is confirmed', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const reviewGroups = [{ ...groups[1] }];
    const { navigation, store } = setup({ ...review, prescriptionProfileList: reviewGroups }, [
      updateSelectedRx(reviewGroups),
    ]);
    press('DRUG 2 Remove');
    press('Done');
    expect((alert.mock.calls[0][2] ?? [])[0].text).toBe('Never mind');
    await act(async () => (alert.mock.calls[0][2] ?? [])[1].onPress?.());
    // Confirming clears the selection in the store and, as the next check shows, sends no cancel
    // request.
    expect(store.getState().cadenzaReducer.selectedRxList).toEqual([]);
    expect(updateOrder).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('RxHomeScreen', undefined, {
      pop: true,
      merge: true,
    });
  });
});
