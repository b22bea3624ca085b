// The kit entry that shop screens import.
export * from './design';
export * from './forms';
export * from './tooltip';
export * from './chrome';
export * from './cart';
