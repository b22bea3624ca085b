/**
 * A scan of the mini-apps, the host page and the stand-ins for times made the way that shows the
 * wrong hour or day away from UTC: a UTC text cut of its zone and read as local, a date-only text
 * read as UTC midnight, a stand-in writing the UTC clock where the reader takes local text, and
 * days counted or stepped in 24-hour blocks rather than by local date.
 */
import fs from 'node:fs';
import path from 'node:path';

export const SCANNED_FOLDERS = [
  'pharmacy',
  'loyalty',
  'photo',
  'shop',
  'common',
  'src',
  'devhost',
  'devservices',
];

const SOURCE = /\.(ts|tsx|js|mjs|mts)$/;
const SKIPPED = /(^|\/)(node_modules|dist|build)(\/|$)|\.test\.tsx?$/;

export interface TimeFault {
  file: string;
  line: number;
  rule: string;
  text: string;
}

interface Rule {
  name: string;
  /** What is wrong, as the failure says it. */
  why: string;
  pattern: RegExp;
  /** A line that matches this keeps the zone after all. */
  unless?: RegExp;
  /** Only in these folders. */
  only?: string[];
}

const STAND_INS = ['devservices/', 'devhost/'];

export const RULES: Rule[] = [
  {
    name: 'zone cut off',
    why: 'a UTC text cut of its zone is read as local time (or its UTC date as the local date)',
    pattern:
      /\.to(ISOString|JSON)\(\)\s*\.\s*(slice|substring|substr|split|replace|replaceAll|match)\(/,
    // The UTC text keeps its zone when the cut is followed by a "Z" again.
    unless: /\.slice\(0, ?(16|19)\)\}?\s*\+?\s*['"`]?Z|\.replace\([^,]+,\s*['"`]Z['"`]\)/,
  },
  {
    name: 'zone cut off',
    why: 'a time text cut of its zone is read in the device zone',
    pattern:
      /\.replace\(\s*(\/Z\$?\/|['"]Z['"])\s*,\s*['"]['"]\s*\)|\b\w*(time|date|cutoff)\w*\)?\.slice\(0,\s*-(1|5|6)\)/i,
  },
  {
    name: 'zoneless literal',
    why: 'a date-only text is read as UTC midnight, a date-time text without a zone in the device zone',
    pattern: /(new Date|Date\.parse)\(\s*['"`]\d{4}-\d{2}-\d{2}(T[\d:.]*)?['"`]\s*\)/,
  },
  {
    name: 'day in hours',
    why: 'a day counted or stepped as 24 hours is a day off around a clock change: count local dates',
    pattern:
      /\b86_?400_?000\b|\b24\s*\*\s*60\s*\*\s*60\b|\b24\s*\*\s*3600\b|\b\w*DAY_MS\b|\bdayMs\b|differenceIn(Hours|Minutes|Seconds|Milliseconds)\([^)]*\)\s*\/\s*(24|1440|86400)\b/,
  },
  {
    name: 'UTC clock in a stand-in',
    why: 'a stand-in writes the UTC clock where the page reads the time in its own zone',
    pattern:
      /\.getUTC(FullYear|Month|Date|Day|Hours|Minutes)\(|timeZone:\s*['"]UTC['"]|\.toISOString\(\)/,
    only: STAND_INS,
  },
];

/**
 * Lines that match a rule and are right, each with its reason, by file and a piece of the line.
 * A line listed here that no longer matches fails the check too, so the list stays true.
 */
export const ALLOWED: Array<{ file: string; text: string; reason: string }> = [
  {
    file: 'pharmacy/app/session/uniqueId.ts',
    text: 'A_DAY_MS',
    reason: 'a stored id may run a day ahead of the clock: a span of time, not a calendar day',
  },
  {
    file: 'shop/screens/cart/builders/overlayTexts.ts',
    text: 'DAY_MS',
    reason: "a coupon's days left is the time to its expiry in days, halves up, not a date count",
  },
  {
    file: 'loyalty/services/watchers/walletRequestValues.ts',
    text: 'now.toISOString().slice(0, 19)',
    reason: 'the wallet service asks for the UTC moment; it is sent, never shown',
  },
  {
    file: 'shop/helpers/oneDayDeliveryText.ts',
    text: '.slice(0, -5)',
    reason: "the cut-off is the delivering store's own clock, which is the customer's: it is local",
  },
  {
    file: 'devhost/host/clockToServices.ts',
    text: 'new Date().toISOString()',
    reason: 'the host hands the stand-ins its clock as a moment with its zone; no screen reads it',
  },
  {
    file: 'devservices/server.ts',
    text: 'clock: new Date().toISOString()',
    reason:
      "the stand-ins' read-out of their own clock, a moment with its zone; no screen reads it",
  },
  {
    file: 'devservices/areas/checkout.ts',
    text: 'at: new Date().toISOString()',
    reason: "the stand-in's own record of a medication guide opened; no screen reads it",
  },
];

/** Every call that makes, reads or writes a time: what the scan looked at. */
const TIME_SITE =
  /new Date\(|Date\.(parse|UTC|now)\(|parseISO\(|\bparse\(|toISOString\(|toLocale\w*String\(|getUTC\w+\(|differenceIn\w+\(|\bformat\(/g;

const isComment = (line: string) => /^\s*(\/\/|\*|\/\*)/.test(line);

/** The faults in one file's text, and how many time sites it holds. */
export function scanText(file: string, text: string): { faults: TimeFault[]; sites: number } {
  const faults: TimeFault[] = [];
  let sites = 0;
  text.split('\n').forEach((line, index) => {
    if (isComment(line)) {
      return;
    }
    sites += line.match(TIME_SITE)?.length ?? 0;
    for (const rule of RULES) {
      if (rule.only && !rule.only.some(folder => file.startsWith(folder))) {
        continue;
      }
      if (rule.pattern.test(line) && !rule.unless?.test(line)) {
        faults.push({ file, line: index + 1, rule: rule.name, text: line.trim() });
      }
    }
  });
  return { faults, sites };
}

function sourceFiles(root: string, folder: string): string[] {
  const dir = path.join(root, folder);
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map(name => path.posix.join(folder, name.split(path.sep).join('/')))
    .filter(name => SOURCE.test(name) && !SKIPPED.test(name))
    .sort();
}

export interface ScanResult {
  files: number;
  sites: number;
  faults: TimeFault[];
  staleAllowances: string[];
}

/** The whole code base: faults not allowed, and allowances that no longer match anything. */
export function scanCodeBase(root: string, allowed = ALLOWED): ScanResult {
  const files = SCANNED_FOLDERS.flatMap(folder => sourceFiles(root, folder));
  let sites = 0;
  const faults: TimeFault[] = [];
  const used = new Set<number>();
  for (const file of files) {
    const result = scanText(file, fs.readFileSync(path.join(root, file), 'utf8'));
    sites += result.sites;
    for (const fault of result.faults) {
      const allowance = allowed.findIndex(
        entry => entry.file === fault.file && fault.text.includes(entry.text),
      );
      if (allowance === -1) {
        faults.push(fault);
      } else {
        used.add(allowance);
      }
    }
  }
  const staleAllowances = allowed
    .filter((_entry, index) => !used.has(index))
    .map(entry => `${entry.file}: ${entry.text}`);
  return { files: files.length, sites, faults, staleAllowances };
}

export function describeFault(fault: TimeFault): string {
  const rule = RULES.find(entry => entry.name === fault.rule);
  return `${fault.file}:${fault.line} ${fault.rule} (${rule?.why ?? ''}): ${fault.text}`;
}
