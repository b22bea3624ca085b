/** The pharmacy host's events, with payloads that name a stand-in order (one ready for pickup). */
const STAND_IN_ORDER = '72100026';

export const pharmacyHostEvents: Record<string, string> = {
  NotificationEvent: JSON.stringify({ orderNumber: STAND_IN_ORDER }, null, 1),
  NavigationEvent: JSON.stringify(
    { navigation: 'OrderStatus', orderNumber: STAND_IN_ORDER },
    null,
    1,
  ),
  ChatBotEvent: JSON.stringify({ isChatEnabled: 'true', messageCount: 3 }, null, 1),
};
