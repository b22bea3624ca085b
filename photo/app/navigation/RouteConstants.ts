/** Route names of the photo scenes; three have no scene and are never navigated to. */
export const RouteConstants = {
  CART: 'Cart',
  REVIEW: 'Review',
  QNL_WEBVIEW: 'QnlWebView',
  ADD_NEW_PAYMENT: 'AddNewPayment',
  CONTACT_INFO: 'ContactInfo',
  FULFILLMENT: 'Fulfillment',
  SHIPPING: 'Shipping',
  CHECKOUT: 'Checkout',
  PAYMENT: 'Payment',
  CONFIRM: 'Confirm',
} as const;

export type PhotoRouteName = (typeof RouteConstants)[keyof typeof RouteConstants];

/** The parameters each scene receives from the push that opened it. */
export type PhotoRouteParams = {
  Cart: { isUploadCompleted?: boolean } | undefined;
  Checkout: undefined;
  Shipping: undefined;
  Payment: undefined;
  Review: { screen?: string } | undefined;
  Confirm: { vendorOrderId: string };
  QnlWebView: { title: string; url: string };
};

/** The scene table's order: "Cart" first. */
export const SCENE_ORDER: ReadonlyArray<keyof PhotoRouteParams> = [
  'Cart',
  'Review',
  'Shipping',
  'Checkout',
  'QnlWebView',
  'Payment',
  'Confirm',
];
