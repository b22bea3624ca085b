/**
 * What "the first screen's main content" is, per app name: a text drawn once
 * the service's answer is on screen, and the launch props (over the host
 * page's defaults) that open that screen. The pharmacy's is the first card's
 * drug name of the default household; the shop's the cart's first line; the
 * loyalty wallet's its preferred card; the photo cart's its first product.
 */
export const MAIN_CONTENT = {
  Floor: { text: 'Floor ready' },
  Cadenza: { text: 'ATORVASTATIN 20MG TABLET' },
  shop: { text: 'Atorvastatin 20 mg' },
  QNL_LYX: { text: 'VISA **** 4242', props: { initialRouteName: 'InstoreWallet' } },
  photo: { text: '4x6 Prints' },
};

export const HOME_SCALING = {
  Cadenza: {
    firstRxOf: memberIndex => `MEMBER ${memberIndex + 1} FIRST RX 10MG TABLET`,
    /** Household shapes of `size` prescriptions. */
    shapes: {
      'rx per member': size => ({ homeMembers: 2, homeRxPerMember: Math.max(1, size / 2) }),
      members: size => ({ homeMembers: size, homeRxPerMember: 1 }),
    },
  },
};

/**
 * Lists that grow with the customer: per app name, per list, the stand-in
 * control that sizes it, the launch props that open it and the text of its
 * first line at that size.
 */
export const LIST_SCALING = {
  shop: {
    'cart lines': {
      control: '__benchScale',
      scale: size => ({ shopCartLines: size }),
      reset: { shopCartLines: 0 },
      firstText: size => `Cart line 1 of ${size}`,
    },
  },
};
