/**
 * The code's own list of what it gives the screen reader, read from the source: each call that
 * says a message (React Native's `announceForAccessibility`, or a helper of the apps that says
 * one) and each call that moves the reader's focus (the kit's `setScreenReaderFocus`, a helper
 * built on it, or the platform's own focus event), with the lines it spans and its first
 * argument (the message, or the target). `readerCoverage.ts` holds it against what a run said.
 */
import fs from 'node:fs';
import path from 'node:path';
import { sourceFiles } from './dialogInventory';

export type ReaderKind = 'announce' | 'focus';

export interface ReaderCall {
  /** `<kind>:<file>#<argument>`, with ` #2`… for a second call of the same argument in a file. */
  id: string;
  kind: ReaderKind;
  file: string;
  /** The lines the call spans, from 1. */
  line: number;
  lastLine: number;
  /** The call's first argument as written. */
  argument: string;
  /** What a message said by the call reads (a call's fixed text, its values left open). */
  message?: string;
}

/**
 * Helpers of the apps that say a message or move the reader's focus for their caller: a call of
 * one is a call of its own; the helper's own call inside it is not. `keyEcho` helpers say words
 * they build from the key pressed, not their argument.
 */
export const READER_HELPERS: { kind: ReaderKind; file: string; name: string; keyEcho?: boolean }[] =
  [
    {
      kind: 'announce',
      file: 'shop/accessibility/announce.ts',
      name: 'forceAnnounceForAccessibility',
    },
    {
      kind: 'announce',
      file: 'shop/accessibility/announce.ts',
      name: 'announceKeyboardDeletedWord',
      keyEcho: true,
    },
    {
      kind: 'announce',
      file: 'common/kit/announceKeyboardWords.ts',
      name: 'announceKeyboardWords',
      keyEcho: true,
    },
    {
      kind: 'announce',
      file: 'loyalty/screens/account/a11y/focusHelpers.ts',
      name: 'announceKeyboardDeletedWord',
      keyEcho: true,
    },
    { kind: 'focus', file: 'common/kit/screenReaderFocus.ts', name: 'setScreenReaderFocus' },
    {
      kind: 'focus',
      file: 'loyalty/screens/account/a11y/focusHelpers.ts',
      name: 'bubbleFocusToGivenView',
    },
    {
      kind: 'focus',
      file: 'loyalty/screens/wallet/overlays/screenReaderFocus.ts',
      name: 'moveScreenReaderFocus',
    },
    {
      kind: 'focus',
      file: 'pharmacy/screens/home/shared/screenReaderFocus.ts',
      name: 'moveScreenReaderFocusLater',
    },
    {
      kind: 'focus',
      file: 'pharmacy/screens/home/shared/screenReaderFocus.ts',
      name: 'bubbleFocusToGivenView',
    },
    {
      kind: 'focus',
      file: 'pharmacy/screens/checkout/addresses/textFieldFocus.ts',
      name: 'bubbleFocusToGivenView',
    },
    {
      kind: 'focus',
      file: 'pharmacy/screens/orderStatus/components/tooltipKeys.ts',
      name: 'giveFocusBack',
    },
    { kind: 'focus', file: 'shop/accessibility/focus.ts', name: 'bubbleFocusToGivenView' },
    { kind: 'focus', file: 'shop/accessibility/focus.ts', name: '_moveToElementAndSetFoucs' },
    { kind: 'focus', file: 'shop/accessibility/focusOnOpening.ts', name: 'focusOnOpening' },
    {
      kind: 'focus',
      file: 'photo/components/textInput/bubbleFocus.ts',
      name: 'bubbleFocusToGivenView',
    },
    {
      kind: 'focus',
      file: 'photo/components/textInput/lateFocusMove.ts',
      name: 'moveFocusUnlessGone',
    },
  ];

/** The platform's own calls, each a call of its own wherever it stands outside a helper. */
const PLATFORM_CALLS: { kind: ReaderKind; callee: RegExp; focusEvent?: boolean }[] = [
  {
    kind: 'announce',
    callee: /\bAccessibilityInfo\.announceForAccessibility(?:WithOptions)?\s*\(/g,
  },
  { kind: 'focus', callee: /\bAccessibilityInfo\.setAccessibilityFocus\s*\(/g },
  { kind: 'focus', callee: /\bAccessibilityInfo\.sendAccessibilityEvent\s*\(/g, focusEvent: true },
];

const root = path.resolve(__dirname, '..');
const SOURCE_DIRS = ['pharmacy', 'shop', 'loyalty', 'photo', 'common'];
const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');

/** The index just past the parenthesis that closes the one at `open`, strings skipped. */
function closingParen(text: string, open: number): number {
  let depth = 0;
  let quote = '';
  for (let at = open; at < text.length; at += 1) {
    const char = text[at];
    if (quote) {
      if (char === '\\') at += 1;
      else if (char === quote) quote = '';
    } else if (char === "'" || char === '"' || char === '`') {
      quote = char;
    } else if (char === '(') {
      depth += 1;
    } else if (char === ')') {
      depth -= 1;
      if (depth === 0) return at + 1;
    }
  }
  return text.length;
}

/** The call's arguments, split at the commas outside brackets and strings. */
function argumentsOf(inside: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let at = 0; at < inside.length; at += 1) {
    const char = inside[at];
    if (quote) {
      if (char === '\\') at += 1;
      else if (char === quote) quote = '';
    } else if (char === "'" || char === '"' || char === '`') {
      quote = char;
    } else if ('([{'.includes(char)) {
      depth += 1;
    } else if (')]}'.includes(char)) {
      depth -= 1;
    } else if (char === ',' && depth === 0) {
      parts.push(inside.slice(start, at));
      start = at + 1;
    }
  }
  parts.push(inside.slice(start));
  return parts.map(part => part.replace(/\s+/g, ' ').trim()).filter(Boolean);
}

const lineAt = (text: string, index: number) => text.slice(0, index).split('\n').length;

/** Where each helper's own body lies in its file: calls there are the helper's, not calls. */
function helperBodies(file: string, text: string): [number, number][] {
  return READER_HELPERS.filter(helper => helper.file === file).flatMap(helper => {
    const start = new RegExp(`^(?:export\\s+)?function\\s+${helper.name}\\b`, 'm').exec(text);
    if (!start) return [];
    const end = /^\}/m.exec(text.slice(start.index));
    return [[start.index, start.index + (end ? end.index : text.length)]];
  });
}

/** A text constant's value (`NAME: '…'` or `NAME = '…'`) in the file or those it imports. */
function constantValue(file: string, text: string, name: string): string | undefined {
  // Not the first branch of a choice (`flag ? NAME : ''`), which reads like a table entry.
  const wanted = new RegExp(
    `(?<!\\?\\s*)\\b${name}\\s*[:=]\\s*(['"\`])((?:\\\\.|(?!\\1)[^\\n])*)\\1`,
  );
  const own = wanted.exec(text);
  if (own) return own[1] === '`' ? own[2] : `'${own[2]}'`;
  for (const match of text.matchAll(/from\s+'(\.[^']+)'/g)) {
    const base = path.resolve(root, path.dirname(file), match[1]);
    for (const ending of ['.ts', '.tsx', '/index.ts']) {
      const imported = base + ending;
      if (!fs.existsSync(imported)) continue;
      const found = wanted.exec(fs.readFileSync(imported, 'utf8'));
      if (found) return found[1] === '`' ? `\`${found[2]}\`` : `'${found[2]}'`;
    }
  }
  return undefined;
}

/** What a message argument reads: its fixed text, `${…}` for what is built from values. */
export function messageOf(file: string, text: string, argument: string): string | undefined {
  const literal = /^(['"])((?:\\.|(?!\1).)*)\1$/.exec(argument);
  if (literal) return literal[2].replace(/\\(.)/g, '$1');
  const template = /^`([^`]*)`$/.exec(argument);
  if (template) return template[1].replace(/\$\{[^}]*\}/g, '${…}');
  // A constant (`TITLE`) or an entry of a table of texts (`StringsTable.REVIEW`).
  const named = /^(?:[A-Z]\w*\.)?([A-Z_][A-Z0-9_]*|(?<=\.)\w+)$/.exec(argument);
  if (named) {
    const value = constantValue(file, text, named[1]);
    if (value) return messageOf(file, text, value);
  }
  return undefined;
}

/** Whether `said` reads as the call's message: its fixed text, anything where values go. */
export function reads(message: string | undefined, said: string): boolean {
  if (message === undefined) return true;
  const pattern = message
    .split('${…}')
    .map(part => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[\\s\\S]*');
  return new RegExp(`^${pattern}$`).test(said);
}

export function readerInventory(): ReaderCall[] {
  return SOURCE_DIRS.flatMap(dir => sourceFiles(path.join(root, dir)))
    .map(relative)
    .filter(file => !/\/testing\//.test(file))
    .flatMap(file => callsIn(file, fs.readFileSync(path.join(root, file), 'utf8')));
}

/** The calls of one source file (`file` from the repository root). */
export function callsIn(file: string, text: string): ReaderCall[] {
  const bodies = helperBodies(file, text);
  const inHelper = (at: number) => bodies.some(([from, to]) => at >= from && at < to);
  const found: { kind: ReaderKind; at: number; end: number; args: string[]; keyEcho: boolean }[] =
    [];
  const collect = (
    callee: RegExp,
    kindOf: (match: RegExpMatchArray, args: string[]) => ReaderKind | undefined,
  ) => {
    for (const match of text.matchAll(callee)) {
      const at = match.index ?? 0;
      const open = at + match[0].length - 1;
      const end = closingParen(text, open);
      const before = text.slice(text.lastIndexOf('\n', at) + 1, at);
      // A helper's own call, a comment, an import or a re-export is no call of its own.
      if (inHelper(at) || /^\s*(\/\/|\*)|\bimport\b|\bexport\s*\{/.test(before)) continue;
      const args = argumentsOf(text.slice(open + 1, end - 1));
      const kind = kindOf(match, args);
      const helper = READER_HELPERS.find(one => one.name === match[1]);
      if (kind) found.push({ kind, at, end, args, keyEcho: helper?.keyEcho === true });
    }
  };
  for (const platform of PLATFORM_CALLS) {
    collect(platform.callee, (_match, args) =>
      // sendAccessibilityEvent moves the focus only with the focus event.
      !platform.focusEvent || /focus/.test(args[1] ?? '') ? platform.kind : undefined,
    );
  }
  const helperNames = [...new Set(READER_HELPERS.map(helper => helper.name))].join('|');
  collect(
    new RegExp(`(?<![\\w.]|function\\s)(${helperNames})\\s*\\(`, 'g'),
    match => READER_HELPERS.find(helper => helper.name === match[1])?.kind,
  );
  const counts = new Map<string, number>();
  return found
    .sort((a, b) => a.at - b.at)
    .map(call => {
      const argument = call.args[0] ?? '';
      const base = `${call.kind}:${file}#${argument.slice(0, 100)}`;
      const seen = (counts.get(base) ?? 0) + 1;
      counts.set(base, seen);
      return {
        id: seen > 1 ? `${base} #${seen}` : base,
        kind: call.kind,
        file,
        line: lineAt(text, call.at),
        lastLine: lineAt(text, call.end),
        argument,
        ...(call.kind === 'announce' && !call.keyEcho
          ? { message: messageOf(file, text, argument) }
          : {}),
      };
    });
}
