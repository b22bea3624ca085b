/**
 * The delivery speeds an order's prescriptions can have from one store to one
 * address. The service answers a record with the speeds and the courier tips;
 * failures reach the caller as the `ServiceError` of `serviceRequest`.
 */
import type { AnyRecord, CustomerInfo } from '../../../app/store/types';
import { AddressType } from '../../../helpers/enums';
import type { DeliveryOptionPayload } from '../../../helpers/invoice';
import { isRecord } from '../../../../common/answers/answerGuards';
import type { ServiceError } from '../../../services/ServiceError';
import { configText } from '../../../services/ServiceConfig';
import { serviceRequest } from '../../../services/serviceRequest';
import { savedAddressWithHofNames } from '../../checkout/addresses/addressChoice';
import {
  readDeliveryOptions,
  readTipOptions,
  type DeliveryOption,
} from '../../checkout/services/cartTypes';

/** What `getDeliveryOptions` rejects with for an answer that holds no list of speeds. */
export interface MalformedSpeedsError extends ServiceError {
  answer: unknown;
}

/** For the failure log: "" for an answer with a status, else what was received, if anything. */
export function failureResponse(error: unknown): unknown {
  if (isRecord(error) && error.status !== undefined) {
    return '';
  }
  return isRecord(error) && 'answer' in error ? error.answer : undefined;
}

export interface DeliveryOptionsAnswer {
  deliveryOptions: DeliveryOption[];
  tippingOptions: AnyRecord[];
}

/** A one-time address as entered, else the saved one with the head of household's names. */
export function deliveryAddressRecord(
  oneTimeAddress: unknown,
  customerInfo: CustomerInfo | undefined,
): AnyRecord {
  if (isRecord(oneTimeAddress)) {
    return { ...oneTimeAddress, addressType: AddressType.ONE_TIME };
  }
  return { ...savedAddressWithHofNames(customerInfo), addressType: AddressType.ON_FILE };
}

export async function getDeliveryOptions(
  payload: DeliveryOptionPayload | undefined,
  storeNumber: unknown,
  deliveryAddress: AnyRecord,
): Promise<DeliveryOptionsAnswer> {
  const received = await serviceRequest({
    url: configText('DELIVERY_SPEED_SERVICE'),
    method: 'POST',
    payload: {
      enableTipOption: true,
      prescriptions: payload?.prescriptions,
      store: storeNumber === undefined || storeNumber === null ? storeNumber : String(storeNumber),
      deliveryAddress,
      estimatedDateAndTime: payload?.estimatedTime,
      storeType: payload?.storeType,
      operation: payload?.operation,
    },
  });
  // Without a list of speeds the answer says nothing the screens can offer: a failure, with no
  // status, carrying what came for the log.
  if (!isRecord(received) || !Array.isArray(received.deliveryOptions)) {
    const failure: MalformedSpeedsError = {
      message: 'Delivery options answer without a list of options',
      answer: received,
    };
    throw failure;
  }
  const answer = received;
  return {
    deliveryOptions: readDeliveryOptions(answer.deliveryOptions),
    tippingOptions: readTipOptions(answer.tippingOptions) as AnyRecord[],
  };
}
