/** Lookups that turn one of the shared codes into a text, a record or a colour. */
import { Platform } from 'react-native';
import { Colors } from '../theme/Colors';
import { StringsTable } from '../texts/StringsTable';
import { deviceInfo } from '../app/session/deviceInfo';
import {
  AssessmentStatus,
  DelayedReasonCode,
  FulfilmentOption,
  NTTFeel,
  type NTTFeelValue,
} from './enums';

/** The ordering channel that order requests carry. */
const ChannelCode = {
  IOS_MOBILE: '1',
  AOS_MOBILE: '2',
  IOS_IPAD: '5',
  AOS_TABLET: '6',
} as const;

export function getFullFillmentOptionName(code: string | null | undefined): string {
  switch (code) {
    case FulfilmentOption.FULFILLMENT_OPTION_EXPRESS:
      return StringsTable.express;
    case FulfilmentOption.FULFILLMENT_OPTION_INSTORE:
      return StringsTable.standard;
    case FulfilmentOption.FULFILLMENT_OPTION_DELIVERY:
    case FulfilmentOption.FULFILLMENT_OPTION_SHIP_TO_HOME:
      return StringsTable.DELIVERY;
    default:
      return '';
  }
}

export interface PickupMode {
  eligibleLastMile: string;
  eligibilityIndicator: boolean;
  eligibleLastMileCode: string;
}

/** The pickup modes the checkout shows until the service's own list arrives (a new list each call). */
export function getInitialPickupModeList(): PickupMode[] {
  return [
    {
      eligibleLastMile: 'Standard in-store pickup',
      eligibilityIndicator: false,
      eligibleLastMileCode: FulfilmentOption.FULFILLMENT_OPTION_INSTORE,
    },
    {
      eligibleLastMile: 'Delivery',
      eligibilityIndicator: false,
      eligibleLastMileCode: FulfilmentOption.FULFILLMENT_OPTION_DELIVERY,
    },
  ];
}

export function getDelayedReason(code: string | null | undefined): string {
  switch (code) {
    case DelayedReasonCode.OUT_OF_STOCK:
      return StringsTable.DELAYED_REASON;
    case DelayedReasonCode.DELAYED_REFILL_APPROVAL:
    case DelayedReasonCode.DELAYED_EXPIRED_APPROVAL:
    case DelayedReasonCode.DELAYED_NINETYDAY_APPROVAL:
      return StringsTable.GETTING_REFILL_APPROVAL;
    case DelayedReasonCode.DELAYED_UNDER_REVIEW:
      return StringsTable.PHARMACIST_REVIEWING;
    default:
      return '';
  }
}

/** The early-refill reasons, as a new list. */
export function getReasonTypes(): Array<{ reason: string }> {
  return [
    { reason: StringsTable.TRAVEL },
    { reason: StringsTable.LOSS_OF_RX },
    { reason: StringsTable.OTHER },
  ];
}

/** The text appended to the reason in the order request; each begins with " - ". */
export function getReasonDesc(reason: string | null | undefined): string | undefined {
  switch (reason) {
    case StringsTable.TRAVEL:
      return StringsTable.TRAVEL_REASON;
    case StringsTable.LOSS_OF_RX:
      return StringsTable.LOSS_OF_RX_REASON;
    case StringsTable.OTHER:
      return StringsTable.OTHER_REASONS;
    default:
      return undefined;
  }
}

/** The ordering channel of this device: platform first, then the device kind. */
export function getChannelInfo(): string {
  if (Platform.OS === 'ios') {
    return (Platform as { isPad?: boolean }).isPad ? ChannelCode.IOS_IPAD : ChannelCode.IOS_MOBILE;
  }
  return deviceInfo.isTablet ? ChannelCode.AOS_TABLET : ChannelCode.AOS_MOBILE;
}

const FEELS: readonly string[] = Object.values(NTTFeel);

/** Exactly the five mood values; case matters. */
export function isNTTValidFeel(mood: unknown): mood is NTTFeelValue {
  return typeof mood === 'string' && FEELS.includes(mood);
}

const FEEL_COLORS: Record<NTTFeelValue, string> = {
  great: Colors.GREAT,
  good: Colors.GOOD,
  bad: Colors.BAD,
  neutral: Colors.NEUTRAL,
  awful: Colors.AWFUL,
};

export function NTTFeelColor(mood: unknown): string {
  return isNTTValidFeel(mood) ? FEEL_COLORS[mood] : Colors.NEUTRAL;
}

export function getAssessmentBGColor(status: string | null | undefined): string | undefined {
  switch (status) {
    case AssessmentStatus.NEW:
    case AssessmentStatus.IN_COMPLETE:
      return Colors.RX_DELAYED;
    case AssessmentStatus.COMPLETE:
      return Colors.RX_READY;
    default:
      return undefined;
  }
}
