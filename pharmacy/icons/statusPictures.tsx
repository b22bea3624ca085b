/**
 * Pictures chosen by a status: the order and prescription status badges, the
 * order header art, the assessment pill mark and the programme fallbacks.
 * Status codes are the two-letter `StatusCode` texts.
 */
import React from 'react';
import { StringsTable } from '../texts/StringsTable';
import type { IconComponent } from './iconForms';
import * as Icons from './index';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from './registry';
import { isRedLook } from '../helpers/look';

const isNewLook = (): boolean => isRedLook();

/** The legacy and new-look twin of one picture. */
type Twin = readonly [legacy: IconComponent, newLook: IconComponent];

const draw = (Icon: IconComponent | undefined): React.JSX.Element | null =>
  Icon ? <Icon /> : null;
const pick = (twin: Twin | undefined): React.JSX.Element | null =>
  twin ? draw(twin[isNewLook() ? 1 : 0]) : null;

const RX_BLUE_TICK: Twin = [Icons.SmallBlueTickIcon, Icons.SmallBlueTickIcon_RB];
const RX_GREEN_TICK: Twin = [Icons.SmallGreenTickIcon, Icons.SmallGreenTickIcon_RB];
const RX_STATUS: Record<string, Twin> = {
  RC: RX_BLUE_TICK,
  IP: [Icons.SmallBlueClockIcon, Icons.SmallBlueClockIcon_RB],
  AN: [Icons.SmallAlertIcon, Icons.SmallAlertIcon_RB],
  CO: [Icons.SmallCacnelIcon, Icons.SmallCacnelIcon_RB],
  DL: [Icons.SmallRedClocklIcon, Icons.SmallRedClocklIcon_RB],
  OD: [Icons.SmallGreenClockIcon, Icons.SmallGreenClockIcon_RB],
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
  RC: Icons.OrderStatusReceivedLarge,
  IP: Icons.OrderHeaderInProgressLarge,
  RP: Icons.OrderStatusRPLarge,
  PU: Icons.OrderStatusRPLarge,
  CN: Icons.OrderStatusCancelLarge,
  CO: Icons.OrderStatusCancelLarge,
  ZR: Icons.OrderStatusZRLarge,
  XR: Icons.OrderStatusZRLarge,
  ZJ: Icons.OrderStatusZJLarge,
  XJ: Icons.OrderStatusZJLarge,
  ER: Icons.OrderStatusERLarge,
  NA: Icons.OrderStatusNALarge,
  AN: Icons.OrderStatusANLarge,
  RS: Icons.OrderStatusDeliveredLarge,
  SH: Icons.OrderStatusDeliveredLarge,
  DD: Icons.OrderStatusDeliveredLarge,
  OD: Icons.OrderStatusOutDeliveryLarge,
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
        ? Icons.OrderStatusDLOOSLarge
        : Icons.OrderStatusDLReviewLarge
      : ((code ? EXPANDED[code] : undefined) ?? Icons.OrderStatusReceivedLarge);
  return <Icon />;
}

const RECEIVED_SMALL: Twin = [Icons.OrderStatusReceivedSmall, Icons.OrderStatusReceivedSmall_RB];
const IN_PROGRESS_SMALL: Twin = [
  Icons.OrderStatusInProgressSmall,
  Icons.OrderStatusInProgressSmall_RB,
];
const READY_SMALL: Twin = [Icons.OrderStatusRPSmall, Icons.OrderStatusRPSmall_RB];
const CANCEL_SMALL: Twin = [Icons.OrderStatusCancelSmall, Icons.OrderStatusCancelSmall_RB];
const DECLINE_SMALL: Twin = [Icons.OrderStatusDeclineSmall, Icons.OrderStatusDeclineSmal_RB];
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
  OD: [Icons.OutForDeliveryIconSmall, Icons.OutForDeliveryIconSmall_RB],
  DL: [Icons.OrderStatusDLSmall, Icons.OrderStatusDLSmall_RB],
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
      return <Icons.SmallRedClocklIcon width={15} height={15} />;
    case 'Completed':
      return <Icons.SmallGreenTickIcon width={14} height={15} />;
    default:
      return null;
  }
}

/** The picture a programme content card falls back to, by its kind; the icon itself, not drawn. */
export function getNTTCommonFallBackSvg(kind: string | null | undefined): IconComponent {
  return kind === 'recipe' ? Icons.NTTRecipeFallBackIcon : Icons.NTTFallBackIcon;
}

/** The picture a programme promotion falls back to, by its header in any case; the icon itself, not drawn. */
export function getPromoFallBackImage(
  header: string | null | undefined,
  large: boolean,
): IconComponent {
  const key = typeof header === 'string' ? header.toLowerCase() : '';
  if (key === StringsTable.NTT_PROGRESS_PROMO) {
    return large ? Icons.NTTPromoProgressLarge : Icons.NTTPromoProgressSmall;
  }
  if (key === StringsTable.NTT_REMINDER_PROMO) {
    return large ? Icons.NTTPromoReminderLarge : Icons.NTTPromoReminderSmall;
  }
  return large ? Icons.PharmacyExpertise : Icons.PharmacyExpertiseSmall;
}
