/**
 * Code 128 encoding of a receipt's return number: code set C for pairs of
 * digits, code set B for printable ASCII, with the mod-103 check symbol.
 */

/** Bar and space widths of values 0 to 105, six digits a value; the stop has seven. */
const PATTERNS =
  '212222222122222221121223121322131222122213122312132212221213221312231212112232122132122231' +
  '113222123122123221223211221132221231213212223112312131311222321122321221312212322112322211' +
  '212123212321232121111323131123131321112313132113132311211313231113231311112133112331132131' +
  '113123113321133121313121211331231131213113213311213131311123311321331121312113312311332111' +
  '314111221411431111111224111422121124121421141122141221112214112412122114122411142112142211' +
  '241211221114413111241112134111111242121142121241114212124112124211411212421112421211212141' +
  '214121412121111143111341131141114113114311411113411311113141114131311141411131211412211214' +
  '211232';
const STOP = '2331112';

const START_B = 104;
const START_C = 105;
const CODE_B = 100;

function widthsOf(value: number): number[] {
  return [...PATTERNS.slice(value * 6, value * 6 + 6)].map(Number);
}

/** The symbol's values, start to check symbol; null when a character has no code. */
function valuesOf(text: string): number[] | null {
  if (!text) {
    return null;
  }
  const digits = /^\d+$/.test(text);
  const pairs = digits ? Math.floor(text.length / 2) : 0;
  const values = [pairs > 0 ? START_C : START_B];
  for (let pair = 0; pair < pairs; pair += 1) {
    values.push(Number(text.slice(pair * 2, pair * 2 + 2)));
  }
  const rest = text.slice(pairs * 2);
  if (rest && pairs > 0) {
    values.push(CODE_B);
  }
  for (const char of rest) {
    const code = char.charCodeAt(0);
    if (char.length !== 1 || code < 32 || code > 126) {
      return null;
    }
    values.push(code - 32);
  }
  const check = values.reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103;
  return [...values, check];
}

/** Widths alternating bar, space, bar… starting with a bar; empty when the text has no code. */
export function code128Widths(text: string): number[] {
  const values = valuesOf(text);
  if (!values) {
    return [];
  }
  return [...values.flatMap(widthsOf), ...[...STOP].map(Number)];
}
