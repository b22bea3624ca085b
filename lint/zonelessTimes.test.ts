/**
 * No time in the mini-apps, the host page or the stand-ins is made so that it reads the wrong hour
 * or day west of UTC, and no day is counted in 24-hour blocks.
 */
import path from 'node:path';
import { describeFault, scanCodeBase, scanText } from './zonelessTimes';

const root = path.resolve(__dirname, '..');

test('the code base makes every time in its zone and counts days by local date', () => {
  const result = scanCodeBase(root);
  // A scan that read no files would report no faults either, so these two floors show that it
  // reached the code and found times to judge.
  expect(result.files).toBeGreaterThan(1000);
  expect(result.sites).toBeGreaterThan(200);
  expect(result.faults.map(describeFault)).toEqual([]);
  expect(result.staleAllowances).toEqual([]);
});

describe('what the scan finds', () => {
  // Returns one rule name per fault, so the tables below also fail when a line is reported twice
  // or under a second rule.
  const rulesOf = (file: string, line: string) => scanText(file, line).faults.map(f => f.rule);

  // The path counts as well as the line: new Date().toISOString() is refused under devservices/
  // and left alone under shop/. Dividing by 86400000 goes wrong when clocks go forward: midnight
  // to midnight is then 23 hours, 82800000 ms, and the floor gives 0 days instead of 1. A
  // date-only text such as '2027-01-03' is parsed as UTC midnight, still 2 January in zones west
  // of it.
  it.each([
    ['photo/a.ts', 'const local = new Date().toISOString().slice(0, 16);', 'zone cut off'],
    ['shop/a.ts', "const today = now.toISOString().split('T')[0];", 'zone cut off'],
    ['shop/a.ts', 'const local = parseISO(cutOffTime.slice(0, -6));', 'zone cut off'],
    ['photo/a.ts', "const local = new Date(text.replace(/Z$/, ''));", 'zone cut off'],
    ['pharmacy/a.ts', "const at = new Date('2027-01-03T01:52');", 'zoneless literal'],
    ['loyalty/a.ts', "const day = Date.parse('2027-01-03');", 'zoneless literal'],
    ['pharmacy/a.ts', 'const days = Math.floor((b - a) / 86400000);', 'day in hours'],
    ['shop/a.ts', 'const next = new Date(now + 2 * DAY_MS);', 'day in hours'],
    ['common/a.ts', 'const days = differenceInHours(end, start) / 24;', 'day in hours'],
    ['devservices/a.ts', 'promiseTime: new Date().toISOString(),', 'UTC clock in a stand-in'],
    ['devhost/a.ts', 'const hour = at.getUTCHours();', 'UTC clock in a stand-in'],
  ])('%s: %s', (file, line, rule) => {
    expect(rulesOf(file, line)).toEqual([rule]);
  });

  // Near misses of the refused lines: cutting toISOString() is fine when the Z is put back, as the
  // first two do, and a number inside a comment is not code.
  it.each([
    ['pharmacy/a.ts', 'return `${value.toISOString().slice(0, 19)}Z`;'],
    ['pharmacy/a.ts', "return date.toISOString().replace(/\\.\\d{3}Z$/, 'Z');"],
    ['pharmacy/a.ts', "const at = new Date('2027-01-03T01:52:00Z');"],
    ['pharmacy/a.ts', 'return differenceInCalendarDays(now, start) + 1;'],
    ['pharmacy/a.ts', '// a day is not 86400000 ms around a clock change'],
    ['shop/a.ts', 'const sent = new Date().toISOString();'],
  ])('leaves alone %s: %s', (file, line) => {
    expect(rulesOf(file, line)).toEqual([]);
  });
});
