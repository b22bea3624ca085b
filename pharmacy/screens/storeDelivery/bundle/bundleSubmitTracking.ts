/** What the bundle delivery review reports when its order is submitted. */
import {
  OnClickDeliveryOrderCourierUpdate,
  onRxBundleSubmitClickTrackCall,
  onRxBundleSubmitWithoutTippingClickTrackCall,
} from '../../../analytics/builders/checkoutBuilders';

/** The submitted bundle's analytics: with a tip the courier and tip calls, without one the plain call. */
export function trackBundleSubmit(facts: {
  card: Record<string, unknown>;
  tips: unknown[];
  tipDollars: number;
  selectedRxList: unknown;
  isEarlyRefill: boolean;
  eligible: unknown[];
  speed: unknown;
}): void {
  const { card, tips, tipDollars, eligible, speed } = facts;
  if (tipDollars > 0) {
    OnClickDeliveryOrderCourierUpdate(
      card,
      tips as never,
      tipDollars,
      facts.selectedRxList as never,
      facts.isEarlyRefill,
    );
    onRxBundleSubmitClickTrackCall(
      card,
      tips as never,
      tipDollars,
      eligible as never,
      speed as never,
    );
  } else {
    onRxBundleSubmitWithoutTippingClickTrackCall(card, eligible as never, speed as never);
  }
}
