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
} as const;
