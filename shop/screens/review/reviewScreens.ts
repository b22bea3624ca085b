/** The routes of the review and confirmation area. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreens';
import AdditionalInformationModal from '../confirmation/AdditionalInformationModal';
import OrderConfirmationScreen from '../confirmation/OrderConfirmationScreen';
import ReviewScreen from './ReviewScreen';

export const reviewScreens = {
  ReviewScreen: { component: ReviewScreen },
  OrderConfirmationScreen: { component: OrderConfirmationScreen },
  AdditionalInformationModal: { component: AdditionalInformationModal },
} satisfies Record<string, ShopScreenEntry>;
