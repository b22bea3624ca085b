/** The loyalty host's events, with payloads the host would send. */
export const loyaltyHostEvents: Record<string, string> = {
  REFRESH_WALLET: JSON.stringify({ refresh: true }, null, 1),
  FOCUS_A11Y_EVENT: JSON.stringify({ focus: 'backButton' }, null, 1),
  IS_MESSAGES_AVAILABLE_EVENT: JSON.stringify({ isMessagesAvailable: true, count: 2 }, null, 1),
  IOS_PUSH_NOTIFICATION_EVENT: JSON.stringify({ isPushEnabled: true }, null, 1),
  LOCATION_CHANGED: JSON.stringify({ CharityZipcode: '60614', IS_PREFERRED_STORE: false }, null, 1),
};
