import React from 'react';
import { useAppSelector } from '../../../app/store/hooks';
import type { AnyRecord } from '../../../app/store/types';
import { getAppStrings } from '../../../texts/appStringsAccess';
import { InvoiceView } from '../../orderStatus/components/InvoiceView';
import type { DeliveryOption } from '../../checkout/services/cartTypes';
import { estimatedTotal } from './deliveryUpdate';

/** The price summary of an order turned to delivery: the order's own lines, the chosen fee and any tip. */
export function OrderDeliveryInvoice({
  invoice,
  option,
  tipDollars,
}: {
  invoice: AnyRecord;
  option: DeliveryOption | undefined;
  tipDollars?: number;
}): React.JSX.Element {
  // The tip row takes its label from the server texts, as the refill review's does.
  const texts = getAppStrings(useAppSelector(root => root.cadenzaReducer.appStrings)).pharmacy;
  return (
    <InvoiceView
      pricePendingText={invoice.pricePendingText as string | undefined}
      prescriptionTotal={invoice.prescriptionTotal as string | number | undefined}
      estimatedTax={invoice.estimatedTax as string | number | undefined}
      priceType={invoice.priceType as string | undefined}
      isEstimatedPrice={invoice.isEstimatedPrice as boolean | undefined}
      isDelivery
      deliveryFee={option?.deliveryCost ?? 0}
      deliveryFeeDesc={option?.deliveryCostDesc ?? ''}
      tipAmount={tipDollars === undefined ? undefined : tipDollars.toFixed(2)}
      estimatedTotalWithTax={estimatedTotal(invoice, option?.deliveryCost, tipDollars)}
      appStrings={{ pharmacy: texts }}
    />
  );
}
