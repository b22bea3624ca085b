/*
 * Checks how carousel answers are narrowed to usable skus and cards. The sku decides whether an
 * entry survives, by the same `usableSku` rule for saved skus and for cards; a wrong field
 * elsewhere is dropped and the card stays. Lists are compared position by position, so order
 * counts too.
 */
import { readProductCard, readProductInfoCards, readSavedSkus } from './productCards';

describe('saved-list skus', () => {
  it('keeps texts and whole numbers as text, in order, and leaves out every other entry', () => {
    const answer = {
      itemsList: [
        { skuId: '300801' },
        { skuId: null },
        { skuId: { id: 1 } },
        {},
        { skuId: '  ' },
        { skuId: 300802 },
        { skuId: 1.5 },
        'not a record',
      ],
    };
    // 300802 is a safe integer and becomes '300802'; 1.5 is not, and the blank text trims to
    // nothing, so both are left out.
    expect(readSavedSkus(answer)).toEqual(['300801', '300802']);
  });

  it.each([[null], ['text'], [{ itemsList: 'x' }], [{ itemsList: {} }]])(
    'an answer %j has none',
    answer => expect(readSavedSkus(answer)).toEqual([]),
  );
});

describe('product cards', () => {
  it('a field of the wrong kind is absent, nested ones too; others pass as sent', () => {
    const card = readProductCard({
      skuId: 42,
      productDisplayName: { text: 'Soap' },
      productSize: 12,
      shippingEnabled: 'true',
      channelAvailabilityPrdCard: { addToCart: 'yes' },
      priceInfo: { regularPrice: '$3.99', salePrice: {}, ruleMessage: { prefix: 5 } },
      storeInv: 'In Stock',
      extra: { kept: true },
    });
    // `skuId` is converted apart from the kinds table and written over the spread, so 42 arrives
    // as '42'. `ruleMessage` is read with kinds of its own and stays as {} once its numeric
    // `prefix` is dropped.
    expect(card).toEqual({
      skuId: '42',
      channelAvailabilityPrdCard: {},
      priceInfo: { regularPrice: '$3.99', ruleMessage: {} },
      storeInv: 'In Stock',
      extra: { kept: true },
    });
  });

  it('an entry without a usable sku, or whose product is no record, is left out', () => {
    const answer = {
      products: [
        { productInfo: { skuId: '1', productDisplayName: 'Soap' } },
        { productInfo: { skuId: null, productDisplayName: 'Item null' } },
        { productInfo: 'Soap' },
        null,
        {},
      ],
    };
    expect(readProductInfoCards(answer)).toEqual([{ skuId: '1', productDisplayName: 'Soap' }]);
  });
});
