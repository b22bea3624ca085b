/** The photo services: each call resolves the template, then posts the request through a new client. */
import { Configuration } from '../../app/configuration/Configuration';
import { Voltage } from '../../../common/cardProtection/Voltage';
import type { VoltageKeys } from '../../../common/cardProtection/keyScript';
import { wipeCardSecurityCode } from '../../common/helpers/cardSecurityCode';
import * as PhotoSampleData from '../sample/PhotoSampleData';
import { ApiEnvironment } from '../http/ApiEnvironment';
import { buildUrl } from '../http/buildUrl';
import { createPhotoHttpClient } from '../http/createPhotoHttpClient';
import {
  readCCToken,
  readCouponAnswer,
  readDeliveryMethods,
  readFulfilment,
  readPriceList,
  readStoreAvailability,
  readStoreDetail,
  readSubmitOrder,
  readTaxQuote,
} from './answerReaders';
import type {
  ApplyCouponResponse,
  DeliveryMethodResponse,
  EstimateTaxResponse,
  FulfillmentOptionsResponse,
  GenerateCCTokenResponse,
  PriceListResponse,
  StoreAvailabilityResponse,
  StoreDetailResponse,
  SubmitOrderResponse,
} from '../types/answers';
import type {
  ApplyCouponRequest,
  DeliveryMethodRequest,
  EncryptedCardInfo,
  FulfillmentOptionsRequest,
  GenerateCCTokenRequest,
  OrderSubmitRequest,
  PriceListRequest,
  StoreAvailabilityRequest,
  StoreDetailsRequest,
  TaxQuoteRequest,
} from '../types/requests';

/**
 * Raised by serviceAddress alone in this module; a failed HTTP request or a refused answer
 * surfaces as whatever the client or the reader throws.
 */
export class PhotoServiceError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would stay 'Error', and logs or checks by name could not tell it from
    // other failures.
    this.name = 'PhotoServiceError';
  }
}

/**
 * The configuration is read on each call, not at module load, so a call made too early fails alone
 * and a later one can succeed. A key with no string template under config.Photo raises the same
 * error as a missing configuration.
 */
function serviceAddress(key: string): string {
  const config = Configuration.getAppConfig();
  const template = config?.Photo?.[key];
  if (!config || typeof template !== 'string') {
    throw new PhotoServiceError('The photo configuration has not arrived');
  }
  return buildUrl(config, template);
}

/** Posts a request and reads the answer through the call's guards; a sample stands in unread. */
async function post<T>(
  key: string,
  request: unknown,
  sample: () => T,
  useSample: boolean,
  read: (body: unknown) => T,
): Promise<T> {
  // Resolving the address comes before the sample branch, so sample mode too rejects when the
  // configuration or the template is absent.
  const address = serviceAddress(key);
  if (useSample) {
    return sample();
  }
  // The body is typed unknown so that it has to pass through read before it counts as T. A
  // rejected request skips read.
  const answer = await createPhotoHttpClient().post<unknown>(address, request);
  return read(answer.data);
}

/**
 * A function rather than a constant, so the flag is read anew at each call.
 */
const mock = () => ApiEnvironment.MOCK_API;

export const apiPriceList = async (request: PriceListRequest): Promise<PriceListResponse> =>
  post('ProductPriceUrl', request, () => PhotoSampleData.priceListResponse, mock(), readPriceList);

export const apiApplyCoupon = async (request: ApplyCouponRequest): Promise<ApplyCouponResponse> =>
  post('ApplyCoupon', request, () => PhotoSampleData.applyCouponResponse, mock(), readCouponAnswer);

export const apiStoreAvailability = async (
  request: StoreAvailabilityRequest,
): Promise<StoreAvailabilityResponse> =>
  post(
    'AvailableStoreList',
    request,
    () => PhotoSampleData.storeAvailabilityResponse,
    mock(),
    readStoreAvailability,
  );

/**
 * The key is looked up exactly as spelt here, so it has to change together with the
 * configuration's key.
 */
export const apiStoreDetails = async (request: StoreDetailsRequest): Promise<StoreDetailResponse> =>
  post('StoreDeatils', request, () => PhotoSampleData.storeDetailResponse, mock(), readStoreDetail);

export const apiEstimateTax = async (request: TaxQuoteRequest): Promise<EstimateTaxResponse> =>
  post('EstimateTax', request, () => PhotoSampleData.estimateTaxResponse, mock(), readTaxQuote);

/** The card's security code is held only until the submission has been sent. */
export async function apiSubmitOrder(request: OrderSubmitRequest): Promise<SubmitOrderResponse> {
  try {
    // The await matters: returning the bare promise would run the finally block at once, before
    // the submission had settled.
    return await post(
      'SubmitPhotoOrder',
      request,
      () => PhotoSampleData.submitOrderResponse,
      mock(),
      readSubmitOrder,
    );
  } finally {
    // Runs after success, failure and sample answers alike, so another attempt needs the code to
    // be held again before its request is built.
    wipeCardSecurityCode();
  }
}

/**
 * The sample switch here is the configuration's MockAPI, which must be exactly true, and not the
 * ApiEnvironment flag the other calls use.
 */
export const apiGenerateCCTokenKey = async (
  request: GenerateCCTokenRequest,
): Promise<GenerateCCTokenResponse> =>
  post(
    'GenerateCCTokenKey',
    request,
    () => PhotoSampleData.mockGenerateCCTokenResponse,
    Configuration.getAppConfig()?.MockAPI === true,
    readCCToken,
  );

export const apiDeliveryMethodService = async (
  request: DeliveryMethodRequest,
): Promise<DeliveryMethodResponse> =>
  post(
    'DeliveryMethodOptions',
    request,
    () => PhotoSampleData.mailOrderShippingMethod,
    mock(),
    readDeliveryMethods,
  );

/**
 * The answer can be a plain string as well as a record, so callers have to narrow it before
 * reading fields.
 */
export const apiFulfillmentService = async (
  request: FulfillmentOptionsRequest,
): Promise<FulfillmentOptionsResponse | string> =>
  post<FulfillmentOptionsResponse | string>(
    'FulfillmentOptions',
    request,
    () => '',
    mock(),
    readFulfilment,
  );

/**
 * Bypasses post: Voltage gets the resolved address and fetches the keys itself, so no sample
 * switch applies.
 */
export async function apiGetVoltageKeys(): Promise<VoltageKeys> {
  return new Voltage(serviceAddress('VoltageGetKey')).refreshKeys();
}

/** Encrypts the card number alone (no security code); the caller passes it without separators. */
export async function apiEncryptCreditCard(
  voltageKeys: VoltageKeys | undefined,
  cardNumber: string,
): Promise<EncryptedCardInfo> {
  const result = await new Voltage(serviceAddress('VoltageGetKey')).protectPANandCVVWithKeys(
    cardNumber,
    '',
    true,
    voltageKeys,
  );
  // Voltage reports failure as the string 'error'. It becomes a record of the usual shape, so the
  // promise still resolves and the caller must inspect the fields instead of catching.
  if (result === 'error') {
    return { cardSubfid9B: '', cartPieEncryptedData: '' };
  }
  return { cardSubfid9B: result.subfid9B, cartPieEncryptedData: result.encrypttedCardNumResult };
}
