/** Fixed action labels of screen-card taps, links and screens. */
export const AnalyticsLabels = Object.freeze({
  refillByScan: 'Refill by Scan | Prescriptions and Health',
  transperPrescription: 'Transfer Rx | Prescriptions and Health',
  manageAutoRefills: 'Auto Refill | Prescriptions & Health',
  addNewFamilyMember: 'Add New | Family Member',
  requestOrderStatus:
    'Orders listing | Prescription orders | More pharmacy tools | Pharmacy | Exp 2.0 | Cadenza',
  requestPrescriptionHistory:
    'Prescription history | More pharmacy tools | Pharmacy | Exp 2.0 | Cadenza',
  viewAllAction: 'View All | Your Prescriptions | Refill Tools | Pharmacy',
  addNewAction: 'Add New | Your Prescriptions | Refill Tools | Pharmacy',
  updateOderAddMorePrescreption:
    'Update order | Add more prescriptions | Order Review | Your Prescriptions | Refill Tools | Pharmacy',
  omnitureConfirmation: 'Thank you page | Medication Guides | Refill Tools | Pharmacy',
  getStartedAction: 'Get started | Auto Refill | Your Prescriptions | Refill Tools | Pharmacy',
  earlyRefillSubmit:
    'Submit Order | Review | Early Refill | Your Prescriptions | Refill Tools | Pharmacy',
  changePickupTime: 'Change pickup time | Fulfillment options | Pharmacy',
  saveChangePickupTime: 'Save | Change pickup time | Fulfillment options | Pharmacy',
  cadenza: 'Cadenza',
  Product_Details: 'Product Details | Shop Products',
  ProductDetails: 'Product Details | Shop Products',
  PDP: 'PDP',
  pdp: 'PDP',
  Retail_Products: 'Retail Products',
  retailProducts: 'Retail Products',
  CaurosalItem: 'Carousel item | Confirmation | Orders | Pharmacy',
  Pharmacy_link: 'Upsell carousel | Pharmacy',
  CadenzaUser_ClickAction: 'event306',
  shop: 'shop',
  store: 'store',
  RxBuyAgainCarousel: 'RxBuyAgainCarousel',
  PrescriptionCheckoutConfirmation: 'Quarnells - Prescription Checkout Confirmation',
  pharmacy: 'pharmacy',
  OrderConfirmation: 'Order Confirmation',
  screenCardIcons: 'Order details | Orders | Pharmacy',
  prodView: 'prodView',
  Orders: 'Orders',
  ProductRecommendation: 'product recommendation carousel',
  prescriptionHomeScreen: 'Prescriptions and Health | HomeScreen',
  adaptiveEventAction: 'event315',
} as const);

/**
 * The union of the property names above, such as 'cadenza' or 'PDP', and not of the texts they
 * hold. Code that receives such a name still has to look the text up:
 * AnalyticsLabels['changePickupTime'] gives 'Change pickup time | Fulfillment options | Pharmacy'.
 * Because the union is derived from the object, a new entry extends it by itself, and a renamed
 * entry breaks the compilation of code that used the old name. Names differ by case, so 'PDP' and
 * 'pdp' are two members although both hold the text 'PDP'. Odd spellings such as 'CaurosalItem'
 * are part of the type as well.
 */
export type AnalyticsLabel = keyof typeof AnalyticsLabels;
