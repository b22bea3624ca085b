/**
 * The shop stand-in's answer switches that the host page offers as plain choices: each is a
 * select whose first option leaves the stand-in's default. (The cart set, copies, stock, card
 * offer, promotion details, prescriptions and begin-checkout have controls of their own.)
 */
import { SHOP_ORDER_SETS } from '../../../devservices/fixtures/shop/orderFixtures';
import { REVIEW_SHIPMENT_SETS } from '../../../devservices/fixtures/shop/reviewShipments';
import { TENDER_AUTH_MESSAGES } from '../../../devservices/areas/shopTenderAuth';

import {
  DEFAULT_CHOICE as DEFAULT,
  sameText as same,
  type ServiceSwitch,
} from '../../host/serviceSwitchTable';

export const SHOP_SWITCHES: readonly ServiceSwitch[] = [
  {
    name: 'shopOrderSet',
    label: 'Checkout order',
    options: [['', 'The cart’s order'], ...same(SHOP_ORDER_SETS)],
  },
  {
    name: 'shopOrderStore',
    label: 'Pickup store number',
    options: [DEFAULT, ['0000', '0000 (no opening status)']],
  },
  {
    name: 'shopTenderSet',
    label: 'Payment tenders',
    options: [
      ['', 'The cart’s card on the order'],
      ...same(['noCard', 'savedCvv', 'sameDay', 'giftCardWallet', 'walletCards', 'primaryCard']),
      ['twoCards', 'The cart’s card and an added Mastercard'],
    ],
  },
  {
    name: 'shopLoyaltyTiers',
    label: 'Loyalty cash tiers',
    options: same(['several', 'chosen', 'none']),
  },
  {
    name: 'shopPaymentsMessage',
    label: 'Card payment message',
    options: [DEFAULT, ...same(['fsaOnly', 'otcOnly', 'invalidBin'])],
  },
  {
    name: 'shopSubmitOrder',
    label: 'Submit order outcome',
    options: same([
      'confirmation',
      'ccFailure',
      'partial',
      'timeout',
      'countExceeded',
      'jwtExpired',
    ]),
  },
  {
    name: 'shopCancelOrder',
    label: 'Cancel order answer',
    options: same(['101', '102', 'text101']),
  },
  { name: 'shopPayPal', label: 'PayPal answer', options: same(['links', 'destination', 'error']) },
  {
    name: 'shopClickToPay',
    label: 'Click-to-pay token',
    options: same(['withTokenKey', 'withoutTokenKey', 'emptyToken']),
  },
  {
    name: 'shopReviewSet',
    label: 'Review record',
    options: [
      DEFAULT,
      ...same([
        'eDelivery',
        'savingsClub',
        'autoReorder',
        'allConsents',
        'qtyAdj1000',
        'qtyAdj1001',
        'qtyAdj1002',
        'twoCards',
        'tcAccepted',
        ...REVIEW_SHIPMENT_SETS,
      ]),
    ],
  },
  {
    name: 'shopCompleteCheckout',
    label: 'Complete checkout answer',
    options: same(['order', 'tenderAuth', 'messages', 'placedNoPath', 'placedUnnamed']),
  },
  {
    name: 'shopTenderAuthMessage',
    label: 'Tender-auth reason',
    options: same(Object.keys(TENDER_AUTH_MESSAGES)),
  },
  {
    name: 'shopFulfilmentDestination',
    label: 'Fulfilment destination',
    options: [
      DEFAULT,
      ['none', 'none (messages only)'],
      ['/retailcheckout/wallet-ui', 'hosted wallet page'],
    ],
  },
  {
    name: 'shopScheduler',
    label: 'Delivery scheduler',
    options: [DEFAULT, ['without', 'without a schedule']],
  },
  {
    name: 'shopSubstitutionDestination',
    label: 'Substitution destination',
    options: [DEFAULT, ['/retailcheckout/review-ui', 'review step'], ['fail', 'fail (503)']],
  },
  { name: 'shopLoginMandatory', label: 'Guest must sign in', options: [DEFAULT, ['true', 'yes']] },
  {
    name: 'shopAddressSearch',
    label: 'Address suggestions',
    options: [DEFAULT, ['noResults', 'no results'], ['full', 'five whole addresses']],
  },
  { name: 'shopAddressEdit', label: 'Address edit', options: [DEFAULT, ['fail', 'fail (503)']] },
  {
    name: 'shopAddressBook',
    label: 'Account address book',
    options: [DEFAULT, ...same(['empty', 'one', 'twoPreferred', 'noBody', 'fail'])],
  },
  {
    name: 'shopRxDestination',
    label: 'Prescription update destination',
    options: [DEFAULT, ['CART', '"CART" (names no step)']],
  },
  {
    name: 'shopCountAnswer',
    label: 'Item count answer',
    options: [DEFAULT, ['text', 'a text ("abc")'], ['record', 'a record']],
  },
  {
    name: 'shopMoveAnswer',
    label: 'Move-to-cart answer',
    options: [DEFAULT, ...same(['noCheckout', 'message'])],
  },
  {
    name: 'shopSavedRemove',
    label: 'Saved-item removal answer',
    options: [DEFAULT, ['text', 'status as text']],
  },
  {
    name: 'shopIneligibleAnswer',
    label: 'Ineligible-items answer',
    options: [DEFAULT, ['FAILED', 'FAILED']],
  },
  { name: 'shopPlacement', label: 'Ad placement', options: [DEFAULT, ...same(['none', 'empty'])] },
  { name: 'shopBuyAgain', label: 'Buy again', options: [DEFAULT, ...same(['fifteen', 'none'])] },
  {
    name: 'shopWeRecommend',
    label: 'We recommend',
    options: [DEFAULT, ['outOfStock', 'out of stock']],
  },
];
