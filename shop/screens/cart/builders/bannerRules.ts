/** The rewards banner's content by the account type the host reports. */
export type RewardsBannerContent =
  | { kind: 'estimate'; text: string; amount: string; label: string }
  | { kind: 'join'; text: string; link: 'Join myQuarnells®' }
  | { kind: 'signIn'; text: string; link: 'Sign in or register'; amount: string }
  | { kind: 'none' };

/** Whole dollars as they are, a fraction with both cents: 2.5 reads "2.50", not "2.5". */
const dollars = (amount: number) => (Number.isInteger(amount) ? String(amount) : amount.toFixed(2));

export function rewardsBannerContent(
  userType: string | undefined,
  earnedAmount: number,
): RewardsBannerContent {
  const earnedPoints = dollars(earnedAmount);
  switch (userType) {
    case 'userTypeFull':
    case 'userTypeTR':
    case 'userTypePharmacyAndTR':
      return {
        kind: 'estimate',
        text: 'Estimated Quarnells Cash rewards earned:',
        amount: `$${earnedPoints} `,
        label: `Estimated Quarnells Cash rewards earned: $ ${earnedPoints}`,
      };
    case 'userTypeLite':
      return {
        kind: 'join',
        text: `You could earn up to $${earnedPoints} in Quarnells Cash rewards on this order!`,
        link: 'Join myQuarnells®',
      };
    case 'userTypeNotLoggedIn':
    case 'userTypeNone':
      return {
        kind: 'signIn',
        text: 'You could earn Quarnells Cash rewards on this order!',
        link: 'Sign in or register',
        amount: `$${earnedPoints} `,
      };
    default:
      return { kind: 'none' };
  }
}

/** The prescription banner's text: the first "Zorvek" becomes the first name. */
export const rxBannerText = (template: string, firstName?: string) =>
  template.replace('Zorvek', firstName ?? '');
