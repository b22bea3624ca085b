/** The confirmation's order line. */
import { Constants } from '../../common/constants/Constants';

export function fulfilmentLine(type: string): string {
  if (type === Constants.FULL_FILLMENT_TYPE_PICK_UP) {
    return Constants.IN_STORE_PICKUP;
  }
  if (type === Constants.FULL_FILLMENT_TYPE_SHIPPING) {
    return Constants.EXPRESS_SHIPPING;
  }
  return Constants.SHIPPING_TO_YOU_CONFIRMATION;
}

/** "In-store pickup • Order #123", spoken with the number read character by character. */
export function orderLine(type: string, vendorOrderId: string): { text: string; spoken: string } {
  const lead = fulfilmentLine(type);
  return {
    text: `${lead} ${Constants.ORDER} #${vendorOrderId}`,
    spoken: `${lead}${Constants.ORDER}${vendorOrderId.split('').join(',')}`,
  };
}
