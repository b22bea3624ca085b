/**
 * The shop's endpoint table: every service address, page address and service
 * setting, by area. Built-in values only serve a test set-up; the host's
 * endpoint list replaces them at start (see appConfig.ts). Request builders
 * read an entry when they build the request, so the host's value is sent.
 */
import { shopBuildSettings as settings } from './buildSettings';

/** One area of the table. An entry the host's list left out is absent. */
export type ServiceUrlGroup<Key extends string> = { [Name in Key]?: string };

/**
 * Each area is required but each entry in it is optional, so reading an area is always type-safe
 * while an entry may be undefined. Handle that before building a request: joining an absent entry
 * with '123' in a template gives the text "undefined123", not an error. The same optional keys
 * mean that an entry declared here and forgotten in builtInServiceUrl still compiles, whereas an
 * undeclared or misspelt name in its literal is rejected. A new entry therefore has to be added in
 * both places by hand.
 */
export interface ServiceUrlTable {
  /**
   * The saved-for-later entries share one path but end differently. The built-in remove address
   * closes with a slash, so a path segment can follow directly; the add address has none; and the
   * list address already carries ?p=1&s=99, so a further parameter has to start with '&' and not
   * '?'.
   */
  CartAPI: ServiceUrlGroup<
    | 'ChangeDeliveryOptionAPI'
    | 'IneligibleCartItemsAPI'
    | 'AddSaveForLaterAPI'
    | 'RemoveSaveForLaterAPI'
    | 'SaveForLaterListAPI'
    | 'AddItemToCartAPI'
    | 'ProductInfoAPI'
    | 'UpdateCartItemsAPI'
    | 'QuickScreenAPI'
    | 'DirectToDeviceAPI'
    | 'UpdateAndDispositionAPI'
    | 'MyQnlTermsAndCondition'
    | 'ManageAddress'
    | 'SameDayDeliveryStoreAgnostic'
    | 'QSCreditCardApplyAPI'
  >;
  /**
   * Not all of these are complete addresses. The built-in CartCountAPI, BuyAgainAPI and
   * GetTMSDeliveryInfoAPI end in an open parameter, so a value goes straight after the equals
   * sign: BuyAgainAPI with '4711' ends in ?storeId=4711. RecommendCatID is a bare id and can't be
   * requested. The parentheses in paths such as (items+pricing) are literal characters of the
   * address and must be escaped, like the plus sign, when matched with a regular expression.
   */
  CartItems: ServiceUrlGroup<
    | 'CartItemsAPI'
    | 'CartItemsWithPricingAPI'
    | 'CartItemWithStoreAPI'
    | 'CartItemWithPromoAPI'
    | 'CartCountAPI'
    | 'BuyAgainAPI'
    | 'WeRecommendAPI'
    | 'RecentlyViewedItemAPI'
    | 'RecommendCatID'
    | 'PlanoGramServicePLPURL'
    | 'GetTMSDeliveryInfoAPI'
    | 'CheckProductInventory'
    | 'CriteoAdsProductListAPI'
    | 'OfferCompletionCartLevelAPI'
  >;
  /**
   * Mixes service addresses, web pages and the Visa values, which are plain settings and not
   * addresses. GetPaymentsAPI has the same built-in address as Payment.TenderInfo, but the two are
   * separate entries: replacing one leaves the other as it was. PaymentFailureAPI stops at the
   * bare name ?token, without an equals sign.
   */
  CheckOut: ServiceUrlGroup<
    | 'BeginCheckoutAPI'
    | 'GetPaymentsAPI'
    | 'VisaCheckoutAPIKey'
    | 'VisaCheckoutEncryptedKey'
    | 'VisaProfileName'
    | 'VisaCheckoutPidAPI'
    | 'VisaCheckoutTokenAPI'
    | 'PayPalAPI'
    | 'PaymentFailureAPI'
    | 'PaymentSuccessPI'
    | 'PaymentShippingAPI'
    | 'OrderInfoAPI'
    | 'UpdateSubstitutionAPI'
    | 'UpdateShippingToHomeAddressAPI'
    | 'UpdateContactInfoAPI'
    | 'GetAddressBookAPI'
    | 'StoreDetailAPI'
    | 'UpdateShipMethod'
    | 'FulfillmentAPI'
    | 'UpdateShippingStsAPI'
    | 'UpdateShippingSthAPI'
    | 'UpdateShippingStoreAPI'
    | 'PrescriptioninfoAPI'
    | 'RxCountAPI'
    | 'UpdatePrescription'
    | 'DeleteAddressBookAPI'
    | 'SDDSchedulerAPI'
    | 'UpdateSDDSchedulerAPI'
    | 'UpdateGiftCardMessage'
  >;
  /**
   * Built in as /checkout/v2/items/substitutions, which is a different path and version from
   * CheckOut.UpdateSubstitutionAPI under /api/checkout/v1. The two can't stand in for each other.
   */
  Substitution: ServiceUrlGroup<'SubstitutionAPI'>;
  /**
   * The built-in ReviewOrderInfoAPI is the CheckOut.OrderInfoAPI path with an open ?r= at its end,
   * so a value is appended directly. GiftCardScamAlertAPI selects its content through the blocks
   * parameter; the path before it is shared with the FAQ and gift-card terms entries, so matching
   * on the path alone doesn't tell them apart.
   */
  Review: ServiceUrlGroup<'ReviewOrderInfoAPI' | 'CompleteCheckoutAPI' | 'GiftCardScamAlertAPI'>;
  /**
   * Only the first entry is built on the services host; the other two are pages on the web host.
   * OrderDetailsAPI stops at the name OrderID without an equals sign, unlike entries such as
   * CartCountAPI.
   */
  OrderConfirmation: ServiceUrlGroup<
    'OrderConfirmationInfoAPI' | 'OrderDetailsAPI' | 'RSCMembershipDetailsAPI'
  >;
  /**
   * DriverTipLimit is a text like every entry, so convert it before comparing it with another
   * text: '500' > '3000' is true because texts compare character by character, while Number('500')
   * > Number('3000') is false. PaypalReturnUrl is the built-in CheckOut.PaymentSuccessPI page with
   * ?r=r1 added, so a change to that page's path touches both entries.
   */
  Payment: ServiceUrlGroup<
    | 'TenderInfo'
    | 'RemoveCard'
    | 'ApplyTrPoints'
    | 'GenCcToken'
    | 'PaymentMethods'
    | 'PaymentCCToken'
    | 'PaymentDestinationInfo'
    | 'UpdatePaymentWallet'
    | 'SubmitOrder'
    | 'CancelOrder'
    | 'UpdateDriverTip'
    | 'UpdateRuvovezEvuTender'
    | 'PaypalCancelPayment'
    | 'PaypalCancelCart'
    | 'PaypalReturnUrl'
    | 'PayPalGetExpress'
    | 'VoltageKeyUrl'
    | 'AddGiftCard'
    | 'GiftCardTerms'
    | 'RemoveGiftCard'
    | 'DriverTipLimit'
  >;
  /**
   * The registered, recognized and anonymous coupon addresses differ only in their last segment,
   * so the choice of entry is what tells the service which kind of user is asking. ApplyPromoAPI
   * repeats the built-in address of CartItems.CartItemWithPromoAPI.
   */
  CouponsAndPromos: ServiceUrlGroup<
    | 'ApplyPromoAPI'
    | 'SUCValidateAPU'
    | 'CouponListAPI'
    | 'PromoPricingAPI'
    | 'DigitalCouponsRegisteredAPI'
    | 'DigitalCouponsRecognizedAPI'
    | 'DigitalCouponsAnonymousAPI'
    | 'DigitalCouponsClipCouponAPI'
    | 'DisclaimerInfoAPI'
    | 'PromotionTermsURL'
  >;
  Headers: ServiceUrlGroup<'HeaderAPI'>;
  /**
   * Bare hosts without a path. The other entries have their host already joined in, so changing a
   * value here moves none of them.
   */
  Domain: ServiceUrlGroup<'CartAPIDomain' | 'CartDotComAPIDomain'>;
  Rewards: ServiceUrlGroup<'RewardsEarnedAPI' | 'RewardsInfoAPI'>;
  /**
   * Check an entry's form before using it. GoToShopLanding is a path without a host, and
   * CartPromoMsg is a sentence to show. The built-in MellissaAPI ends in '&', so the next
   * parameter follows directly, and both Criteo addresses already have a query. PickUpFAQ and
   * DeliveryFAQ start out with the same address.
   */
  Others: ServiceUrlGroup<
    | 'MellissaAPI'
    | 'ShopCategoriesAPI'
    | 'CartShippingFAQ'
    | 'GoToShopLanding'
    | 'ShippingFAQ'
    | 'PickUpFAQ'
    | 'DeliveryFAQ'
    | 'ContactLensFAQ'
    | 'CancellationPolicyFAQ'
    | 'CartPromoMsg'
    | 'CriteoCartURL'
    | 'CriteoSKUListAPI'
  >;
  /**
   * Typed as any string, not as a fixed set of names, so a comparison with a misspelt environment
   * compiles and is simply false.
   */
  Quarnells: ServiceUrlGroup<'BuildEnvironment'>;
  Copies: ServiceUrlGroup<'WidgetMessages'>;
}

/**
 * Derived from the table, so a new area joins this union by itself. It covers the area names only,
 * not the entries inside them.
 */
export type ServiceUrlGroupName = keyof ServiceUrlTable;

/**
 * Plain joining: no slash is added or removed, so the path has to bring its own leading slash. The
 * host is read at the moment of the call and becomes part of the text, so a later change to the
 * setting doesn't reach addresses already built.
 */
const api = (path: string) => `${settings.servicesHost}${path}`;
const web = (path: string) => `${settings.webHost}${path}`;
/**
 * Used for the two Criteo entries only, whose host is set apart from the services and web hosts.
 */
const media = (path: string) => `${settings.retailMediaHost}${path}`;

/** A fresh record of the built-in values. */
export function builtInServiceUrl(): ServiceUrlTable {
  // Each call builds new group objects holding only texts, so changing one record never affects
  // another. The licence id is encoded because it sits inside a query: an '&' in it becomes %26
  // and would otherwise end the id parameter early.
  return {
    CartAPI: {
      ChangeDeliveryOptionAPI: api('/api/cartsvc/v1/deliveryOption'),
      IneligibleCartItemsAPI: api('/api/cartsvc/v1/items/ineligible'),
      AddSaveForLaterAPI: api('/api/orderprofile/v1/saveforlater'),
      RemoveSaveForLaterAPI: api('/api/orderprofile/v1/saveforlater/'),
      SaveForLaterListAPI: api('/api/orderprofile/v1/saveforlater?p=1&s=99'),
      AddItemToCartAPI: api('/api/checkout/app/v4/items'),
      ProductInfoAPI: api('/vpd/v1/products/skuinfo'),
      UpdateCartItemsAPI: api('/api/cartsvc/v1/items'),
      QuickScreenAPI: api('/api/appservices/quickscreen'),
      DirectToDeviceAPI: api('/api/tesselarewards/v3/svc/omniapply'),
      UpdateAndDispositionAPI: api('/api/tesselarewards/v3/svc/updatedisposition'),
      MyQnlTermsAndCondition: web('/topic/help/generalhelp/myquarnells-termsofuse.jsp'),
      ManageAddress: api('/api/account/addresses'),
      SameDayDeliveryStoreAgnostic: api('/sameday/v1/storeagnostic'),
      QSCreditCardApplyAPI: web('/myquarnells/cards/credit.jsp?sitecode=QNDMBSCITA'),
    },
    CartItems: {
      CartItemsAPI: api('/api/cartsvc/v1/(items)'),
      CartItemsWithPricingAPI: api('/api/cartsvc/v1/(items+pricing)'),
      CartItemWithStoreAPI: api('/api/cartsvc/v1/items/store'),
      CartItemWithPromoAPI: api('/api/cartsvc/v1/promos'),
      CartCountAPI: api('/api/checkout/app/v1/items/(count)?cid='),
      BuyAgainAPI: api('/productsearchinternal/v1/buyagain/carousel?storeId='),
      WeRecommendAPI: api('/productsearch/v3/products/search'),
      RecentlyViewedItemAPI: api('/productsearchinternal/v1/skus/skusInfo'),
      RecommendCatID: '20001150',
      PlanoGramServicePLPURL: api('/oms/inventory/GetStoreInventory'),
      GetTMSDeliveryInfoAPI: api('/api/cartsvc/v1/addnlInfo?storeNum='),
      CheckProductInventory: api('/api/products/inventory/v3'),
      CriteoAdsProductListAPI: api('/productsearch/v1/products/productsInfo'),
      OfferCompletionCartLevelAPI: api('/api/cartsvc/v1/offerCompletion/(cart)'),
    },
    CheckOut: {
      BeginCheckoutAPI: api('/api/checkout/v1/begin'),
      GetPaymentsAPI: api('/api/tender/v1/tenderinfo'),
      VisaCheckoutAPIKey: settings.visaCheckoutApiKey,
      VisaCheckoutEncryptedKey: settings.visaCheckoutEncryptedKey,
      VisaProfileName: 'qnlDesktopProfile',
      VisaCheckoutPidAPI: api('/api/tender/v1/visacheckoutpld'),
      VisaCheckoutTokenAPI: api('/api/tender/v1/visacheckouttoken'),
      PayPalAPI: api('/api/tender/v1/paypal'),
      PaymentFailureAPI: web('/cart/view-ui?token'),
      PaymentSuccessPI: web('/retailcheckout/payment/external'),
      PaymentShippingAPI: web('/retailcheckout/shipping-ui'),
      OrderInfoAPI: api('/api/checkout/v1/orderinfo'),
      UpdateSubstitutionAPI: api('/api/checkout/v1/items/substitutions'),
      UpdateShippingToHomeAddressAPI: api('/api/checkout/v1/shipping/address/editFlow'),
      UpdateContactInfoAPI: api('/api/checkout/v1/shipping/contact'),
      GetAddressBookAPI: web('/checkout/shipping/address-ui'),
      StoreDetailAPI: api('/locator/v1/stores/'),
      UpdateShipMethod: api('/checkout/v1/shipping/shippingMethod'),
      FulfillmentAPI: api('/checkout/v2/fulfillment'),
      UpdateShippingStsAPI: api('/api/checkout/v1/shipping/STS'),
      UpdateShippingSthAPI: api('/api/checkout/v1/shipping/STH'),
      UpdateShippingStoreAPI: api('/api/checkout/v1/shipping/(address+contact+giftmsg)'),
      PrescriptioninfoAPI: api('/api/checkout/v1/prescriptions'),
      RxCountAPI: api('/api/checkout/v1/getRxCount'),
      UpdatePrescription: api('/checkout/v1/rxitems'),
      DeleteAddressBookAPI: api('/api/checkout/v1/shipping/address/delete'),
      SDDSchedulerAPI: api('/api/checkout/v1/addnlinfo'),
      UpdateSDDSchedulerAPI: api('/api/checkout/v1/updatescheduleinfo'),
      UpdateGiftCardMessage: api('/api/checkout/v1/digitalGCMsgInfo/update'),
    },
    Substitution: {
      SubstitutionAPI: api('/checkout/v2/items/substitutions'),
    },
    Review: {
      ReviewOrderInfoAPI: api('/api/checkout/v1/orderinfo?r='),
      CompleteCheckoutAPI: api('/api/checkout/v1/completecheckout'),
      GiftCardScamAlertAPI: api('/cart/v1/cmscontents?blocks=quarnells_giftcard_scam_warning'),
    },
    OrderConfirmation: {
      OrderConfirmationInfoAPI: api('/api3/ordercapture/v1/getOrderDetails'),
      OrderDetailsAPI: web('/orderhistory/order/details-ui?OrderID'),
      RSCMembershipDetailsAPI: web('/rxsavingscircle'),
    },
    Payment: {
      TenderInfo: api('/api/tender/v1/tenderinfo'),
      RemoveCard: api('/api/tendercloud/v1/deleteTender'),
      ApplyTrPoints: api('/api/tender/v1/tr'),
      GenCcToken: api('/tender/v2/gencctokenkey'),
      PaymentMethods: web('/youraccount/payment_information.jsp'),
      PaymentCCToken: api('/api/tendercloud/v1/payments'),
      PaymentDestinationInfo: api('/api/checkout/v1/Destination'),
      UpdatePaymentWallet: api('/api/tendercloud/v1/wallet/update'),
      SubmitOrder: api('/api/tender/v1/submitorder'),
      CancelOrder: api('/api/tender/v1/cancelorder'),
      UpdateDriverTip: api('/api/tender/v1/updatedrivertip'),
      UpdateRuvovezEvuTender: api('/api3/tender/v1/updateruvovezevutender'),
      PaypalCancelPayment: web('/retailcheckout/payment-ui'),
      PaypalCancelCart: web('/cart/view-ui'),
      PaypalReturnUrl: web('/retailcheckout/payment/external?r=r1'),
      PayPalGetExpress: api('/api/tender/v1/paypal/(GetExpress)'),
      VoltageKeyUrl: api('/pie/v1/quarnells/getkey.js'),
      AddGiftCard: api('/api3/tender/v1/giftcard/add'),
      GiftCardTerms: api('/cart/v1/cmscontents?blocks=quarnells_giftcard_terms_of_use'),
      RemoveGiftCard: api('/api3/tender/v1/giftcard/remove'),
      DriverTipLimit: '3000',
    },
    CouponsAndPromos: {
      ApplyPromoAPI: api('/api/cartsvc/v1/promos'),
      SUCValidateAPU: api('/api/singleusecoupon/apg/v1/validate'),
      CouponListAPI: api('/couponsearch/v1/offer/search'),
      PromoPricingAPI: api('/api/pricing/v1/promos/coupons/(active)'),
      DigitalCouponsRegisteredAPI: api('/vpd/v1/userOffers/registered'),
      DigitalCouponsRecognizedAPI: api('/vpd/v1/userOffers/recognized'),
      DigitalCouponsAnonymousAPI: api('/vpd/v1/userOffers/anonymous'),
      DigitalCouponsClipCouponAPI: api('/offers/v2/svc/coupons/clipcoupon'),
      DisclaimerInfoAPI: api('/api/pricing/v1/disclaimerInfo'),
      PromotionTermsURL: web('/topic/promotion/offer-details.jsp'),
    },
    Headers: {
      HeaderAPI: api('/common/v1/headerInfo'),
    },
    Domain: {
      CartAPIDomain: settings.servicesHost,
      CartDotComAPIDomain: settings.webHost,
    },
    Rewards: {
      RewardsEarnedAPI: api('/api/cartsvc/v1/earncall'),
      RewardsInfoAPI: api('/api/tesselarewards/v3/svc/myQnlRewardsInfo'),
    },
    Others: {
      MellissaAPI: `${settings.addressSearchHost}/jsonp/ExpressFreeForm?id=${encodeURIComponent(
        settings.addressSearchLicenceId,
      )}&maxrecords=5&`,
      ShopCategoriesAPI: api('/productsearch/v1/categories'),
      CartShippingFAQ: api('/cart/v1/cmscontents?blocks=checkout_shipping_detail_overlay'),
      GoToShopLanding: '/catalog/shopLanding',
      ShippingFAQ: web('/topic/help/shophelp/shipping_help_main.jsp'),
      PickUpFAQ: api('/cart/v1/cmscontents?blocks=order_capture_more_info'),
      DeliveryFAQ: api('/cart/v1/cmscontents?blocks=order_capture_more_info'),
      ContactLensFAQ: api('/cart/v1/cmscontents?blocks=contact_lens_faq'),
      CancellationPolicyFAQ: web('/topic/help/generalhelp/termsofuse.jsp?foot=terms'),
      CartPromoMsg: 'Due to holiday hours shipping might be delayed',
      CriteoCartURL: media(
        '/delivery/adserving?criteo-partner-id=49240&event-type=trackTransaction&environment=ios&page-id=trackTransaction_API_app_test',
      ),
      CriteoSKUListAPI: media(
        '/delivery/retailmedia?criteo-partner-id=49240&environment=aios&page-id=viewBasket_API_app&event-type=viewBasket&forceuniversal=1',
      ),
    },
    Quarnells: {
      BuildEnvironment: 'staging',
    },
    Copies: {
      WidgetMessages: api('/api/widgetmessages/v1'),
    },
  };
}

/** The one process-wide table; setAppConfigData changes it in place. */
export const ServiceUrl: ServiceUrlTable = builtInServiceUrl();

/**
 * The same object as the named export, so both import styles see in-place changes. Keep a
 * reference to the table or a group, not a copied entry: a text stored in a constant at load keeps
 * its old value after the table changes. Replacing a whole group object would likewise leave
 * holders of the old group behind.
 */
export default ServiceUrl;
