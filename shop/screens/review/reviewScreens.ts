/** The routes of the review and confirmation area. */
import type { ShopScreenEntry } from '../../app/navigation/shopScreens';
import ReviewScreen from './ReviewScreen';

export const reviewScreens = {
  ReviewScreen: { component: ReviewScreen },
} satisfies Record<string, ShopScreenEntry>;
