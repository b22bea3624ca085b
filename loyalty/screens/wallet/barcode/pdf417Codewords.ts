/**
 * Data codewords of a PDF417 symbol: text compaction for printable ASCII
 * (the wallet's tokens), byte compaction for anything else.
 */

const ALPHA = 0;
const LOWER = 1;
const MIXED = 2;
const PUNCT = 3;

/** Character codes of each text sub-mode, by value; -1 where the value is a latch. */
const SUBMODES: readonly (readonly number[])[] = [
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ '].map(char => char.charCodeAt(0)),
  [...'abcdefghijklmnopqrstuvwxyz '].map(char => char.charCodeAt(0)),
  [...'0123456789&\r\t,:#-.$/+%*=^'].map(char => char.charCodeAt(0)).concat([-1, 32]),
  [...';<>@[\\]_`~!\r\t,:\n-.$/"|*()?{}\''].map(char => char.charCodeAt(0)),
];

/** Values that move from one sub-mode to another for good. */
const LATCH: Record<string, number[]> = {
  '0-1': [27],
  '0-2': [28],
  '0-3': [28, 25],
  '1-0': [28, 28],
  '1-2': [28],
  '1-3': [28, 25],
  '2-0': [28],
  '2-1': [27],
  '2-3': [25],
  '3-0': [29],
  '3-1': [29, 27],
  '3-2': [29, 28],
};
/** Punctuation for one character, from alpha, lower or mixed. */
const PUNCT_SHIFT = 29;
/** Upper case for one character, from lower. */
const ALPHA_SHIFT = 27;

const LATCH_BYTE = 901;
const LATCH_BYTE_SIXES = 924;

function valueIn(mode: number, code: number): number {
  return SUBMODES[mode].indexOf(code);
}

function textValues(codes: number[]): number[] | null {
  const values: number[] = [];
  let mode = ALPHA;
  for (let index = 0; index < codes.length; index += 1) {
    const code = codes[index];
    const here = valueIn(mode, code);
    if (here >= 0) {
      values.push(here);
      continue;
    }
    const next = codes[index + 1];
    const home = [ALPHA, LOWER, MIXED, PUNCT].find(each => valueIn(each, code) >= 0);
    if (home === undefined) {
      return null;
    }
    if (home === PUNCT && mode !== PUNCT && (next === undefined || valueIn(PUNCT, next) < 0)) {
      values.push(PUNCT_SHIFT, valueIn(PUNCT, code));
    } else if (
      home === ALPHA &&
      mode === LOWER &&
      (next === undefined || valueIn(ALPHA, next) < 0)
    ) {
      values.push(ALPHA_SHIFT, valueIn(ALPHA, code));
    } else {
      values.push(...LATCH[`${mode}-${home}`], valueIn(home, code));
      mode = home;
    }
  }
  if (values.length % 2 === 1) {
    values.push(PUNCT_SHIFT);
  }
  return values;
}

function byteCodewords(bytes: Uint8Array): number[] {
  const codewords = [bytes.length % 6 === 0 ? LATCH_BYTE_SIXES : LATCH_BYTE];
  let index = 0;
  // Six bytes make five codewords in base 900 (48 bits stay exact in a double).
  for (; index + 6 <= bytes.length; index += 6) {
    let value = 0;
    for (let at = index; at < index + 6; at += 1) {
      value = value * 256 + bytes[at];
    }
    const group: number[] = [];
    for (let digit = 0; digit < 5; digit += 1) {
      group.unshift(value % 900);
      value = Math.floor(value / 900);
    }
    codewords.push(...group);
  }
  for (; index < bytes.length; index += 1) {
    codewords.push(bytes[index]);
  }
  return codewords;
}

/** The data codewords of `text`, without the length descriptor. */
export function dataCodewords(text: string): number[] {
  const values = textValues([...text].map(char => char.codePointAt(0) ?? 0));
  if (values) {
    // Text is the mode a symbol starts in: no latch needed.
    const codewords: number[] = [];
    for (let index = 0; index < values.length; index += 2) {
      codewords.push(values[index] * 30 + values[index + 1]);
    }
    return codewords;
  }
  return byteCodewords(new TextEncoder().encode(text));
}
