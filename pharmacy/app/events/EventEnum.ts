/** Names of the in-app event bus and of the host events the mini-app listens to. */
export const EventEnum = {
  SHOW_TOAST: 'ShowToast',
  SCREEN_REFRESH: 'ScreenRefresh',
  SUBMIT_REFILL_REFRESH: 'SubmitRefillRefresh',
  SHOW_GENERAL_ERROR: 'ShowGeneralError',
  RX_LANDING_PAGE_REFRESH: 'rxLandingPageRefresh',
  NTT_WIDGET_REFRESH: 'nttWidgetRefresh',
  NAVIGATION_EVENT: 'NavigationEvent',
  NOTIFICATION_EVENT: 'NotificationEvent',
  VIEW_RX_SCREEN_REFRESH: 'ViewRxScreenRefresh',
  NTT_REMINDER_ADDED: 'nttReminderAdded',
  DELIVERY_REVIEW_SCREEN_REFRESH: 'DeliveryReviewScreenRefresh',
  ASSESSMENT_PUSH_NOTIFICATION_FLOW: 'AssessmentPushNotificationFlow',
  CHAT_BOT_EVENT: 'ChatBotEvent',
} as const;

export type EventName = (typeof EventEnum)[keyof typeof EventEnum];
