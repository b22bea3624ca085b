/**
 * The delivery speeds an order's prescriptions can have from one store to one
 * address. The service answers a record with the speeds and the courier tips;
 * failures reach the caller as the `ServiceError` of `serviceRequest`.
 */
import type { AnyRecord, CustomerInfo } from '../../../app/store/types';
import { AddressType } from '../../../helpers/enums';
import type { DeliveryOptionPayload } from '../../../helpers/invoice';
import { asRecord, isRecord } from '../../../../common/answers/answerGuards';
import { configText } from '../../../services/ServiceConfig';
import { serviceRequest } from '../../../services/serviceRequest';
import { savedAddressWithHofNames } from '../../checkout/addresses/addressChoice';
import {
  readDeliveryOptions,
  readTipOptions,
  type DeliveryOption,
} from '../../checkout/services/cartTypes';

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
  const answer = asRecord(
    await serviceRequest({
      url: configText('DELIVERY_SPEED_SERVICE'),
      method: 'POST',
      payload: {
        enableTipOption: true,
        prescriptions: payload?.prescriptions,
        store:
          storeNumber === undefined || storeNumber === null ? storeNumber : String(storeNumber),
        deliveryAddress,
        estimatedDateAndTime: payload?.estimatedTime,
        storeType: payload?.storeType,
        operation: payload?.operation,
      },
    }),
  );
  return {
    deliveryOptions: readDeliveryOptions(answer.deliveryOptions),
    tippingOptions: readTipOptions(answer.tippingOptions) as AnyRecord[],
  };
}
