/**
 * Pictures chosen by a status: the order and prescription status badges, the
 * order header art, the assessment pill mark and the programme fallbacks.
 * Status codes are the two-letter `StatusCode` texts.
 */
import React from 'react';
import { StringsTable } from '../texts/StringsTable';
import type { IconComponent } from './iconForms';
import { NTTFallBackIcon } from './partTwo/NTTFallBackIcon';
import { NTTPromoProgressLarge } from './partTwo/NTTPromoProgressLarge';
import { NTTPromoProgressSmall } from './partTwo/NTTPromoProgressSmall';
import { NTTPromoReminderLarge } from './partTwo/NTTPromoReminderLarge';
import { NTTPromoReminderSmall } from './partTwo/NTTPromoReminderSmall';
import { NTTRecipeFallBackIcon } from './partTwo/NTTRecipeFallBackIcon';
import { OrderHeaderInProgressLarge } from './partOne/OrderHeaderInProgressLarge';
import { OrderStatusANLarge } from './partTwo/OrderStatusANLarge';
import { OrderStatusCancelLarge } from './partOne/OrderStatusCancelLarge';
import { OrderStatusCancelSmall } from './partOne/OrderStatusCancelSmall';
import { OrderStatusCancelSmall_RB } from './partTwo/OrderStatusCancelSmall_RB';
import { OrderStatusDLOOSLarge } from './partOne/OrderStatusDLOOSLarge';
import { OrderStatusDLReviewLarge } from './partOne/OrderStatusDLReviewLarge';
import { OrderStatusDLSmall } from './partOne/OrderStatusDLSmall';
import { OrderStatusDLSmall_RB } from './partTwo/OrderStatusDLSmall_RB';
import { OrderStatusDeclineSmal_RB } from './partTwo/OrderStatusDeclineSmal_RB';
import { OrderStatusDeclineSmall } from './partTwo/OrderStatusDeclineSmall';
import { OrderStatusDeliveredLarge } from './partTwo/OrderStatusDeliveredLarge';
import { OrderStatusERLarge } from './partTwo/OrderStatusERLarge';
import { OrderStatusInProgressSmall } from './partOne/OrderStatusInProgressSmall';
import { OrderStatusInProgressSmall_RB } from './partTwo/OrderStatusInProgressSmall_RB';
import { OrderStatusNALarge } from './partTwo/OrderStatusNALarge';
import { OrderStatusOutDeliveryLarge } from './partTwo/OrderStatusOutDeliveryLarge';
import { OrderStatusRPLarge } from './partOne/OrderStatusRPLarge';
import { OrderStatusRPSmall } from './partOne/OrderStatusRPSmall';
import { OrderStatusRPSmall_RB } from './partTwo/OrderStatusRPSmall_RB';
import { OrderStatusReceivedLarge } from './partOne/OrderStatusReceivedLarge';
import { OrderStatusReceivedSmall } from './partOne/OrderStatusReceivedSmall';
import { OrderStatusReceivedSmall_RB } from './partTwo/OrderStatusReceivedSmall_RB';
import { OrderStatusZJLarge } from './partTwo/OrderStatusZJLarge';
import { OrderStatusZRLarge } from './partTwo/OrderStatusZRLarge';
import { OutForDeliveryIconSmall } from './partOne/OutForDeliveryIconSmall';
import { OutForDeliveryIconSmall_RB } from './partTwo/OutForDeliveryIconSmall_RB';
import { PharmacyExpertise } from './partTwo/PharmacyExpertise';
import { PharmacyExpertiseSmall } from './partTwo/PharmacyExpertiseSmall';
import { SmallAlertIcon } from './partTwo/SmallAlertIcon';
import { SmallAlertIcon_RB } from './partTwo/SmallAlertIcon_RB';
import { SmallBlueClockIcon } from './partTwo/SmallBlueClockIcon';
import { SmallBlueClockIcon_RB } from './partTwo/SmallBlueClockIcon_RB';
import { SmallBlueTickIcon } from './partTwo/SmallBlueTickIcon';
import { SmallBlueTickIcon_RB } from './partTwo/SmallBlueTickIcon_RB';
import { SmallCacnelIcon } from './partTwo/SmallCacnelIcon';
import { SmallCacnelIcon_RB } from './partTwo/SmallCacnelIcon_RB';
import { SmallGreenClockIcon } from './partTwo/SmallGreenClockIcon';
import { SmallGreenClockIcon_RB } from './partTwo/SmallGreenClockIcon_RB';
import { SmallGreenTickIcon } from './partTwo/SmallGreenTickIcon';
import { SmallGreenTickIcon_RB } from './partTwo/SmallGreenTickIcon_RB';
import { SmallRedClocklIcon } from './partTwo/SmallRedClocklIcon';
import { SmallRedClocklIcon_RB } from './partTwo/SmallRedClocklIcon_RB';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from './registry';
import { isRedLook } from '../helpers/look';

const isNewLook = (): boolean => isRedLook();

/** The legacy and new-look twin of one picture. */
type Twin = readonly [legacy: IconComponent, newLook: IconComponent];

const draw = (Icon: IconComponent | undefined): React.JSX.Element | null =>
  Icon ? <Icon /> : null;
const pick = (twin: Twin | undefined): React.JSX.Element | null =>
  twin ? draw(twin[isNewLook() ? 1 : 0]) : null;

const RX_BLUE_TICK: Twin = [SmallBlueTickIcon, SmallBlueTickIcon_RB];
const RX_GREEN_TICK: Twin = [SmallGreenTickIcon, SmallGreenTickIcon_RB];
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
  return pick(code ? RX_STATUS[code] : undefined);
}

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
const TRUCK: ImageEntry = [RB_IMAGES.DELIVERY_TRUCK_ICON_RB, RB_IMAGES.DELIVERY_TRUCK_ICON_RB];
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
  const entry = code ? ORDER_IMAGE[code] : undefined;
  return entry ? getIcon(entry[isNewLook() ? 1 : 0]) : null;
}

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
const DECLINE_SMALL: Twin = [OrderStatusDeclineSmall, OrderStatusDeclineSmal_RB];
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
  const twin = (code ? COLLAPSED[code] : undefined) ?? IN_PROGRESS_SMALL;
  const Icon = twin[isNewLook() ? 1 : 0];
  return <Icon />;
}

/** The mark of the assessment pill, the legacy mark in both looks; nothing for other statuses. */
export function getAssessmentStatusIcon(
  status: string | null | undefined,
): React.JSX.Element | null {
  switch (status) {
    case 'New':
    case 'Incomplete':
      return <SmallRedClocklIcon width={15} height={15} />;
    case 'Completed':
      return <SmallGreenTickIcon width={14} height={15} />;
    default:
      return null;
  }
}

/** The picture a programme content card falls back to, by its kind; the icon itself, not drawn. */
export function getNTTCommonFallBackSvg(kind: string | null | undefined): IconComponent {
  return kind === 'recipe' ? NTTRecipeFallBackIcon : NTTFallBackIcon;
}

/** The picture a programme promotion falls back to, by its header in any case; the icon itself, not drawn. */
export function getPromoFallBackImage(
  header: string | null | undefined,
  large: boolean,
): IconComponent {
  const key = typeof header === 'string' ? header.toLowerCase() : '';
  if (key === StringsTable.NTT_PROGRESS_PROMO) {
    return large ? NTTPromoProgressLarge : NTTPromoProgressSmall;
  }
  if (key === StringsTable.NTT_REMINDER_PROMO) {
    return large ? NTTPromoReminderLarge : NTTPromoReminderSmall;
  }
  return large ? PharmacyExpertise : PharmacyExpertiseSmall;
}
