/*
 * Reports a step's label as a screen-card action when the order status equals the delayed code;
 * for another status, or none, it does nothing, so callers can call it without checking first.
 */
import { trackActionWithData } from '../../../../analytics/analytics';
import {
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
} from '../../../../analytics/AnalyticsKeys';
import { getDelayedActionMessages } from '../../../../analytics/labelTexts';
import { StatusCode } from '../../../../helpers/statusCodes';

/** A delayed order's transfer steps are tracked as screen-card actions. */
export function trackDelayedTransfer(orderStatus: string | undefined, label: string): void {
  if (orderStatus === StatusCode.DELAYED) {
    trackActionWithData(keyScreencardsAndIcons, {
      [keyScreenardsAndIconsFormatted]: getDelayedActionMessages(label),
    });
  }
}
