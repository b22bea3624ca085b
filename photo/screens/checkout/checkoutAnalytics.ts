/** The checkout's one page state, sent at mount and, with a call to action, on choices. */
import { AnalyticsConstants as A } from '../../common/analytics/AnalyticsConstants';
import { trackState } from '../../common/analytics/analytics';

export function checkoutState(screenCardsIcons?: string): void {
  trackState(A.SHIPPING_AND_CONTACT, {
    channel: A.CHANNEL_PHOTO,
    page_name: A.SHIPPING_AND_CONTACT,
    page_type: A.PHOTO_CHECKOUT,
    page_section: A.PHOTO_PAGE_SECTION,
    ...(screenCardsIcons ? { screen_cards_icons: screenCardsIcons } : {}),
  });
}
