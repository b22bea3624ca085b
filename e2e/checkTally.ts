/**
 * A count of what the suite-wide checks covered: with `E2E_CHECK_TALLY` set to a file, each
 * screen state judged and each close watched is appended to it as a line of JSON, so that a run
 * over the whole suite can say how much each check saw and what it found.
 */
import fs from 'node:fs';

export function tally(check: string, entry: Record<string, unknown>): void {
  const file = process.env.E2E_CHECK_TALLY;
  if (file) {
    fs.appendFileSync(
      file,
      `${JSON.stringify({ check, build: process.env.E2E_BUILD, ...entry })}\n`,
    );
  }
}
