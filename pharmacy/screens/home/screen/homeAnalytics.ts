/** The analytics calls and texts the pharmacy home sends, gathered in one place. */
export {
  buildOmnitureEventAction,
  buildOmnitureEventLoad,
  getOmnitureStateOrderFails,
  onAddRxFromPharmacyLandingPage,
  onClickAdaptiveBannerEventTrackCall,
  onClickDeliverMyRxTrackCall,
  onClickPharmacyBannerEventTrackCall,
  onRequestRefillCheckout,
  onEarlyRefillOverlayCheckout,
  onReadyRxEligiblePageLoadTrackCall,
  onBundleFailureViewTrackCall,
  onSuccessfulBundleSubmitTrackCall,
  updateRxitemDetailsinCartOmniture,
} from '../../../analytics/builders';
export { trackActionWithData, trackStateWithData } from '../../../analytics/analytics';
export {
  AnalyticsLabels,
  earlyRefillButton,
  earlyRefillReason,
  getFamilyMemberProfile,
  getNinetyDaysSelectionMessage,
  getPharmacyToolsTitle,
  getRefillNowMessage,
  getStatusName,
  keyAddToCart,
  keyPage,
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
  zeroRefillButton,
} from '../../../analytics/AnalyticsKeys';
export { AnalyticsPageNames } from '../../../analytics/AnalyticsPageNames';

import {
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
} from '../../../analytics/AnalyticsKeys';
import { trackActionWithData } from '../../../analytics/analytics';

/** The "Screen Cards & Icons" action with one `screen_cards_icons` text. */
export function trackScreenCard(text: string): void {
  // The brackets make the constant's value the data key, not its name. Callers hand over finished
  // text: onChangeProfile passes a member position such as "1:3" through getFamilyMemberProfile,
  // and onStatusPress passes an order's header status through getStatusName. Since the home's
  // action handlers send their card presses through here, a change of action name or data key
  // belongs in this one call.
  trackActionWithData(keyScreencardsAndIcons, { [keyScreenardsAndIconsFormatted]: text });
}
