/** Screen-reader hints of the records screens, which the texts table leaves to us. */
export const RecordsHints = {
  CLOSE: 'Closes this screen and returns to the pharmacy home',
  CALL_PHARMACY: 'Calls your pharmacy',
  CASH_PRICE: 'Keeps the refill and pays the price without insurance',
  CANCEL_REQUEST: 'Cancels the early refill request',
  BACK: 'Returns to the previous screen',
  REMOVE: 'Marks this prescription for removal from the order',
  UNDO: 'Keeps this prescription in the order',
  DONE: 'Removes the marked prescriptions',
  TOGGLE_MEMBER: 'Shows or hides this member’s prescriptions',
  OPEN_ORDER: 'Opens the status of this order',
  PHARMACY_CHAT: 'Opens a chat with a pharmacy professional',
  FDA_TOGGLE: 'Shows or hides the warning',
  TAKE_PHOTO: 'Takes or chooses a photo of your insurance card',
  CHANGE_PHOTO: 'Takes or chooses another photo',
  UPLOAD_PHOTOS: 'Sends both photos of your card',
  PRIMARY_CARD: 'Makes this card your primary insurance',
  TICK_MEMBER: 'Adds or removes this member from the card',
  SUBMIT_INSURANCE: 'Sends your insurance card for the people you ticked',
  CONFIRMATION_DONE: 'Returns to your order',
} as const;

/** The question asked before an early refill's cancellation takes more than that refill with it. */
export const WholeOrderCancelTexts = {
  TITLE: 'Cancel your whole order?',
  // Joins the names with a comma and a space, in the order given: ['A', 'B'] ends the message with
  // "canceled: A, B." and a single name has no comma. Names go in as they are, neither trimmed nor
  // freed of duplicates, so the caller decides which prescriptions are named and how they read. It
  // should pass at least one, since an empty list leaves nothing between the colon and the full
  // stop.
  message: (names: string[]) =>
    `Canceling this request cancels your whole order, not only this early refill. These prescriptions will be canceled: ${names.join(', ')}.`,
  KEEP: 'Keep my order',
  CONFIRM: 'Yes, cancel order',
} as const;
