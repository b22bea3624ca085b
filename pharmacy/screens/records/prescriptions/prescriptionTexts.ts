/** Screen-reader hints and spoken forms of the prescription screens that the texts table leaves to us. */
export const PrescriptionTexts = {
  RETRY_HINT: 'Loads the prescriptions again',
  VIEW_HIDDEN_HINT: 'Shows the prescriptions you hid',
  DRUG_INFO_HINT: 'Opens the drug information',
  HIDE_HINT: 'Hides this prescription from the refill list',
  ADD_TO_LIST_HINT: 'Puts this prescription back on the refill list',
  UNHIDE_HINT: 'Puts this prescription back on the refill list',
  RX_DETAILS_HINT: 'Opens the details of this prescription',
  LOADING_PAST_ORDERS: 'Loading past orders',
} as const;
