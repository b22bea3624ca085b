/**
 * The bench's list sizes other areas read: the weekly ad's first page and a
 * trip receipt of that many offers. Set by POST /__benchScale (benchScale.ts).
 */
import type { StandInDb } from '../types';

type Rec = Record<string, unknown>;

/** The receipt number the scaled receipt answers under. */
export const BENCH_RECEIPT = '20269999000001';

export interface BenchSizes {
  weeklyAdOffers?: number;
  receiptLines?: number;
}

export const benchSizes = (db: StandInDb): BenchSizes => (db.benchSizes ?? {}) as BenchSizes;

/** The first page's collection at its bench size: offers named "Offer 1 of 1000" and on. */
export function scaledWeeklyAdOffers(db: StandInDb, collectionId: string): Rec[] | undefined {
  const size = benchSizes(db).weeklyAdOffers;
  if (!size || collectionId !== 'c-fresh') {
    return undefined;
  }
  return Array.from({ length: size }, (_, index) => ({
    offerId: `b${index + 1}`,
    uniqueId: `u-b${index + 1}`,
    offerVersionId: `ov-b${index + 1}`,
    offerVersionGroupId: `vg-b${index + 1}`,
    pricingTemplateId: 'price',
    pricingTemplateName: 'Price',
    dataColumns: {
      Headline: `Offer ${index + 1} of ${size}`,
      Price: (1 + (index % 9) / 2).toFixed(2),
      Size: '12 oz',
      Limit: 'Limit 4',
    },
    tags: ['grocery'],
  }));
}

/** A trip receipt with that many offer lines, under its own number. */
export function scaledReceipt(db: StandInDb, rfn: string): Rec | undefined {
  const size = benchSizes(db).receiptLines;
  if (!size || rfn !== BENCH_RECEIPT) {
    return undefined;
  }
  return {
    tripSummary: {
      storeAndTransaction: {
        transactionDateTime: 'Dec 30, 2026 10:42 AM',
        storeAddress: '233 S Wacker Dr, Chicago, IL 60606',
        transactionID: '4021-99999',
      },
      valueSummary: { youEarnedOrSaved: '1.00', memberSavings: '1.00' },
      returnItems: { rfnBarcode: BENCH_RECEIPT },
      products: { productName: 'Receipt line 1', totalProductPurchased: size },
      purchaseSummary: {
        purchaseType: 'In store',
        subTotal: '10.00',
        salesTax: '0.80',
        total: '10.80',
        purchaseDetails: Array.from({ length: size }, (_, index) => ({
          offer: `Receipt offer ${index + 1} of ${size}`,
          value: '-0.01',
        })),
      },
      tender: [{ Visa: '10.80' }],
      survey: { surveyUrl: '' },
    },
  };
}
