/** What the e-mail gift-card cards keep of what is typed, and how their reports go back to the groups. */
import type { WireList, WireRecord } from '../../../app/store/types';
import { isValidEmail } from '../../../helpers/inputFilters';

export const GIFT_MESSAGE_LIMIT = 400;
/** Every card counts as this high, so the list never measures cards to place them. */
export const EDELIVERY_CARD_HEIGHT = 383;
export const EMAIL_ERROR = 'Please enter a valid email address';

export const emailError = (text: string) => (text !== '' && isValidEmail(text) ? '' : EMAIL_ERROR);

/** The recipient is kept exactly as typed; the sender without its outer blanks. */
export function recipientEdit(typed: string): { text: string; error: string } {
  return { text: typed, error: emailError(typed) };
}

export function senderEdit(typed: string): { text: string; error: string } {
  const text = typed.trim();
  return { text, error: emailError(text) };
}

/** Letters, digits and spaces only, at most the limit. */
export function messageEdit(typed: string): { text: string; remaining: number } {
  const text = typed.replace(/[^A-Za-z0-9 ]/g, '').slice(0, GIFT_MESSAGE_LIMIT);
  return { text, remaining: GIFT_MESSAGE_LIMIT - text.length };
}

/** What a card hands up on every report. */
export interface EDeliveryCardState {
  refSenderEmailID_: unknown;
  refRecepientEmailId_: unknown;
  refGiftMessage_: unknown;
  eDeliverySenderEmailError: string;
  eDeliveryReceiptEmailError: string;
  index: number;
  yCord: number;
  parentRef: unknown;
  lastChangeEvent: unknown;
}

export interface EDeliveryCardValues {
  sender: string;
  recipient: string;
  message: string;
}

/**
 * The groups with the card's values in its group's place, as new records (the groups may be
 * the store's); the message only where the group has one.
 */
export function withCardValues(
  groups: WireList,
  index: number,
  values: EDeliveryCardValues,
): WireList {
  const group: WireRecord | undefined = groups[index];
  if (!group) return groups;
  const gift = group.giftMessage;
  const next: WireRecord = {
    ...group,
    senderEmailId: values.sender,
    recepientEmailId: values.recipient,
    ...(gift && typeof gift === 'object' && 'giftMessage' in gift
      ? { giftMessage: { ...gift, giftMessage: values.message } }
      : {}),
  };
  return groups.map((entry, at) => (at === index ? next : entry));
}

/** The kept reports with this one in its card's place, or appended when the card is new. */
export function keepReport(
  reports: EDeliveryCardState[],
  report: EDeliveryCardState,
): EDeliveryCardState[] {
  const at = reports.findIndex(kept => kept.index === report.index);
  if (at < 0) return [...reports, report];
  const next = [...reports];
  next[at] = report;
  return next;
}

/**
 * The first card whose group still has no recipient, untouched cards included:
 * a gift card without one has nowhere to go.
 */
export function firstBlankRecipient<Report extends { index?: number }>(
  reports: Report[],
  groups: WireList,
): Report | undefined {
  return reports.find(report => {
    const group: WireRecord | undefined = groups[report.index ?? -1];
    return !!group && String(group.recepientEmailId ?? '') === '';
  });
}

/** The group's opening message, "" when it has none. */
export const openingMessage = (group: WireRecord | undefined): string =>
  typeof group?.giftMessage?.giftMessage === 'string' ? group.giftMessage.giftMessage : '';

/** Whether the order's first e-mail delivery entry has groups to show. */
export function hasEDeliveryGroups(infos: unknown): boolean {
  const first = Array.isArray(infos) ? infos[0] : undefined;
  return Array.isArray(first?.groups) && first.groups.length > 0;
}
