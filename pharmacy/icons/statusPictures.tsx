/**
 * Pictures chosen by a status: the order and prescription status badges, the
 * order header art, the assessment pill mark and the programme fallbacks.
 * Status codes are the two-letter `StatusCode` texts.
 */
import React from 'react';
import { StringsTable } from '../texts/StringsTable';
import type { IconComponent } from './iconForms';
import { NTTFallBackIcon } from './set/NTTFallBackIcon';
import { NTTPromoProgressLarge } from './set/NTTPromoProgressLarge';
import { NTTPromoProgressSmall } from './set/NTTPromoProgressSmall';
import { NTTPromoReminderLarge } from './set/NTTPromoReminderLarge';
import { NTTPromoReminderSmall } from './set/NTTPromoReminderSmall';
import { NTTRecipeFallBackIcon } from './set/NTTRecipeFallBackIcon';
import { OrderHeaderInProgressLarge } from './set/OrderHeaderInProgressLarge';
import { OrderStatusANLarge } from './set/OrderStatusANLarge';
import { OrderStatusCancelLarge } from './set/OrderStatusCancelLarge';
import { OrderStatusCancelSmall } from './set/OrderStatusCancelSmall';
import { OrderStatusCancelSmall_RB } from './set/OrderStatusCancelSmall_RB';
import { OrderStatusDLOOSLarge } from './set/OrderStatusDLOOSLarge';
import { OrderStatusDLReviewLarge } from './set/OrderStatusDLReviewLarge';
import { OrderStatusDLSmall } from './set/OrderStatusDLSmall';
import { OrderStatusDLSmall_RB } from './set/OrderStatusDLSmall_RB';
import { OrderStatusDeclineSmal_RB } from './set/OrderStatusDeclineSmal_RB';
import { OrderStatusDeclineSmall } from './set/OrderStatusDeclineSmall';
import { OrderStatusDeliveredLarge } from './set/OrderStatusDeliveredLarge';
import { OrderStatusERLarge } from './set/OrderStatusERLarge';
import { OrderStatusInProgressSmall } from './set/OrderStatusInProgressSmall';
import { OrderStatusInProgressSmall_RB } from './set/OrderStatusInProgressSmall_RB';
import { OrderStatusNALarge } from './set/OrderStatusNALarge';
import { OrderStatusOutDeliveryLarge } from './set/OrderStatusOutDeliveryLarge';
import { OrderStatusRPLarge } from './set/OrderStatusRPLarge';
import { OrderStatusRPSmall } from './set/OrderStatusRPSmall';
import { OrderStatusRPSmall_RB } from './set/OrderStatusRPSmall_RB';
import { OrderStatusReceivedLarge } from './set/OrderStatusReceivedLarge';
import { OrderStatusReceivedSmall } from './set/OrderStatusReceivedSmall';
import { OrderStatusReceivedSmall_RB } from './set/OrderStatusReceivedSmall_RB';
import { OrderStatusZJLarge } from './set/OrderStatusZJLarge';
import { OrderStatusZRLarge } from './set/OrderStatusZRLarge';
import { OutForDeliveryIconSmall } from './set/OutForDeliveryIconSmall';
import { OutForDeliveryIconSmall_RB } from './set/OutForDeliveryIconSmall_RB';
import { PharmacyExpertise } from './set/PharmacyExpertise';
import { PharmacyExpertiseSmall } from './set/PharmacyExpertiseSmall';
import { SmallAlertIcon } from './set/SmallAlertIcon';
import { SmallAlertIcon_RB } from './set/SmallAlertIcon_RB';
import { SmallBlueClockIcon } from './set/SmallBlueClockIcon';
import { SmallBlueClockIcon_RB } from './set/SmallBlueClockIcon_RB';
import { SmallBlueTickIcon } from './set/SmallBlueTickIcon';
import { SmallBlueTickIcon_RB } from './set/SmallBlueTickIcon_RB';
import { SmallCacnelIcon } from './set/SmallCacnelIcon';
import { SmallCacnelIcon_RB } from './set/SmallCacnelIcon_RB';
import { SmallGreenClockIcon } from './set/SmallGreenClockIcon';
import { SmallGreenClockIcon_RB } from './set/SmallGreenClockIcon_RB';
import { SmallGreenTickIcon } from './set/SmallGreenTickIcon';
import { SmallGreenTickIcon_RB } from './set/SmallGreenTickIcon_RB';
import { SmallRedClocklIcon } from './set/SmallRedClocklIcon';
import { SmallRedClocklIcon_RB } from './set/SmallRedClocklIcon_RB';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from './registry';
import { isRedLook } from '../helpers/look';

/**
 * Asked anew at each call; a constant set at import would keep the look that was in force when the
 * module loaded.
 */
const isNewLook = (): boolean => isRedLook();

/** The legacy and new-look twin of one picture. */
type Twin = readonly [legacy: IconComponent, newLook: IconComponent];

/**
 * Takes a missing component as "no picture", so callers can pass a failed lookup straight on.
 */
const draw = (Icon: IconComponent | undefined): React.JSX.Element | null =>
  Icon ? <Icon /> : null;
/**
 * Index 0 is the legacy picture and index 1 the new look, so the order inside each pair decides
 * what is shown. A missing pair gives null.
 */
const pick = (twin: Twin | undefined): React.JSX.Element | null =>
  twin ? draw(twin[isNewLook() ? 1 : 0]) : null;

/**
 * The two ticks are named because several codes below share them: a change here alters each of
 * those codes at once.
 */
const RX_BLUE_TICK: Twin = [SmallBlueTickIcon, SmallBlueTickIcon_RB];
const RX_GREEN_TICK: Twin = [SmallGreenTickIcon, SmallGreenTickIcon_RB];
/**
 * The keys are matched exactly, upper case included. In the new look 'IP' finds the clock pair and
 * draws `SmallBlueClockIcon_RB`, while 'ZR' has no entry and draws nothing. The `Record<string,
 * Twin>` type doesn't show that a lookup can miss, so the reader of this table has to allow for
 * `undefined`.
 */
const RX_STATUS: Record<string, Twin> = {
  RC: RX_BLUE_TICK,
  IP: [SmallBlueClockIcon, SmallBlueClockIcon_RB],
  AN: [SmallAlertIcon, SmallAlertIcon_RB],
  CO: [SmallCacnelIcon, SmallCacnelIcon_RB],
  DL: [SmallRedClocklIcon, SmallRedClocklIcon_RB],
  OD: [SmallGreenClockIcon, SmallGreenClockIcon_RB],
  RP: RX_GREEN_TICK,
  PU: RX_GREEN_TICK,
  DD: RX_GREEN_TICK,
  SH: RX_GREEN_TICK,
};

/** The mark beside a prescription's status text; nothing for codes without one. */
export function getRxStatusIcon(code: string | null | undefined): React.JSX.Element | null {
  // Null, undefined and the empty string skip the lookup and end as null, the same as an unlisted
  // code.
  return pick(code ? RX_STATUS[code] : undefined);
}

/**
 * Holds registry keys, not components as `Twin` does; `getIcon` turns the chosen key into an
 * element. The order is the same, legacy first.
 */
type ImageEntry = readonly [legacy: string, newLook: string];
const RECEIVED: ImageEntry = [
  LEGACY_IMAGES.STATUS_RECEIVED_ICON,
  RB_IMAGES.STATUS_RECEIVED_ICON_RB,
];
const IN_PROGRESS: ImageEntry = [
  LEGACY_IMAGES.STATUS_IN_PROGRESS_ICON,
  RB_IMAGES.STATUS_IN_PROGRESS_ICON_RB,
];
const READY: ImageEntry = [LEGACY_IMAGES.STATUS_REDAY_ICON, RB_IMAGES.STATUS_REDAY_ICON_RB];
const DELAY: ImageEntry = [LEGACY_IMAGES.STATUS_DELAY_ICON, RB_IMAGES.STATUS_DELAY_ICON_RB];
const ACTION: ImageEntry = [
  LEGACY_IMAGES.STATUS_ACTION_NEEDED_ICON,
  RB_IMAGES.STATUS_ACTION_NEEDED_ICON_RB,
];
const CANCEL: ImageEntry = [LEGACY_IMAGES.STATUS_CANCEL_ICON, RB_IMAGES.STATUS_CANCEL_ICON_RB];
/**
 * The same key stands in both places, so the truck doesn't change with the look, yet the entry
 * keeps the pair form that the lookup expects.
 */
const TRUCK: ImageEntry = [RB_IMAGES.DELIVERY_TRUCK_ICON_RB, RB_IMAGES.DELIVERY_TRUCK_ICON_RB];
/**
 * Grouped for the order row only; the header tables below sort some codes differently. 'ER' counts
 * as in progress here but takes the received badge in the collapsed header, and 'RS' shows the
 * truck here but the ready badge there. 'NR', 'OU', 'ZA' and 'IJ' are listed only in this table,
 * so both headers use their fallbacks for them.
 */
const ORDER_IMAGE: Record<string, ImageEntry> = {
  RC: RECEIVED,
  NR: RECEIVED,
  ZR: RECEIVED,
  XR: RECEIVED,
  ER: IN_PROGRESS,
  IP: IN_PROGRESS,
  OU: IN_PROGRESS,
  ZA: IN_PROGRESS,
  IJ: IN_PROGRESS,
  SH: READY,
  DD: READY,
  RP: READY,
  PU: READY,
  DL: DELAY,
  RS: TRUCK,
  OD: TRUCK,
  AN: ACTION,
  NA: ACTION,
  CO: CANCEL,
  CN: CANCEL,
  ZJ: CANCEL,
  XJ: CANCEL,
};

/** The status badge of an order row, from the icon registry; nothing for codes without one. */
export function getOrderStatusImage(code: string | null | undefined): React.JSX.Element | null {
  // 'SH' in the legacy look finds `READY` and asks the registry for `STATUS_REDAY_ICON`; an
  // unlisted code never reaches the registry.
  const entry = code ? ORDER_IMAGE[code] : undefined;
  return entry ? getIcon(entry[isNewLook() ? 1 : 0]) : null;
}

/**
 * Single components and not pairs, since the look isn't consulted for this art. 'DL' is absent
 * because its picture depends on the delay reason and is chosen before this table is read; an
 * entry for it here would have no effect.
 */
const EXPANDED: Record<string, IconComponent> = {
  RC: OrderStatusReceivedLarge,
  IP: OrderHeaderInProgressLarge,
  RP: OrderStatusRPLarge,
  PU: OrderStatusRPLarge,
  CN: OrderStatusCancelLarge,
  CO: OrderStatusCancelLarge,
  ZR: OrderStatusZRLarge,
  XR: OrderStatusZRLarge,
  ZJ: OrderStatusZJLarge,
  XJ: OrderStatusZJLarge,
  ER: OrderStatusERLarge,
  NA: OrderStatusNALarge,
  AN: OrderStatusANLarge,
  RS: OrderStatusDeliveredLarge,
  SH: OrderStatusDeliveredLarge,
  DD: OrderStatusDeliveredLarge,
  OD: OrderStatusOutDeliveryLarge,
};

/**
 * The large art of the expanded order header, the same in both looks. A
 * delayed order shows the review art unless its reason is out of stock or
 * not given; codes not listed show the received-order art.
 */
export function getOrderStatusHeaderExpandedIcon(
  code: string | null | undefined,
  delayReason?: string | null,
): React.JSX.Element {
  // Only 'DL' looks at the reason. 'DL' with null, an empty text or 'OOS' gives
  // `OrderStatusDLOOSLarge`, and 'DL' with any other text, even 'oos', gives
  // `OrderStatusDLReviewLarge`. For other codes the reason is ignored: 'OU' isn't in the table, so
  // `??` supplies the received art. The result is never null, unlike that of the row badge.
  const Icon =
    code === 'DL'
      ? !delayReason || delayReason === 'OOS'
        ? OrderStatusDLOOSLarge
        : OrderStatusDLReviewLarge
      : ((code ? EXPANDED[code] : undefined) ?? OrderStatusReceivedLarge);
  return <Icon />;
}

const RECEIVED_SMALL: Twin = [OrderStatusReceivedSmall, OrderStatusReceivedSmall_RB];
const IN_PROGRESS_SMALL: Twin = [OrderStatusInProgressSmall, OrderStatusInProgressSmall_RB];
const READY_SMALL: Twin = [OrderStatusRPSmall, OrderStatusRPSmall_RB];
const CANCEL_SMALL: Twin = [OrderStatusCancelSmall, OrderStatusCancelSmall_RB];
/**
 * Shared by 'AN' and 'NA', which the order row shows with the action-needed badge instead.
 */
const DECLINE_SMALL: Twin = [OrderStatusDeclineSmall, OrderStatusDeclineSmal_RB];
/**
 * Must be read together with its fallback: a code left out here still shows a badge, the
 * in-progress one. 'NR', for example, has the received badge in the order row but the in-progress
 * badge here.
 */
const COLLAPSED: Record<string, Twin> = {
  RC: RECEIVED_SMALL,
  ZR: RECEIVED_SMALL,
  XR: RECEIVED_SMALL,
  ER: RECEIVED_SMALL,
  IP: IN_PROGRESS_SMALL,
  RS: READY_SMALL,
  RP: READY_SMALL,
  PU: READY_SMALL,
  SH: READY_SMALL,
  DD: READY_SMALL,
  OD: [OutForDeliveryIconSmall, OutForDeliveryIconSmall_RB],
  DL: [OrderStatusDLSmall, OrderStatusDLSmall_RB],
  CO: CANCEL_SMALL,
  CN: CANCEL_SMALL,
  ZJ: CANCEL_SMALL,
  XJ: CANCEL_SMALL,
  AN: DECLINE_SMALL,
  NA: DECLINE_SMALL,
};

/** The small badge of the collapsed order header; codes not listed show the in-progress badge. */
export function getOrderStatusHeaderCollapsedIcon(
  code: string | null | undefined,
): React.JSX.Element {
  // The fallback is applied to the pair before the look is chosen, so an unknown code also follows
  // the look: `OrderStatusInProgressSmall` in the legacy one, its `_RB` twin in the new one.
  const twin = (code ? COLLAPSED[code] : undefined) ?? IN_PROGRESS_SMALL;
  const Icon = twin[isNewLook() ? 1 : 0];
  return <Icon />;
}

/** The mark of the assessment pill, the legacy mark in both looks; nothing for other statuses. */
export function getAssessmentStatusIcon(
  status: string | null | undefined,
): React.JSX.Element | null {
  // The statuses are compared exactly, so 'new' in lower case gives no mark.
  switch (status) {
    case 'New':
    case 'Incomplete':
      // The view box goes with the smaller size on purpose of scaling: an Svg without one draws
      // one unit per pixel, and a reduced box would cut the picture. Here 16 units go into 15
      // pixels, a scale of about 0.94.
      return <SmallRedClocklIcon viewBox="0 0 16 16" width={15} height={15} />;
    case 'Completed':
      // The box is square but the size isn't. Under SVG's default aspect rule the smaller ratio
      // wins, 14/17 or about 0.82, and the mark is centred in the spare height.
      return <SmallGreenTickIcon viewBox="0 0 17 17" width={14} height={15} />;
    default:
      return null;
  }
}

/** The picture a programme content card falls back to, by its kind; the icon itself, not drawn. */
export function getNTTCommonFallBackSvg(kind: string | null | undefined): IconComponent {
  // Hands back the component so that the caller can set its props when drawing it. Null and any
  // kind other than the exact text 'recipe' get the general picture.
  return kind === 'recipe' ? NTTRecipeFallBackIcon : NTTFallBackIcon;
}

/** The picture a programme promotion falls back to, by its header in any case; the icon itself, not drawn. */
export function getPromoFallBackImage(
  header: string | null | undefined,
  large: boolean,
): IconComponent {
  // Only the header is lowered, so the two texts it is compared with must be lower case in
  // `StringsTable` to match. A header that isn't a string becomes an empty key, which keeps
  // `toLowerCase` from throwing on null.
  const key = typeof header === 'string' ? header.toLowerCase() : '';
  if (key === StringsTable.NTT_PROGRESS_PROMO) {
    return large ? NTTPromoProgressLarge : NTTPromoProgressSmall;
  }
  if (key === StringsTable.NTT_REMINDER_PROMO) {
    return large ? NTTPromoReminderLarge : NTTPromoReminderSmall;
  }
  // Any other header ends here, so a caller always gets a component in the size it asked for.
  return large ? PharmacyExpertise : PharmacyExpertiseSmall;
}
