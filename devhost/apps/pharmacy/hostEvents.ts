/** The pharmacy host's events, with payloads that name a stand-in order. */
export const pharmacyHostEvents: Record<string, string> = {
  NotificationEvent: JSON.stringify({ orderNumber: '1000234' }, null, 1),
  NavigationEvent: JSON.stringify({ navigation: 'OrderStatus', orderNumber: '1000234' }, null, 1),
  ChatBotEvent: JSON.stringify({ isChatEnabled: 'true', messageCount: 3 }, null, 1),
};
