/**
 * Test support: the tax quote as the stand-in answers a shipped order of two print lines, worked
 * out before any test runs so that a sweep can name one test per field and kind. Each sweep
 * checks it against the answers its screen is really given.
 */
import { BODY_CASES, sweepCases } from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import type { TaxQuoteRequest } from '../../services/types/requests';

export const TAX_PATH = 'api/mobileapp/v1/apg/tax/quote';

const request: TaxQuoteRequest = {
  headerInfo: {
    requestId: '1',
    orderId: '2',
    orderDate: '2027-01-01',
    timestamp: '2027-01-01T10:00:00.000Z',
    requesterId: 'mobileapp',
  },
  shippingGroups: [
    {
      shippingGroupId: '3',
      shippingAddress: { zip: '60601', country: 'US', zipExt: '' },
      lineItems: [
        {
          itemId: '8770001',
          qty: 6,
          taxableAmount: 1.98,
          witCode: 'PHOTO',
          type: 'PHOTO',
          unitRegularPrice: '0.33',
          totalItemDiscounts: 0,
        },
        {
          itemId: '8770003',
          qty: 2,
          taxableAmount: 5.98,
          witCode: 'PHOTO',
          type: 'PHOTO',
          unitRegularPrice: '2.99',
          totalItemDiscounts: 0,
        },
      ],
      shippingPriceInfo: [
        {
          shippingAmount: 7.99,
          shippingMethod: 'ss-standard',
          shippingPriceRuleId: '',
          regularShippingCost: 7.99,
          totalShippingDiscount: 0,
        },
      ],
    },
  ],
};

export const sweptTaxQuote = standInAnswer('POST', TAX_PATH, {
  body: request,
  switches: { photoTax: 'groups' },
});

export const taxQuoteCases = [...sweepCases(sweptTaxQuote), ...BODY_CASES];
