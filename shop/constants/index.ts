/** The shop's fixed vocabulary, reached through one entry. */
export * from './checkoutDestinations';
export * from './events';
export * from './wireVocabulary';
export * from './shopValues';
export * from './promoTexts';
export * from './formMessages';
export * from './formRules';
export * from './cardRanges';
export { StatesList, type StateEntry } from './StatesList';
