import { shopStandIn, type Rec } from '../testSupport/shopStandIn';

const { call } = shopStandIn('test');
const book = async () =>
  ((await call('checkout/shipping/address-ui')).profile.addresses as Rec[]).map(a => a.addressId);

describe('the checkout address book', () => {
  it('keeps a delete for later loads and refuses an address it does not hold', async () => {
    expect(await book()).toEqual(['a-1', 'a-2']);
    expect(
      await call('api/checkout/v1/shipping/address/delete', 'POST', { addressId: 'a-1' }),
    ).toEqual({
      status: 'SUCCESS',
    });
    expect(await book()).toEqual(['a-2']);
    const again = await call('api/checkout/v1/shipping/address/delete', 'POST', {
      addressId: 'a-1',
    });
    expect(again.status).toBeUndefined();
    expect(await book()).toEqual(['a-2']);
  });
});
