/** Turns a ship-from-store answer into the stored address, or the alert to show. */
import { ErrorCode } from '../../common/constants/codes';
import { Constants } from '../../common/constants/Constants';
import { ErrorTexts } from '../../common/constants/ErrorTexts';
import { isSuccess } from '../../common/helpers/answerChecks';
import type { PhotoAddress } from '../../app/store/types';
import type { StoreAvailabilityResponse } from '../../services/types/answers';

export type ShippingOutcome =
  | { kind: 'accepted'; address: PhotoAddress }
  | { kind: 'blankTitle' }
  | { kind: 'error'; answer: StoreAvailabilityResponse; title?: string };

export function shippingOutcome(
  address: PhotoAddress,
  answer: StoreAvailabilityResponse,
): ShippingOutcome {
  const first = answer?.photoStoreResults?.results?.[0];
  // A success answer needs a first store result too. With an empty or absent results list `first`
  // is undefined, so the answer falls through to the checks below and ends as an error unless its
  // code is ERROR_853.
  if (isSuccess(answer) && first) {
    // The address passed in is left unchanged. `shippingStore` is replaced whole, so no field of
    // an earlier store survives in the copy.
    return {
      kind: 'accepted',
      address: {
        ...address,
        isValid: true,
        shippingStore: {
          storeNumber: first.storeNumber,
          promiseTime: first.promiseTime,
          expectedArrivalDate: first.expectedArrivalDate,
          address: first.store?.address,
        },
      },
    };
  }
  // This kind carries no answer, so it has to be split off before the general error.
  if (answer?.err === ErrorCode.ERROR_853) {
    return { kind: 'blankTitle' };
  }
  return {
    kind: 'error',
    answer,
    title:
      answer?.err === ErrorCode.INVALID_ADDRESS_ERROR_CODE ? Constants.CHANGE_ADDRESS : undefined,
  };
}

export const BLANK_TITLE = ' ';
export const BLANK_TITLE_MESSAGE = ErrorTexts.SERVICE_UN_AVAILABLE_MESSAGE;
