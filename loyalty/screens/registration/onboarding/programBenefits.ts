/** The programme's benefits, in the order the onboarding and the already-a-member choice show them. */
import { LoyaltyTexts } from '../../../kit/texts';

export interface ProgramBenefit {
  text1: string;
  text2: string;
}

export const ProgramBenefitHint: readonly ProgramBenefit[] = [
  { text1: LoyaltyTexts.HINT1, text2: LoyaltyTexts.HINTDESC1 },
  { text1: LoyaltyTexts.HINT2, text2: LoyaltyTexts.HINTDESC2 },
  { text1: LoyaltyTexts.HINT3, text2: LoyaltyTexts.HINTDESC3 },
  { text1: LoyaltyTexts.HINT4, text2: LoyaltyTexts.HINTDESC4 },
  { text1: LoyaltyTexts.HINT6, text2: LoyaltyTexts.HINTDESC6 },
];
