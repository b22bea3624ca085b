/** Prescriptions in the cart on the real store against the stand-in. */
import { RX_PRESCRIPTION_ANSWER } from '../../../../../devservices/areas/shopPrescriptions';
import { CheckoutActionTypes as C } from '../../actionTypes/CheckoutActionTypes';
import { startWatcherHarness } from '../testing/watcherHarness';

/**
 * Checks three prescription requests from action to outcome: the count, the prescription details
 * and the update. Each table row gives an action and what has to follow, so a new request can be
 * covered by adding a row. The tests compare both the actions put and the requests recorded, and
 * one also looks at the slice to see what was stored.
 */
const h = startWatcherHarness();

describe('prescriptionWorker', () => {
  it.each([
    [
      { type: C.GET_RX_COUNT },
      'GET',
      '/api/checkout/v1/getRxCount',
      undefined,
      C.GET_RX_COUNT_SUCCESS,
      { rxCount: 3 },
    ],
    [
      { type: C.GET_PRESCRIPTION_INFO },
      'GET',
      '/api/checkout/v1/prescriptions',
      undefined,
      C.UPDATE_PRESCRIPTION_INFO,
      RX_PRESCRIPTION_ANSWER,
    ],
    [
      { type: C.UPDATE_PRESCRIPTION, payload: { items: ['RX7001'], extra: 1, cid: 'c-1' } },
      'POST',
      '/checkout/v1/rxitems',
      { cid: 'c-1', items: ['RX7001'] },
      C.FULFILLMENT_SERVICE_SUCCESS,
      {
        status: 'SUCCESS',
        rxItemsAdded: 1,
        destination: '/retailcheckout/payment-ui',
        messages: [],
      },
    ],
  ])(
    '%j sends its request and puts its one outcome',
    async (action, method, path, body, type, payload) => {
      const puts = await h.run(action, [type]);
      // Compares the full list, so a second action put beside the expected one would fail the row.
      expect(puts).toEqual([{ type, payload }]);
      expect(h.requests()).toEqual([[method, path, body]]);
      // toEqual ignores the order of keys, so the order is checked by itself: cid goes before
      // items although the payload names items first. The payload's extra field must not be sent
      // at all.
      if (body) expect(Object.keys(h.requests()[0][2] as object)).toEqual(['cid', 'items']);
    },
  );

  it('answers without a body put an empty record, which replaces what the slices held', async () => {
    // Fills the slice with a real answer first. Without this step an empty model at the end could
    // just as well be one that was never set.
    await h.run({ type: C.UPDATE_PRESCRIPTION, payload: { cid: 'c', items: [] } }, [
      C.FULFILLMENT_SERVICE_SUCCESS,
    ]);
    await h.switchTo({ shopRxAnswer: 'empty' });
    const count = await h.run({ type: C.GET_RX_COUNT }, [C.GET_RX_COUNT_SUCCESS]);
    const update = await h.run({ type: C.UPDATE_PRESCRIPTION, payload: {} }, [
      C.FULFILLMENT_SERVICE_SUCCESS,
    ]);
    expect([count[0].payload, update[0].payload]).toEqual([{}, {}]);
    // An exact {} shows that the model was replaced; merging the empty record into it would have
    // kept the earlier fields.
    expect((h.store.getState() as any).fulFillmentResponse.fulFillmentModel).toEqual({});
  });

  it.each([
    [{ type: C.GET_RX_COUNT }, 'api/checkout/v1/getRxCount', C.GET_RX_COUNT_FAIL],
    [
      { type: C.GET_PRESCRIPTION_INFO },
      'api/checkout/v1/prescriptions',
      C.GET_PRESCRIPTION_INFO_FAIL,
    ],
    [
      { type: C.UPDATE_PRESCRIPTION, payload: {} },
      'checkout/v1/rxitems',
      C.UPDATE_PRESCRIPTION_FAIL,
    ],
  ])(
    'a 503 or a body that is not JSON on %j puts its failure with the error',
    async (action, path, failure) => {
      for (const fault of [{ status: 503 }, { nonJson: true }]) {
        h.server.faults.set({ path, ...fault });
        const puts = await h.run(action, [failure]);
        expect(puts.map(p => p.type)).toEqual([failure]);
        // The failure has to carry the error object itself, not a text or a status number.
        expect(puts[0].payload).toBeInstanceOf(Error);
      }
      h.server.faults.set({ path, status: 503 });
      const puts = await h.run(action, [failure]);
      expect(puts.map(p => p.type)).toEqual([failure]);
      expect(puts[0].payload).toBeInstanceOf(Error);
    },
  );
});
