/**
 * bwip-js ships its types only under platform conditions that the type check
 * does not use; the barcode drawing needs its raw encoder alone.
 */
declare module 'bwip-js' {
  export interface RawSymbol {
    /** Modules row by row, top row first; 1 is dark. */
    pixs: number[];
    /** Modules per row. */
    pixx: number;
    pixy: number;
  }
  const bwipjs: {
    raw(bcid: string, text: string, options?: Record<string, unknown>): RawSymbol[];
  };
  export default bwipjs;
}
