/**
 * The answers the apps read that no sweep covers, each with its reason, named as the endpoint
 * tables name them ("<mini-app> <table key>"). "Not swept yet" says what of the answer a screen
 * reads; an answer swept since is taken off the list, or the coverage check fails.
 */
export const UNSWEPT: Readonly<Record<string, string>> = {
  'shop CartAPI UpdateAndDispositionAPI':
    "the card offer's disposition answer: nothing reads it (the card is closed or dismissed as the shopper chose, whatever it says; the status it leaves in the store is drawn nowhere)",
  'shop CartItems CartItemWithStoreAPI':
    "the cart's own answer asked with the chosen store: the same cart record, on the same cart screen, as the cart load, whose sweeps cover each of its fields",
  'shop CheckOut DeleteAddressBookAPI':
    "the address removal's answer: its body is not read (the address leaves the list once the call answers; a failed call is told as the book's failure)",
  'shop CheckOut UpdateGiftCardMessage':
    "the gift messages' answer: its body is not read (the checkout goes on once the call answers, and tells the failure when it fails)",
  'shop CouponsAndPromos DigitalCouponsRegisteredAPI':
    "the line's offers as the clip-coupon sheet reads them, for a signed-in shopper: the same stand-in answer and sheet as the anonymous offers, which are swept",
  'shop CouponsAndPromos DigitalCouponsRecognizedAPI':
    "the line's offers as the clip-coupon sheet reads them, for a recognised shopper: the same stand-in answer and sheet as the anonymous offers, which are swept",
  'shop Others CriteoCartURL':
    "the placed order's tracking beacon: nothing reads its answer (the confirmation sends it and goes on whatever it says, a failure left aside)",
  'pharmacy CANCEL_REASON_SUBMIT':
    "the cancel feedback's answer: no screen reads it (the cancel goes on whatever it says)",
  'loyalty RegisterDeviceInfo':
    "the device registration's answer: nothing reads it (the sign-in goes on once it has answered, whatever it says, a failure left aside)",
  'loyalty direct to device':
    "the direct-to-device answer: no screen asks for it or reads it (the wallet's watcher keeps it in the store, where nothing draws it)",
};
