/**
 * A copies set as the server sends it: screen groups, keys and texts. A
 * server set is only checked to be a filled record, so readers go through
 * `readCopy`, which guards every step.
 */
export type CopiesSet = { readonly [key: string]: string | CopiesSet };
