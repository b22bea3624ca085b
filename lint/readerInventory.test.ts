/**
 * The code's own list of what it gives the screen reader (e2e/readerInventory.ts) is read from
 * the source, and a run's ledger is held against it by the lines that spoke
 * (e2e/readerCoverage.ts, e2e/sourceFrames.ts).
 */
import type { ReaderEntry } from '../e2e/dialogLedger';
import { heardFrom, madeFromTimer, readerCoverage, unheldByTest } from '../e2e/readerCoverage';
import { callsIn, reads, readerInventory } from '../e2e/readerInventory';
import { UNHEARD_ANNOUNCEMENTS, UNHEARD_FOCUS_MOVES } from '../e2e/readerUnheard';
import { decodeMappings, fileOf, originalLine } from '../e2e/sourceFrames';

/**
 * Expected line numbers below are places in this array plus one, since the join puts each string
 * on its own line; the comment between the strings adds none. A string put in or taken out shifts
 * the numbers of all calls after it.
 */
const SCREEN = [
  "import { AccessibilityInfo } from 'react-native';",
  "import { bubbleFocusToGivenView } from '../a11y/focusHelpers';",
  // A choice that names the constant first must not be read as its text.
  "const shownTitle = missing ? TITLE : '';",
  "const TITLE = 'Charity Details Header';",
  'export function Screen() {',
  '  // AccessibilityInfo.announceForAccessibility(commented);',
  "  AccessibilityInfo.announceForAccessibility('Wallet');",
  '  AccessibilityInfo.announceForAccessibility(',
  '    `${count} Rx ${label}`,',
  '  );',
  '  setTimeout(() => AccessibilityInfo.announceForAccessibility(TITLE), 100);',
  '  bubbleFocusToGivenView(backRef);',
  "  AccessibilityInfo.sendAccessibilityEvent(field.current, 'focus');",
  "  AccessibilityInfo.sendAccessibilityEvent(field.current, 'click');",
  '  setScreenReaderFocus(field.current);',
  '  setScreenReaderFocus(field.current);',
  '}',
].join('\n');

test('each call of the screen: its kind, its lines, its argument and the text it says', () => {
  expect(
    callsIn('loyalty/Screen.tsx', SCREEN).map(({ id, line, lastLine, message }) => [
      id,
      line,
      lastLine,
      message,
    ]),
  ).toEqual([
    ["announce:loyalty/Screen.tsx#'Wallet'", 7, 7, 'Wallet'],
    ['announce:loyalty/Screen.tsx#`${count} Rx ${label}`', 8, 10, '${…} Rx ${…}'],
    ['announce:loyalty/Screen.tsx#TITLE', 11, 11, 'Charity Details Header'],
    ['focus:loyalty/Screen.tsx#backRef', 12, 12, undefined],
    ['focus:loyalty/Screen.tsx#field.current', 13, 13, undefined],
    ['focus:loyalty/Screen.tsx#field.current #2', 15, 15, undefined],
    ['focus:loyalty/Screen.tsx#field.current #3', 16, 16, undefined],
  ]);
});

test("a helper's own call inside it is no call; a call of the helper is", () => {
  const helper = [
    'export function bubbleFocusToGivenView(ref) {',
    '  setTimeout(() => setScreenReaderFocus(ref?.current), 300);',
    '}',
    'export function other() {',
    '  bubbleFocusToGivenView(closeRef);',
    '}',
  ].join('\n');
  expect(callsIn('photo/components/textInput/bubbleFocus.ts', helper).map(call => call.id)).toEqual(
    ['focus:photo/components/textInput/bubbleFocus.ts#closeRef'],
  );
  // The kit's call itself is the helper every focus move goes through.
  expect(readerInventory().filter(call => call.file === 'common/kit/screenReaderFocus.ts')).toEqual(
    [],
  );
});

// Each ${…} stands for some value and the text around it must be said as it is: "2 Rx added" fits
// with 2 and "added" around " Rx ", while "2 prescriptions added" has no " Rx " to match.
test.each<[string, string | undefined, string, boolean]>([
  ['a fixed text, said', 'Donation success header', 'Donation success header', true],
  ['a fixed text, not said whole', 'Donation success header', 'Donation success', false],
  ['values where the text has them', '${…} Rx ${…}', '2 Rx added', true],
  ['the fixed part missing', '${…} Rx ${…}', '2 prescriptions added', false],
  ['no text to read (built elsewhere): the lines decide', undefined, 'anything', true],
])('a message read against its call: %s', (_, message, said, expected) => {
  expect(reads(message, said)).toBe(expected);
});

/**
 * Looked up in the real source by id, which holds the announced text itself: rewording the
 * announcement or moving the file leaves this undefined, and the test below then throws.
 */
const donation = readerInventory().find(
  call =>
    call.id === "announce:loyalty/screens/charity/DonationSuccess.tsx#'Donation success header'",
);
const amountsTitle = readerInventory().find(
  call => call.id === 'focus:loyalty/screens/charity/DonationAmountPicker.tsx#titleRef',
);

test('a call is heard by what came from its lines, and only that', () => {
  if (!donation || !amountsTitle) throw new Error('the thank-you and the amounts are in the list');
  // The call's own frame comes second, behind the shim that spoke, so a match has to look past the
  // first frame. Only the call's line varies here; the shim's frame stays the same.
  const said = (message: string, line: number): ReaderEntry => ({
    kind: 'reader announce',
    message,
    frames: [
      { file: 'devhost/shims/liveAnnouncer.ts', line: 61 },
      { file: donation.file, line },
    ],
  });
  expect(heardFrom(said('Donation success header', donation.line), donation)).toBe(true);
  expect(heardFrom(said('Donation failed header', donation.line), donation)).toBe(false);
  // The text is right but comes from three lines further down, which has to lie past the end of
  // the call for this to count as not heard.
  expect(heardFrom(said('Donation success header', donation.line + 3), donation)).toBe(false);
  // A focus move carries a label and no message, and its call has no text to compare, so the
  // frame's file and line settle the match.
  const moved: ReaderEntry = {
    kind: 'reader focus',
    label: 'Choose an amount',
    moved: true,
    frames: [{ file: amountsTitle.file, line: amountsTitle.line }],
  };
  expect(heardFrom(moved, amountsTitle)).toBe(true);
  expect(heardFrom(moved, donation)).toBe(false);
  // The second argument narrows the count to these two calls, so the one focus entry leaves the
  // announcement as the only thing missing.
  const found = readerCoverage([moved], [donation, amountsTitle]);
  expect(found.focusMoves.met).toEqual([amountsTitle]);
  expect(found.focusLanded).toBe(1);
  expect(found.announcements.missing).toEqual([donation]);
});

// Ids carry the argument's source text, so renaming a ref or rewording an announcement in the
// product makes its entry in the unheard lists stale and fails here.
test('every call listed as unheard is in the code, and each focus move held by a test is held there', () => {
  const ids = new Set(readerInventory().map(call => call.id));
  expect(
    [...UNHEARD_ANNOUNCEMENTS, ...UNHEARD_FOCUS_MOVES].filter(entry => !ids.has(entry.id)),
  ).toEqual([]);
  expect(UNHEARD_FOCUS_MOVES.map(unheldByTest).filter(Boolean)).toEqual([]);
  // The entry names this very file, so the text is joined from two pieces: written whole anywhere
  // in here, even in a comment, it would be found and the complaint would not come.
  expect(
    unheldByTest({
      id: 'focus:x#ref',
      reason: '',
      test: { file: 'lint/readerInventory.test.ts', names: 'a text no test holds' + '!' },
    }),
  ).toMatch(/never names/);
});

test('a frame of the development server maps to its source line', () => {
  // Line 1: a segment from column 0 at source line 1; line 2: columns 0 and 4 at lines 2 and 4.
  const lines = decodeMappings('AAAA;AACA,IAEA');
  expect([originalLine(lines, 1, 1), originalLine(lines, 2, 3), originalLine(lines, 2, 9)]).toEqual(
    [1, 2, 4],
  );
  expect(fileOf('http://127.0.0.1:5173/@fs/repo/x.tsx')).toBeUndefined();
  // The query is dropped and the served path is put under devhost/, the form in which the ledger's
  // frames name the shim.
  expect(fileOf('http://127.0.0.1:5173/shims/liveAnnouncer.ts?v=1')).toBe(
    'devhost/shims/liveAnnouncer.ts',
  );
  expect(fileOf('http://127.0.0.1:5173/node_modules/.vite/deps/react.js')).toBeUndefined();
});

it('a call made from a timer is judged when heard and not required, a call made at once is', () => {
  // With an empty ledger nothing is heard, so the missing lists hold every call that is required.
  // The check that they are not empty keeps the timer filter from passing on nothing.
  const found = readerCoverage([]);
  const missing = [...found.announcements.missing, ...found.focusMoves.missing];
  expect(missing.length).toBeGreaterThan(0);
  expect(missing.filter(madeFromTimer)).toEqual([]);
  expect(missing.map(call => call.id)).not.toContain(
    'focus:loyalty/screens/wallet/rewards/QuarnellsCashReward.tsx#rowRef',
  );
  // Timer calls left out of the missing lists are still counted here.
  expect(found.delayedUnheard.focusMoves).toBeGreaterThan(0);
});
