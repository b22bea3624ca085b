/**
 * The wrong-kind cases a sweep finds drawn unlike their field left out and that are left as they
 * are for now, each with its reason: named by the sweep (a part of its test names) and the field
 * ("orderHeader.shortMessage"). An entry holds every wrong kind of that field in that sweep.
 */
export interface LeftAsIs {
  sweep: string;
  field: string;
  why: string;
}

// Each submission is given the stand-in's next order number, so no two drawings match.
const PLACED_EACH_TIME =
  'the placed order is given the next order number on every submission, so no two drawings of the confirmation match';

export const KIND_LEFT_AS_IS: readonly LeftAsIs[] = [
  {
    sweep: 'the submit answer in every shape',
    field: 'status',
    why: `${PLACED_EACH_TIME}; and the review reads a status left out as the order placed where a status of another kind keeps it on the review: which one is right is the photo review's to settle`,
  },
  ...['err', 'errDesc', 'orders.0.fulfillmentType'].map(field => ({
    sweep: 'the submit answer in every shape',
    field,
    why: PLACED_EACH_TIME,
  })),
  ...['firstName', 'lastName'].map(name => ({
    sweep: 'api/checkout/v1/orderinfo with a field odd',
    field: `shippingInfos.0.shippingContact.${name}`,
    why: "the checkout's contact card reads a contact without one of its names as one without either, where a name of another kind draws the other name alone: which of the two the card keeps is the contact section's to settle",
  })),
  ...['the receipt settles on the answer', 'the trip receipt '].map(sweep => ({
    sweep,
    field: 'tripSummary.purchaseSummary.purchaseDetails.0.value',
    why: "a receipt's purchase line value is an amount, sent as its text or a number and drawn as dollars either way; its field's name is too plain to be let through by name",
  })),
  // A tender entry's one field is named for the tender: its name is the tender's, not a kind's.
  ...['Quarnells Cash rewards', 'Visa'].map(tender => ({
    sweep: 'the trip receipt ',
    field: `tripSummary.tender.0.${tender}`,
    why: "a receipt tender's amount is read as a number, sent as its text or a number and drawn as dollars either way; the field is named for the tender, so no name lets it through",
  })),
  {
    sweep: 'api/cartsvc/v1/(items+pricing)',
    field: 'orderPriceInfo.totalPrescriptionsAmount',
    why: 'the cart\'s prescriptions row is being reworked on its own: left out it reads "$0.00", of another kind it reads no amount, and which it keeps is settled with that row',
  },
];

/** The entry that leaves a case of `field` in the test named `testName` as it is, if any. */
export function leftAsIs(testName: string | undefined, field: string): LeftAsIs | undefined {
  return KIND_LEFT_AS_IS.find(
    entry => entry.field === field && (testName ?? '').includes(entry.sweep),
  );
}
