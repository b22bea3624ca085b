/**
 * Each photo service answer read through its guards: a field of the wrong kind counts as absent,
 * and a body that is not the record the call expects fails the call like any other failure.
 */
import type {
  ApplyCouponResponse,
  CouponCode,
  CouponProduct,
  DeliveryMethodDetail,
  DeliveryMethodResponse,
  EstimateTaxResponse,
  FulfillmentOptionsResponse,
  GenerateCCTokenResponse,
  PriceListProduct,
  PriceListResponse,
  ShippingOption,
  StoreAvailabilityResponse,
  StoreAvailabilityResult,
  StoreDetailResponse,
  SubmitOrderResponse,
  TaxShippingGroup,
} from '../types/answers';
import type { StoreAddress } from '../types/hostRecords';
import { StatusCode } from '../../common/constants/codes';
import {
  asTextList,
  isRecord,
  readFields,
  readRecordList,
  type FieldKinds,
  type UnknownRecord,
} from '../../../common/answers/answerGuards';

export class PhotoAnswerError extends Error {
  constructor(call: string) {
    super(`The ${call} answer is not the record the call expects`);
    this.name = 'PhotoAnswerError';
  }
}

const ENVELOPE = { status: 'text', err: 'text', errDesc: 'text' } as const;

function recordOf(body: unknown, call: string): UnknownRecord {
  if (!isRecord(body)) {
    throw new PhotoAnswerError(call);
  }
  return body;
}

const ADDRESS: FieldKinds<StoreAddress> = {
  zip: 'id',
  locationName: 'text',
  city: 'text',
  street: 'text',
  intersection: 'text',
  postalCode: 'id',
  county: 'text',
  state: 'text',
};

/** A store address with each line of text; a line that is not text reads as empty. */
function readAddress(value: unknown): StoreAddress {
  const fields = readFields<Partial<StoreAddress>>(value, ADDRESS);
  return {
    ...fields,
    zip: String(fields.zip ?? ''),
    city: fields.city ?? '',
    street: fields.street ?? '',
    state: fields.state ?? '',
  };
}

export function readPriceList(body: unknown): PriceListResponse {
  const answer = readFields<PriceListResponse>(recordOf(body, 'price-list'), {
    ...ENVELOPE,
    isELDEnabled: 'boolean',
    products: 'list',
  });
  if (answer.products) {
    answer.products = readRecordList<PriceListProduct>(answer.products, {
      productId: 'id',
      productPrice: 'amountOrBlank',
      witCode: 'text',
    });
  }
  return answer;
}

export function readCouponAnswer(body: unknown): ApplyCouponResponse {
  const answer = readFields<ApplyCouponResponse>(recordOf(body, 'coupon'), {
    ...ENVELOPE,
    orderTotalPrice: 'amountOrBlank',
    orderDiscountPrice: 'amountOrBlank',
    couponCodes: 'list',
    products: 'list',
  });
  if (answer.couponCodes) {
    answer.couponCodes = readRecordList<CouponCode>(answer.couponCodes, {
      pluNbr: 'id',
      pluDesc: 'text',
      promotionApplied: 'text',
      pluDiscountTotal: 'amountOrBlank',
      errorCode: 'id',
      errorDesc: 'text',
      sucCode: 'text',
      promoLevel: 'text',
    });
  }
  if (answer.products) {
    answer.products = readRecordList<CouponProduct>(answer.products, {
      vendorProductId: 'id',
      unitPrice: 'amountOrBlank',
      productPriceBeforeDiscount: 'amountOrBlank',
      productDiscountTotal: 'amountOrBlank',
      qty: 'amountOrBlank',
      pluNbr: 'id',
      productId: 'id',
    });
  }
  return answer;
}

/** Only results with a store address are results; the dates and times that are not text are absent. */
export function readStoreAvailability(body: unknown): StoreAvailabilityResponse {
  const answer = readFields<StoreAvailabilityResponse>(recordOf(body, 'store search'), {
    ...ENVELOPE,
    photoStoreResults: 'record',
  });
  if (answer.photoStoreResults) {
    const results = readRecordList<StoreAvailabilityResult>(answer.photoStoreResults.results, {
      storeNumber: 'id',
      promiseTime: 'text',
      expectedArrivalDate: 'text',
      store: 'record',
    })
      .filter(result => isRecord(result.store) && isRecord(result.store.address))
      .map(result => ({
        ...result,
        storeNumber: String(result.storeNumber ?? ''),
        store: { ...result.store, address: readAddress(result.store.address) },
      }));
    answer.photoStoreResults = { ...answer.photoStoreResults, results };
  }
  return answer;
}

/** A store-details answer that is not an error must carry its store. */
export function readStoreDetail(body: unknown): StoreDetailResponse {
  const answer = readFields<StoreDetailResponse>(recordOf(body, 'store details'), {
    ...ENVELOPE,
    store: 'record',
    promiseTime: 'text',
    tax: 'amountOrBlank',
  });
  if (!answer.store) {
    if (answer.status === 'error') {
      return answer;
    }
    throw new PhotoAnswerError('store details');
  }
  const store = readFields<UnknownRecord>(answer.store, {
    storeNumber: 'id',
    storeType: 'text',
    address: 'record',
  });
  // A store without its address cannot be shown or picked up from.
  if (!store.address) {
    throw new PhotoAnswerError('store details');
  }
  answer.store = {
    ...store,
    storeNumber: String(store.storeNumber ?? ''),
    address: readAddress(store.address),
  };
  if (answer.tax !== undefined) {
    answer.tax = String(answer.tax);
  }
  return answer;
}

/** Only a group with a numeric tax is a quote: a tax of another kind is no quote at all. */
export function readTaxQuote(body: unknown): EstimateTaxResponse {
  const answer = readFields<EstimateTaxResponse>(recordOf(body, 'tax quote'), {
    headerInfo: 'record',
    shippingGroups: 'list',
    svcTime: 'number',
  });
  if (answer.shippingGroups) {
    answer.shippingGroups = readRecordList<TaxShippingGroup>(answer.shippingGroups, {
      shippingGroupId: 'id',
      totalAmount: 'number',
      totalTaxableAmount: 'number',
      totalTax: 'number',
      shippingPriceInfo: 'list',
      lineItems: 'list',
    }).filter(group => group.totalTax !== undefined);
  }
  return answer;
}

/**
 * Only orders with a number are orders. A `status` that came but is not text says nothing of
 * whether the order went through: the answer is not taken, so the cart stays and the customer
 * is told (Retry sends the same request, which the service answers as the same order).
 */
export function readSubmitOrder(body: unknown): SubmitOrderResponse {
  const record = recordOf(body, 'order submit');
  if ('status' in record && typeof record.status !== 'string') {
    throw new PhotoAnswerError('order submit');
  }
  const answer = readFields<SubmitOrderResponse>(record, {
    ...ENVELOPE,
    orders: 'list',
  });
  if (answer.orders) {
    answer.orders = readRecordList<{ vendorOrderId?: string | number; fulfillmentType?: string }>(
      answer.orders,
      { vendorOrderId: 'id', fulfillmentType: 'text' },
    )
      .map(order => ({
        vendorOrderId: String(order.vendorOrderId ?? '').trim(),
        fulfillmentType: order.fulfillmentType ?? '',
      }))
      .filter(order => order.vendorOrderId !== '');
  }
  return answer;
}

/** The number of the order an answer placed; undefined when it placed none. */
export function placedOrderNumber(answer: SubmitOrderResponse | undefined): string | undefined {
  const number = answer?.orders?.[0]?.vendorOrderId;
  return typeof number === 'string' && number !== '' ? number : undefined;
}

/** A token answer that calls itself a success must carry its token. */
export function readCCToken(body: unknown): GenerateCCTokenResponse {
  const answer = readFields<GenerateCCTokenResponse>(recordOf(body, 'card token'), {
    statusCode: 'id',
    requestId: 'id',
    tokenKey: 'text',
  });
  if (String(answer.statusCode) === StatusCode.GEN_CC_TOKEN_SUCCESS && !answer.tokenKey?.trim()) {
    throw new PhotoAnswerError('card token');
  }
  return answer;
}

export function readDeliveryMethods(body: unknown): DeliveryMethodResponse {
  const answer = readFields<DeliveryMethodResponse>(recordOf(body, 'delivery methods'), {
    ...ENVELOPE,
    shippingAddress: 'record',
    vendorCd: 'text',
    fulfillmentType: 'text',
    deliveryMethodDetails: 'list',
  });
  if (answer.deliveryMethodDetails) {
    answer.deliveryMethodDetails = readRecordList<DeliveryMethodDetail>(
      answer.deliveryMethodDetails,
      {
        deliveryMethodId: 'id',
        witcode: 'text',
        shippingOptionDetails: 'list',
        productDetails: 'list',
      },
    ).map(detail => ({
      ...detail,
      shippingOptionDetails: readRecordList<ShippingOption>(detail.shippingOptionDetails, {
        shipToMethod: 'text',
        freight: 'amountOrBlank',
        additionalFreight: 'amountOrBlank',
        totalFreight: 'amountOrBlank',
        expectedArrivalDate: 'text',
        displayText: 'text',
        disclaimerText: 'text',
        // A method without its name or its price cannot be offered.
      }).filter(option => option.shipToMethod !== undefined && option.totalFreight !== undefined),
    }));
  }
  return answer;
}

export function readFulfilment(body: unknown): FulfillmentOptionsResponse {
  const answer = readFields<FulfillmentOptionsResponse>(recordOf(body, 'fulfilment options'), {
    ...ENVELOPE,
    productDetails: 'list',
  });
  if (answer.productDetails) {
    answer.productDetails = readRecordList<UnknownRecord>(answer.productDetails, {}).map(
      product => ({ ...product, fulfillmentType: asTextList(product.fulfillmentType) }),
    );
  }
  return answer;
}
