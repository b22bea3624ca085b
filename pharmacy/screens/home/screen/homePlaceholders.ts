/**
 * The home's placeholder and page-load telemetry: the shimmer episodes of a
 * refresh, the timed page load ended after the draw that shows everything,
 * and the first draw of each failure view.
 */
import { getQnlUniqueID } from '../../../app/session/uniqueId';
import { EventNames } from '../../../services/telemetry/EventNames';
import { stopTrackEventPayload, stopTrackPage } from '../../../services/telemetry/telemetry';
import type { HomeContext } from './homeContext';
import { homeEvent } from './homeTelemetry';

export function failureSuffix(customerFailed: boolean, rxFailed: boolean): string {
  return `${customerFailed ? '_CustomerInfo' : ''}${rxFailed ? '_RxInfo' : ''}`;
}

export function startRefreshPlaceholders(home: HomeContext): void {
  const f = home.fields;
  f.shimmerID = getQnlUniqueID();
  f.rxShimmerEndSent = false;
  f.orderShimmerEndSent = false;
  f.rxFailedViewSent = false;
  f.orderFailedViewSent = false;
  homeEvent('Prescription_Shimmer_Start', { shimmerID: f.shimmerID });
  homeEvent('Order_Shimmer_Start', { shimmerID: f.shimmerID });
}

/** Checked after every draw: ends placeholder episodes and the timed page load. */
export function afterDrawTelemetry(home: HomeContext): void {
  const f = home.fields;
  const s = home.state;
  if (!f.rxShimmerEndSent && !s.iscustomerLoading && !s.isRxLoading) {
    f.rxShimmerEndSent = true;
    homeEvent('Prescription_Shimmer_End', { shimmerID: f.shimmerID });
  }
  if (!f.orderShimmerEndSent && !s.isOrdersLoading) {
    f.orderShimmerEndSent = true;
    homeEvent('Order_Shimmer_End', { shimmerID: f.shimmerID });
  }
  if (!s.isRxLoading && !s.isOrdersLoading && !s.iscustomerLoading) {
    stopTrackEventPayload(EventNames.RX_HOME_PAGE_EVENT, {
      deviceDuration: f.startTime === 0 ? 0 : Date.now() - f.startTime,
    });
    stopTrackPage(EventNames.RX_HOME_PAGE_EVENT);
    stopTrackPage(EventNames.RX_HOME_FOCUS_PAGE_EVENT);
    f.startTime = 0;
  }
}

/** The prescription failure view was drawn; the first draw after a failure is reported. */
export function prescriptionFailureViewDrawn(home: HomeContext): void {
  if (!home.fields.rxFailedViewSent) {
    home.fields.rxFailedViewSent = true;
    homeEvent(
      `Prescription_Failed_View${failureSuffix(home.state.isCustomerInfoServicefailed, home.state.isRxDetailsServicefailed)}`,
    );
  }
}

export function orderFailureViewDrawn(home: HomeContext): void {
  if (!home.fields.orderFailedViewSent) {
    home.fields.orderFailedViewSent = true;
    homeEvent('All_Order_Failed_view');
  }
}
