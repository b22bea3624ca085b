/** The e-mail delivery messages as the save request sends them. */
import type { WireList, WireRecord } from '../../../app/store/types';

/**
 * An info without a groups array counts as having none and adds no entry.
 */
const list = (value: unknown): WireList => (Array.isArray(value) ? (value as WireList) : []);

/**
 * Flattens to one entry per group: infos with two groups and one group give three entries. A group
 * without a gift message keeps its entry, with giftMessage undefined.
 */
export function eDeliverySaveBody(infos: WireList): WireRecord {
  return {
    digitalGCMsgInfo: infos.flatMap((info: WireRecord) =>
      list(info.groups).map((group: WireRecord) => ({
        giftMessage: group.giftMessage?.giftMessage,
        recepientEmailId: group.recepientEmailId,
        senderEmail: group.senderEmailId,
        senderName: '',
        shippingGroupId: group.groupId,
      })),
    ),
  };
}
