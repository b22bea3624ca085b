/**
 * Turns the checkout's state into the create form of the order record: one
 * `orderLines` entry per prescription and an `orderHeader` whose fields
 * depend on how the order reaches the customer.
 */
import { getChannelInfo, getReasonDesc } from '../../../helpers/lookups';
import { TAX } from '../../../helpers/prices';
import { StringsTable } from '../../../texts/StringsTable';
import { sameId, type DeliveryOption } from './cartTypes';
import { isEarlyRefillRx, type CheckoutRx } from './checkoutRx';
import type { BodyRecord, CreateOrderBody, CreateOrderParams } from './createOrderTypes';
import { chargedTipCents, shippingCostOf } from './deliveryCharges';

/** Thrown before anything is sent when the customer record has no head of household. */
export class MissingHeadOfHousehold extends Error {
  constructor() {
    super('The customer record has no head of household');
  }
}

/**
 * 'D' opens the delivery fields of the header, 'E' adds only the payment details, and 'S' is
 * written into the header but never compared with the incoming code.
 */
const DELIVERY = 'D';
const EXPRESS = 'E';
const SHIP_TO_HOME = 'S';

/** Leaves out fields whose value is absent; null stays. */
function put(target: BodyRecord, field: string, value: unknown): void {
  // Tests for undefined alone, so false, 0 and '' are written too: a line with
  // `isControlledSubstance: false` still says so.
  if (value !== undefined) {
    target[field] = value;
  }
}

/**
 * The ninety-day price counts only when the selection is exactly true, and neither price stands in
 * for the other. With prices '10.00' and '25.00' a selected line gives '25.00', any other '10.00',
 * as the text it came in. A missing price becomes null, so the line keeps its `calculatedPrice`
 * field.
 */
function linePrice(rx: CheckoutRx): unknown {
  const price = rx.isNinetyDaysSelected === true ? rx.ninetyDaySupplyPrice : rx.calculatedPrice;
  return price === undefined || price === null ? null : price;
}

/**
 * Reads '7.50' as 7.5 and null, undefined or unreadable text as 0, so that one missing price
 * cannot turn the whole order total into NaN.
 */
function asNumber(value: unknown): number {
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Gives undefined when no option has the chosen id; the fee is then left out and no tip is
 * charged.
 */
function chosenOption(params: CreateOrderParams): DeliveryOption | undefined {
  return (params.deliveryOptions ?? []).find(option =>
    sameId(option.deliveryId, params.deliveryId),
  );
}

/**
 * Fields assigned directly are on every line, those written through `put` only when they have a
 * value. The order of the blocks matters: the later ones may overwrite the `fillType` set by an
 * earlier one.
 */
function buildLine(rx: CheckoutRx, params: CreateOrderParams): BodyRecord {
  const price = linePrice(rx);
  const line: BodyRecord = {};
  put(line, 'custProfileId', rx.profileId);
  put(line, 'productId', rx.productId);
  put(line, 'productName', rx.productName);
  put(line, 'rxNumber', rx.rxNumber);
  put(line, 'isControlledSubstance', rx.isControlledSubstance);
  put(line, 'localSplRxInd', rx.localSplRxInd);
  put(line, 'hid', rx.hid);
  put(line, 'storeNumber', rx.storeNumber);
  // An empty quantity has to be caught before the conversion, because Number('') and Number(null)
  // are both 0 and would be sent as a quantity. '30' goes out as 30.
  put(
    line,
    'prescribedQuantity',
    rx.productQty === undefined || rx.productQty === null || rx.productQty === ''
      ? undefined
      : Number(rx.productQty),
  );
  put(line, 'prescriberName', rx.prescriberName);
  put(line, 'noOfDays', rx.noOfDays);
  line.ninetyDaysSupplyFlag = rx.ninetyDaysSupplyFlag ? rx.ninetyDaysSupplyFlag : false;
  line.ninetyDaysAvailed = rx.isNinetyDaysSelected === true;
  line.calculatedPrice = price;
  line.fillTypeCd = rx.fillTypeCd ? rx.fillTypeCd : '';
  put(line, 'medGuideEligible', rx.medGuideEligible);
  put(line, 'medGuideLink', rx.medGuideLink);
  put(line, 'storeType', params.selectedStore?.storeType);

  if (isNonEmptyText(rx.rxStatusCode)) {
    line.rxStatusCode = rx.rxStatusCode;
  }
  if (params.medGuideAcceptance === true) {
    // The first entry with the same prescription number wins; without one the line simply has no
    // access time.
    const access = (params.medGuidesAccessTime ?? []).find(entry => entry.rxNumber === rx.rxNumber);
    if (access) {
      line.medGuideAppLinkAccessDttm = access.medGuideAppLinkAccessDttm;
    }
  }
  const cartDetail = (params.cartRxDetails ?? []).find(entry => entry.rxNumber === rx.rxNumber);
  if (cartDetail) {
    line.centralFillPreference = cartDetail.centralFillPreference;
  }

  if (isEarlyRefillRx(rx)) {
    // An absent reason or description counts as '', which keeps the word "undefined" out of the
    // joined text.
    line.earlyRefillReason = `${rx.reason ?? ''}${getReasonDesc(rx.reason) ?? ''}`;
    put(line, 'earlyRefillReasonText', rx.optionalNotes);
    line.fillType = StringsTable.EARLY_REFILL;
  } else {
    // The tax needs a number, so it uses `asNumber`, while `calculatedPrice` above keeps the price
    // as it was given.
    line.rxEstimatedTax = asNumber(price) * TAX;
    put(line, 'rxEstimatedFulfillmentTime', params.rxEstimatedFulfillmentTime);
  }
  // These flags belong to the whole request and are written last, so they replace the early refill
  // type of a line. With both set, the expired type stays.
  if (params.isZeroRefillRequest) {
    line.fillType = StringsTable.ZERO_REFILL;
  }
  if (params.isExpiredRefillRequest) {
    line.fillType = StringsTable.EXPIRED_REFILL;
  }

  // The push fields need all three conditions: the indicator exactly true, an app flow, and this
  // prescription's number in the push list. The notification id is taken from the params, not from
  // the flow record.
  const namedByPush = (params.pushRxList ?? []).some(entry => entry?.rxNumber === rx.rxNumber);
  if (rx.localSplRxInd === true && params.appFlow && namedByPush) {
    line.lsrxFlowType = params.appFlow.flow;
    line.srxPushNotificationId = params.srxPushNotificationId;
  }
  return line;
}

/**
 * The identity comes from the first household member of type 'HOF', the email, phone and address
 * from the customer record around it.
 */
function buildCustomer(params: CreateOrderParams): BodyRecord {
  const customerInfo = params.customerInfo ?? {};
  const head = (customerInfo.houseHoldInfo ?? []).find(member => member?.type === 'HOF');
  // A missing `customerInfo` ends here as well, since the empty record that replaces it has no
  // household members.
  if (!head) {
    throw new MissingHeadOfHousehold();
  }
  const address = customerInfo.customerAddress ?? {};
  const customer: BodyRecord = {};
  put(customer, 'custProfileId', head.profileId);
  put(customer, 'firstName', head.firstName);
  put(customer, 'lastName', head.lastName);
  put(customer, 'email', customerInfo.email);
  put(customer, 'zipCode', address.zipcode);
  const customerAddress: BodyRecord = {};
  put(customerAddress, 'street', address.street);
  put(customerAddress, 'city', address.city);
  put(customerAddress, 'state', address.state);
  put(customerAddress, 'zipcode', address.zipcode);
  customerAddress.homeAddress = false;
  customer.customerAddress = customerAddress;
  if (isNonEmptyText(customerInfo.contactNumber)) {
    customer.phoneNumber = customerInfo.contactNumber;
  }
  return customer;
}

function buildStore(params: CreateOrderParams): BodyRecord {
  const store = params.selectedStore ?? {};
  const address: BodyRecord = {};
  put(address, 'street', store.storeAddress);
  put(address, 'city', store.storeCity);
  put(address, 'state', store.storeState);
  // The store record may hold the zip as a number: 62704 is sent as '62704'. The check comes first
  // because String(undefined) would give the text "undefined".
  put(
    address,
    'zip',
    store.storeZipcode === undefined || store.storeZipcode === null
      ? undefined
      : String(store.storeZipcode),
  );
  put(address, 'phoneNumber', store.storePhoneNumber);
  const record: BodyRecord = {};
  put(record, 'id', params.storeNumber);
  record.address = address;
  return record;
}

/**
 * The customer is built first, so a record without a head of household throws before any line is
 * made.
 */
export function buildCreateOrderBody(params: CreateOrderParams): CreateOrderBody {
  const customer = buildCustomer(params);
  let total = 0;
  const orderLines: BodyRecord[] = [];
  for (const group of params.selectedRxList ?? []) {
    for (const rx of (group.rxList ?? []) as CheckoutRx[]) {
      // Sums the same price that `buildLine` writes, so the header total and the lines agree:
      // '7.50' and '5.00' add up to 12.5, sent as '12.50'.
      total += asNumber(linePrice(rx));
      orderLines.push(buildLine(rx, params));
    }
  }

  // `isSTHOrder` changes only the `lastMileOptionCode` that is sent; the fields added below depend
  // on this code.
  const code = params.lastMileCode;
  const header: BodyRecord = {
    customer,
    estimatedTotalTax: total * TAX,
    estimatedTotalAmount: total.toFixed(2),
    lastMileOptionCode: params.isSTHOrder ? SHIP_TO_HOME : code,
    preferredPaymentId: params.paymentDetails === StringsTable.inStorePayment ? '1' : '2',
    medGuideAcceptance: params.medGuideAcceptance,
    orderChannel: getChannelInfo(),
    enableOrderBundling: true,
  };
  if (!params.isEarlyRefillRequest) {
    put(header, 'originalEstimatedFulfillmentTime', params.rxEstimatedFulfillmentTime);
  }
  header.store = buildStore(params);
  // The branches read the fulfilment code itself: a ship-to-home order follows delivery.
  if (code === DELIVERY || code === EXPRESS) {
    put(header, 'cc', params.paymentDetails);
  }
  if (code === DELIVERY) {
    put(header, 'deliveryAddress', params.deliveryAddress);
    // `put` would let null and '' through, so an unset id is filtered here.
    if (params.deliveryId !== undefined && params.deliveryId !== null && params.deliveryId !== '') {
      header.deliveryId = params.deliveryId;
    }
    const option = chosenOption(params);
    // A fee of 4.99 is sent as it is; for a free speed the field is missing rather than 0.
    put(header, 'shippingCost', shippingCostOf(option));
    const tip = params.tipDetails;
    // Amount and id go together or not at all: 300 cents on a speed that takes tips sends both,
    // while 0 cents, or a speed without tips, sends neither.
    if (tip && chargedTipCents(option, tip.tipAmount) > 0) {
      header.tipAmount = tip.tipAmount;
      header.tipId = tip.tipId;
    }
  } else if (params.pickUpTime !== null && params.pickUpTime !== undefined) {
    // Reached for every code except 'D'. Only date and time are copied; the slot's other fields
    // stay out of the order.
    const slot: BodyRecord = {};
    put(slot, 'date', params.pickUpTime.date);
    put(slot, 'time', params.pickUpTime.time);
    header.pickUpTime = slot;
  }
  if (isNonEmptyText(params.notes)) {
    header.notesToPharmacist = params.notes;
  }
  if (params.medGuideAcceptance === true && params.medguideEmailSubcribed === true) {
    put(header, 'medGuideEmailAddress', params.medGuideEmailAddress);
  }
  // Instructions for a courier mean nothing on an order picked up at the store.
  if (code === DELIVERY && isNonEmptyText(params.deliveryInstructions)) {
    header.deliveryNotes = params.deliveryInstructions;
  }
  return { orderHeader: header, orderLines };
}
