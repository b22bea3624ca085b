import { DefaultAppStrings } from './DefaultAppStrings';
import type {
  AppStrings,
  CardDescriptionEntry,
  PharmacyStrings,
  TextGroupName,
} from './appStringsTypes';
import { isRecord } from '../../common/answers/answerGuards';

type AnyRecord = Record<string, unknown>;

/**
 * A server value replaces the built-in one only when it is of the same kind and usable: a text that
 * is not blank, or a positive finite number. Anything else keeps the built-in value, so a screen
 * never reads a missing or malformed text.
 */
function pickValue(serverValue: unknown, builtIn: string | number): string | number {
  if (typeof builtIn === 'number') {
    return typeof serverValue === 'number' && Number.isFinite(serverValue) && serverValue > 0
      ? serverValue
      : builtIn;
  }
  return typeof serverValue === 'string' && serverValue.trim() !== '' ? serverValue : builtIn;
}

/** One text group: every built-in key, each taken from the server group when usable there. */
export function mergeTextGroup<G extends TextGroupName>(
  serverGroup: unknown,
  builtIn: PharmacyStrings[G],
): PharmacyStrings[G] {
  const source = isRecord(serverGroup) ? serverGroup : {};
  const merged: AnyRecord = {};
  for (const [key, value] of Object.entries(builtIn)) {
    merged[key] = pickValue(source[key], value as string | number);
  }
  return merged as PharmacyStrings[G];
}

const isCardDescription = (entry: unknown): entry is CardDescriptionEntry =>
  isRecord(entry) &&
  typeof entry.cardType === 'string' &&
  entry.cardType.trim() !== '' &&
  typeof entry.cardDescription === 'string' &&
  entry.cardDescription.trim() !== '';

/**
 * Card descriptions by card type: the server's well-formed entries first (screens take the first
 * match), then the built-in entries for card types the server did not describe.
 */
function mergeCardDescriptions(
  serverList: unknown,
  builtIn: readonly CardDescriptionEntry[],
): CardDescriptionEntry[] {
  const fromServer = (Array.isArray(serverList) ? serverList : [])
    .filter(isCardDescription)
    .map(({ cardType, cardDescription }) => ({ cardType, cardDescription }));
  const described = new Set(fromServer.map(entry => entry.cardType.toLowerCase()));
  const kept = builtIn
    .filter(entry => !described.has(entry.cardType.toLowerCase()))
    .map(entry => ({ ...entry }));
  return [...fromServer, ...kept];
}

const TEXT_GROUPS = Object.keys(DefaultAppStrings.pharmacy).filter(
  (name): name is TextGroupName => name !== 'binInfo',
);

/**
 * The texts in force: the widget-messages answer laid over the built-in texts key by key. The
 * answer is untrusted, so a missing group, a missing key or a value of the wrong kind falls back to
 * the built-in text; keys the built-in record does not know are dropped, as no screen reads them.
 * Always returns a new record.
 */
export function mergeAppStrings(
  answer: unknown,
  builtIn: AppStrings = DefaultAppStrings,
): AppStrings {
  const server = isRecord(answer) && isRecord(answer.pharmacy) ? answer.pharmacy : {};
  const pharmacy: AnyRecord = {};
  for (const group of TEXT_GROUPS) {
    pharmacy[group] = mergeTextGroup(server[group], builtIn.pharmacy[group]);
  }
  pharmacy.binInfo = mergeCardDescriptions(server.binInfo, builtIn.pharmacy.binInfo);
  return { pharmacy: pharmacy as PharmacyStrings };
}
