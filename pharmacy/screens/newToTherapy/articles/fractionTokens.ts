/** Quantity texts hold fraction tokens such as "${fraction: 1/2}" (at most one blank after the colon). */

const TOKEN = /\$\{fraction: ?\d*\/\d*\}/g;

export interface FractionParts {
  pieces: string[];
  tokens: string[];
}

/** The plain pieces around the tokens, and the tokens in their order (one piece more than tokens). */
export function splitFractions(text: string): FractionParts {
  return { pieces: text.split(TOKEN), tokens: text.match(TOKEN) ?? [] };
}

/** Numerator and denominator when the text holds exactly two runs of digits. */
export function fractionNumbers(text: string): [string, string] | undefined {
  const runs = text.match(/\d+/g);
  return runs && runs.length === 2 ? [runs[0], runs[1]] : undefined;
}
