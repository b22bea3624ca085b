/** The rewards banner's content by the account type the host reports. */
export type RewardsBannerContent =
  | { kind: 'estimate'; text: string; amount: string; label: string }
  | { kind: 'join'; text: string; link: 'Join myQuarnells®' }
  | { kind: 'signIn'; text: string; link: 'Sign in or register'; amount: string }
  | { kind: 'none' };

export function rewardsBannerContent(
  userType: string | undefined,
  earnedPoints: number,
): RewardsBannerContent {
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
