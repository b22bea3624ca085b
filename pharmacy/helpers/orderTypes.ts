/** The fields of a pharmacy order record that the shared status helpers read. */
export interface StatusOrderLine {
  rxNumber?: string;
  profileId?: string;
  isControlledSubstance?: boolean;
  localSplRxInd?: boolean;
  rxStatusCode?: string;
  /**
   * Typed unknown, so code reading it has to narrow the value first.
   */
  hid?: unknown;
  partialFillCd?: string;
  priceType?: string;
  /**
   * Fits PricedLine in prices.ts, where a null or absent price is read as NaN and turns the whole
   * order total into the text "NaN".
   */
  calculatedPrice?: string | number | null;
}

export interface StatusOrderHeader {
  orderStatus?: string;
  lastMileOptionCode?: string;
  originalEstimatedFulfillmentTime?: string;
  estimatedDeliveryDate1?: string;
  estimatedDeliveryDate2?: string;
  taxAmount?: string | number;
  paymentDetails?: { paymentStatus?: string };
  storeDetails?: { storeType?: string };
  isEditable?: boolean;
}

export interface StatusOrder {
  orderHeader?: StatusOrderHeader;
  orderLines?: StatusOrderLine[];
}
