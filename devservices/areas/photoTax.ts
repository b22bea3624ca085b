/** The tax quote: the rate by the ZIP's first digit on the taxable lines; none while switched off. */
import { bodyOf, recordsOf, text, type Body } from '../requestBodies';
import type { EstimateTaxResponse } from '../../photo/services/types/answers';
import type { StandInDb, StandInReply, StandInRequest } from '../types';
import { switchOf } from './photoGateway';

/** Percent of tax by the ZIP's first digit; 8 % for a ZIP the table lacks. */
const TAX_BY_FIRST_DIGIT: Record<string, number> = { '0': 6.25, '1': 8.875, '6': 10.25, '9': 7.25 };

export function taxRateForZip(zip: string): number {
  // "60601" gives 10.25 and "33101" falls back to 8. An empty ZIP has '' as its first character,
  // which the table lacks too, so it also gets 8.
  return TAX_BY_FIRST_DIGIT[zip.charAt(0)] ?? 8;
}

export function taxReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const header = (body.headerInfo ?? {}) as Body;
  // The caller's header is spread first, so its other fields are echoed while `messages` replaces
  // whatever list it sent.
  const headerInfo = {
    ...header,
    messages: [{ code: 'INFO_TaxSvc_000', message: 'Success', type: 'INFO' }],
  };
  if (switchOf(db, 'photoTax', ['groups', 'none'] as const) === 'none') {
    return { body: { headerInfo, shippingGroups: [] } satisfies EstimateTaxResponse };
  }
  // Only the first shipping group is quoted. A request without groups becomes an empty one, whose
  // lines, shipping and tax all come to 0.
  const group = recordsOf(body.shippingGroups)[0] ?? {};
  const lineItems = recordsOf(group.lineItems);
  const taxable = lineItems.reduce((sum, line) => sum + Number(line.taxableAmount ?? 0), 0);
  const shipping = recordsOf(group.shippingPriceInfo)[0] ?? {};
  const shippingAmount = Number(shipping.shippingAmount ?? 0);
  const rate = taxRateForZip(text(((group.shippingAddress ?? {}) as Body).zip)) / 100;
  // Shipping stays out of the taxed sum. Three lines of 1.00 at 6.25 % give 0.1875, rounded to
  // 0.19; with 5.99 shipping the total is 9.18. Each line's own tax is rounded by itself below, to
  // 0.06.
  const totalTax = Number((taxable * rate).toFixed(2));
  return {
    body: {
      headerInfo,
      shippingGroups: [
        {
          shippingGroupId: text(group.shippingGroupId),
          totalAmount: Number((taxable + shippingAmount + totalTax).toFixed(2)),
          totalTaxableAmount: taxable,
          totalTax,
          shippingPriceInfo: [
            { ...shipping, witCode: 'SHIPPING', shippingTax: 0, shipTaxInfo: [] },
          ],
          lineItems: lineItems.map(line => ({
            ...line,
            itemTax: Number((Number(line.taxableAmount ?? 0) * rate).toFixed(2)),
            itemTaxInfo: [],
          })),
        },
      ],
      svcTime: 42,
    } satisfies EstimateTaxResponse,
  };
}
