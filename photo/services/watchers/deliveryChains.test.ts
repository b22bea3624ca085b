/*
 * Runs the delivery-methods response handler as a real saga outside any store and checks what it
 * dispatches and which scene callback it calls. A helper feeds in an answer, an earlier choice and
 * the default flag, then hands back the recorded actions and mocks. The cases cover the default
 * choice and a refused answer.
 */
import { runSaga } from 'redux-saga';
import { PhotoCheckoutTypes as T } from '../actions/actionTypes';
import { handleDeliveryMethodResponse } from './deliveryChains';

const option = (shipToMethod: string) => ({
  shipToMethod,
  freight: '4.99',
  additionalFreight: '0',
  totalFreight: '4.99',
  expectedArrivalDate: '2021-04-27',
});

/**
 * Waits for the saga to finish, so the recorded actions are complete when a test looks at them.
 */
async function answered(response: unknown, earlier?: unknown, useDefault = false) {
  const dispatched: Array<{ type: string; payload?: unknown }> = [];
  const onSuccess = jest.fn();
  const onError = jest.fn();
  await runSaga(
    { dispatch: (action: { type: string; payload?: unknown }) => dispatched.push(action) },
    handleDeliveryMethodResponse,
    {
      type: 'DELIVERY_METHOD',
      response,
      selectedShippingMethod: earlier,
      defaultShippingMethod: useDefault,
      onSuccess,
      onError,
    },
  ).toPromise();
  return { dispatched, onSuccess, onError };
}

describe('the delivery-methods answer', () => {
  // The earlier choice is 'Standard', yet 'Economy' at index 0 must win because the default flag
  // is set.
  it('asked for the default, takes the first option of the first entry that has options', async () => {
    const { dispatched, onSuccess } = await answered(
      {
        status: 'success',
        deliveryMethodDetails: [
          { deliveryMethodId: '1', shippingOptionDetails: [] },
          { deliveryMethodId: '2', shippingOptionDetails: [option('Economy'), option('Standard')] },
        ],
      },
      option('Standard'),
      true,
    );
    expect(dispatched.find(a => a.type === T.SET_SELECTED_SHIPPING_METHOD)?.payload).toEqual({
      shippingMethod: option('Economy'),
      selectedIndex: 0,
    });
    expect(onSuccess).toHaveBeenCalled();
  });

  it('an answer with the status "error" goes to the scene and changes nothing', async () => {
    const answer = { status: 'error', deliveryMethodDetails: [] };
    const { dispatched, onSuccess, onError } = await answered(answer, option('Standard'));
    expect(onError).toHaveBeenCalledWith(answer);
    expect(onSuccess).not.toHaveBeenCalled();
    // An empty list proves that the earlier choice and the stored answer are both left untouched.
    expect(dispatched).toEqual([]);
  });
});
