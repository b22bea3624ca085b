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

/** The host page's weekly-ad launch props (devhost/apps/shop/weeklyAdLaunchProps.ts). */
const WEEKLY_AD_PROPS = {
  initialRouteName: 'WeeklyAd',
  BUILD_ENV: 'staging',
  PURERED_INIT_WEEKLY_AD: JSON.stringify({
    circularId: null,
    containerId: null,
    loyaltyOfferCode: null,
    search: null,
    selectedOffer: null,
    selectedCategory: null,
    store: { storeNumber: '4711', storeZip: '60601', storeCity: 'Chicago', storeState: 'IL' },
    seachOfferCodes: [],
    user: { firstName: 'Ann', isMyQuarnellsMember: true, clippedCoupons: ['cp-3'] },
    viewMode: null,
    clippedCoupons: null,
  }),
};

/** The stand-in's scaled receipt number (devservices/areas/benchSizes.ts). */
const BENCH_RECEIPT = '20269999000001';

const last4 = size => String(size).padStart(4, '0');

/**
 * Lists that grow with the customer: per app name, per list, how it is sized
 * (a stand-in control, or the page's own query for the photo host's cart),
 * the launch props that open it and the text of its first line at that size.
 * With `open`, the list shows after a tap on the element that selector names,
 * and `openedText` is the line then awaited.
 */
export const LIST_SCALING = {
  shop: {
    'cart lines': {
      control: '__benchScale',
      scale: size => ({ shopCartLines: size }),
      reset: { shopCartLines: 0 },
      // The newest line is drawn first; the cart mounts only the lines near the screen.
      firstText: size => `Cart line ${size} of ${size}`,
    },
    'weekly-ad offers': {
      control: '__benchScale',
      scale: size => ({ weeklyAdOffers: size }),
      reset: { weeklyAdOffers: 0 },
      props: WEEKLY_AD_PROPS,
      firstText: size => `Offer 1 of ${size}`,
    },
  },
  photo: {
    'cart lines': {
      query: size => ({ photoCartLines: size }),
      firstText: () => '4x6 Prints',
    },
  },
  QNL_LYX: {
    'wallet cards': {
      control: '__benchScale',
      scale: size => ({ loyaltyCards: size }),
      reset: { loyaltyCards: 0 },
      props: { initialRouteName: 'InstoreWallet' },
      firstText: size => `VISA **** ${last4(size)}`,
      open: '[aria-expanded="false"][role="button"]',
      openedText: () => '**** 0001',
    },
    'receipt lines': {
      control: '__benchScale',
      scale: size => ({ receiptLines: size }),
      reset: { receiptLines: 0 },
      props: {
        initialRouteName: 'TripReceipt',
        WALLET_CONFIRMATION_DATA: JSON.stringify({ rfn: BENCH_RECEIPT }),
      },
      firstText: size => `Receipt offer 1 of ${size}`,
    },
  },
};
