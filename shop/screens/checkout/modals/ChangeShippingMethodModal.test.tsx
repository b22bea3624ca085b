/*
 * Checks how shipping methods become radio options, then drives the modal through one whole
 * change. The modal test uses the real reducer with a recording middleware, so it can check both
 * the requests sent and the state that follows from them. No service answers: the test dispatches
 * the success action itself, and until then the store stays in its loading state. The store is
 * filled before rendering, so the options are there on the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { rootReducer } from '../../../app/store/rootReducer';
import type { ShopAction } from '../../../app/store/types';
import ChangeShippingMethodModal from './ChangeShippingMethodModal';
import { methodOptions } from './shippingMethods';

/**
 * Builds one method record as the service would send it. The extra fields are spread last, so they
 * can replace a default, as the Overnight entry does with isEnabled.
 */
const method = (
  shipMethod: string,
  shippingAmount: number,
  extra: Record<string, unknown> = {},
) => ({
  methodCode: 'sth',
  shipMethod,
  shippingAmount,
  isEnabled: true,
  shipDayMsg: '†Arrives Mon',
  ...extra,
});
/**
 * Amounts are in cents: 599 shows as $5.99 and 0 as FREE.
 */
const DL = [
  method('Standard', 0, { isSelected: true }),
  method('Expedited', 599),
  method('Overnight', 1999, { isEnabled: false }),
];

// The 'sts' record disappears from the result, and the dagger is stripped from the day message.
// The option's isEnabled reads the other way round from the record's: true means the row is
// dimmed, so only Overnight has it here.
it('builds the ship-to-home options: price, day message, dimmed when not enabled', () => {
  expect(
    methodOptions([...DL, { ...method('Store', 0), methodCode: 'sts' }]).map(o => [
      o.label,
      o.subText,
      o.isEnabled,
    ]),
  ).toEqual([
    ['Standard - FREE', 'Arrives Mon', false],
    ['Expedited - $5.99', 'Arrives Mon', false],
    ['Overnight - $19.99', 'Arrives Mon', true],
  ]);
  // The second argument dims every row, whether or not its method is enabled.
  expect(methodOptions(DL, true).every(option => option.isEnabled)).toBe(true);
});

describe('ChangeShippingMethodModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    // A promise that never settles keeps a late screen reader answer from updating state after the
    // test's own steps.
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends a new choice only, dims the rows while it runs, and clears the success on save', () => {
    const seen: ShopAction[] = [];
    const recorder: Middleware = () => next => action => {
      seen.push(action as ShopAction);
      return next(action);
    };
    const store = createStore(rootReducer, applyMiddleware(recorder));
    // The first list is empty, so the contact lens group has no options and its title must be
    // absent.
    store.dispatch(CheckoutActions.updateShippingMethodInfoDetails([], DL));
    store.dispatch(
      CheckoutActions.updateShippingInfo({ deliveryOptions: ['Ship'], isMilitaryAddress: true }),
    );
    store.dispatch(CheckoutActions.updateShippingShippingId('s1'));
    const navigation = { goBack: jest.fn() };
    render(
      <Provider store={store}>
        <ChangeShippingMethodModal navigation={navigation} />
      </Provider>,
    );
    // A function, so each call filters the actions recorded up to that moment.
    const changes = () => seen.filter(action => action.type === 'UPDATE_SHIPPING_METHOD');
    expect(screen.queryByText('Contact lens shipping options')).toBeNull();
    expect(
      screen.getByText('Note: Expedited shipping is not available for APO/FPO/DPO addresses.'),
    ).toBeTruthy();
    // Standard is already selected, so pressing it must not send a request.
    fireEvent.press(screen.getByText('Standard - FREE'));
    expect(changes()).toHaveLength(0);
    fireEvent.press(screen.getByText('Expedited - $5.99'));
    // The delivery option is the first entry of the list stored above, and the shipping id is the
    // one dispatched just before rendering.
    expect(changes().map(action => action.payload)).toEqual([
      { groupName: 'DL', shipMethod: 'Expedited', shippingId: 's1', deliveryOption: 'Ship' },
    ]);
    expect(screen.getByTestId('shipMethodDL_option_0').props.accessibilityLabel).toMatch(/dimmed$/);

    // This dispatch comes from outside a React event, so act is needed to flush the render before
    // the next check.
    act(() => {
      store.dispatch(CheckoutActions.updateShippingMethodSuccess());
    });
    expect(screen.getByText('Ship method updated successfully.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Save sends no method, since the choice went out when the row was pressed; its last action
    // clears the success message.
    expect(seen.at(-1)?.type).toBe('CLEAR_UPDATE_SHIPPING_METHOD_SUCCESS_MSG');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
