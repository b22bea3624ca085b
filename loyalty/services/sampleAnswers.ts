/**
 * One sample answer per loyalty service: the reference for the answers'
 * shapes. Made-up people, cards and addresses. The direct-to-device sample is
 * also what the wallet keeps when that service fails.
 */
export const RewardResponse = {
  BarcodeDetails: {
    bcd_type: 'QNL',
    bcd_ver: '01',
    qnlIssuerInd: '600649',
    card_typeInd: '02',
    loyaltyCardNumber: '6006491234567',
  },
  Preferences: {
    AARPUser: false,
    EverydayUser: true,
    BeautyUser: false,
    WPMassUser: false,
    PrevWPMassUser: false,
    MyQnlConsentInd: true,
    DoNotCallInd: false,
    DoNotMailInd: false,
    MinAgeInd: true,
    EMailConsentInd: true,
    SmsMktConsentInd: false,
    EMailValidStatus: 'VALID',
    SmsValidStatus: 'PENDING',
    DigitalReceiptInd: 'BOTH',
  },
  Customer: {
    CardNumber: '6006491234567',
    FirstName: 'Avery',
    LastName: 'Lindqvist',
    BirthDttm: '1986-04-12T00:00:00',
    ClippedCouponsCount: '7',
  },
  qnlPlusSubscription: {
    startDate: '2026-01-05T00:00:00',
    endDate: '2027-01-04T23:59:59',
    purchaseDate: '2026-01-05T10:21:04',
    originalStartDate: '2025-01-05T00:00:00',
    latestEndDate: '2027-01-04T23:59:59',
    type: 'Yearly',
    prompt: 'N',
    autoRenewal: 'Y',
    lifetimeSavings: '84.25',
    expireAlert: false,
  },
  PointsExpirations: [{ Amount: 2, ExpiresOn: '2027-3-1', Points: '2000', Dollars: '2.00' }],
  ProgramPrefList: { currentOffers: [], availableOffers: [] },
  Reward: {
    CurrentBalance: 12400,
    CurrentBalanceDollars: '12.40',
    RedemptionSchedule: [
      { AwardID: 101, Amount: 1, Points: 1000, Dollars: 1 },
      { AwardID: 105, Amount: 5, Points: 5000, Dollars: 5 },
      { AwardID: 110, Amount: 10, Points: 10000, Dollars: 10 },
    ],
  },
};

/**
 * The two descriptions differ in kind: charityShortDesc is plain text, while charityDesc carries
 * an HTML link and has to be rendered or stripped as markup. The end date is month/day/year text,
 * unlike the ISO-style dates in RewardResponse, so one date parser doesn't fit both.
 */
export const CharityResponse = {
  charities: [
    {
      charityId: 'FB01',
      charityName: 'Riverside Food Bank',
      charityLogoImageUrl: 'https://www.quarnells.example/charity/fb01/logo.png',
      charityDesktopImageUrl: 'https://www.quarnells.example/charity/fb01/desktop.png',
      charityMobileImageUrl: 'https://www.quarnells.example/charity/fb01/mobile.png',
      charityTabletImageUrl: 'https://www.quarnells.example/charity/fb01/tablet.png',
      charityURL: 'https://riverside-food-bank.example',
      charityShortDesc: 'Meals for families across the river district.',
      charityDesc:
        'Every dollar buys meals. <a href="https://riverside-food-bank.example">Learn more</a>',
      charityEndDate: '12/31/2027',
    },
  ],
};

/**
 * This sample and the attach list below carry the same redirect link. The loyaltyId has ten
 * digits, the first ten of the thirteen-digit card number in RewardResponse, so the two can't be
 * compared for equality. The profileId also differs from the one in userAddresses; the samples are
 * not joined by it.
 */
export const Reg_LayaltyResponse = {
  profileId: '4300012345',
  loyaltyStatus: 'ATTACH_USER_SELECTION_REQUIRED',
  loyaltyId: '6006491234',
  links: [{ rel: 'redirect', href: '/myquarnells/verify' }],
};

/**
 * The names are masked the same way in both entries, so only the id and the last digits of the
 * card tell them apart. A list drawn from this answer needs id as its key. The first entry's 4567
 * matches the end of the card number in RewardResponse.
 */
export const Post_AttachListResponse = {
  matchProfiles: [
    { loyaltyCardNumber: '*** *** 4567', firstName: 'A****', lastName: 'L*******', id: 1 },
    { loyaltyCardNumber: '*** *** 9921', firstName: 'A****', lastName: 'L*******', id: 2 },
  ],
  links: [{ rel: 'redirect', href: '/myquarnells/verify' }],
};

/**
 * The figures describe a donation of 5 dollars: 12.4 before, 7.4 after. The opening 12.4 agrees
 * with the 12.40 in RewardResponse, so keep the two in step. The charity's lifetime total comes
 * twice, as text with a thousands separator and as a number; Number('18,450') gives NaN, so sums
 * need CharityLifetimeCashBalance.
 */
export const DonationSucess = {
  messages: [{ code: 'QNL_I_MYQNL_2000', message: 'Success', type: 'INFO' }],
  DonorPriorCashBalance: 12.4,
  DonorNewCashBalance: 7.4,
  CharityLifetimeBalance: '18,450',
  CharityLifetimeCashBalance: 18450,
};

export const directToDeviceResponse = {
  url: 'https://www-test.quarnells.example/seasonal/flu-shots',
};

/**
 * The homeAddress record stands apart from the addresses list and holds a ZIP code and two flags
 * but no street, name or id. Code that reads a list entry's fields from it gets undefined. ZIP
 * codes are text throughout, which keeps a leading zero intact.
 */
export const userAddresses = {
  profileId: '43000123456',
  addresses: [
    {
      id: '70000000011',
      firstName: 'Avery',
      lastName: 'Lindqvist',
      street1: '18 ALDER ROW',
      city: 'SPRINGVALE',
      state: 'IL',
      zipCode: '60601',
      isPreferred: true,
      newlyAdded: false,
      msRequest: false,
    },
  ],
  homeAddress: { zipCode: '60601', newlyAdded: false, msRequest: false },
};

/**
 * The tree is flat and joined by ids: the cycle in data names market 310, found in included by
 * type and id, and that market names charity 3101 in the same list. Changing an id on one side
 * alone breaks the chain. The charity's own charity_id is a different value from the entry id used
 * for the join. Progress values are fractions, 0.42 for 42 percent, while goal amounts are whole
 * numbers.
 */
export const CharityLanding = {
  data: [
    {
      id: '31',
      type: 'cycle',
      attributes: {
        name: 'Winter giving',
        identifier: 'winter-2027',
        year: 2027,
        start_date: '2026-11-01',
        end_date: '2027-02-28',
        created_at: '2026-10-01T09:00:00.000Z',
      },
      relationships: { cycle_markets: { data: [{ id: '310', type: 'cycle_market' }] } },
    },
  ],
  included: [
    {
      id: '310',
      type: 'cycle_market',
      attributes: {
        name: 'Springvale',
        identifier: 'springvale',
        size: 'medium',
        goal_amount: 20000,
        goal_streches: 1,
        goal_strech_progress: 0.42,
        goal_progress: 0.42,
        created_at: '2026-10-01T09:00:00.000Z',
        donations_count: 311,
      },
      relationships: { cycle_charities: { data: [{ id: '3101', type: 'cycle_charity' }] } },
    },
    {
      id: '3101',
      type: 'cycle_charity',
      attributes: {
        charity_id: '5500101',
        description: 'Meals for families.\nOpen every day.',
        goal_amount: 10000,
        goal_streches: 1,
        goal_strech_progress: 0.5,
        goal_progress: 0.5,
        donations_count: 160,
        national: false,
        ein: '12-3456789',
        name: 'Riverside Food Bank',
        cover_image_url: scaled('https://www.quarnells.example/charity/fb01/cover'),
        logo_url: scaled('https://www.quarnells.example/charity/fb01/logo'),
        street_address: '40 Mill Lane',
        city: 'Springvale',
        region: 'IL',
        zip: '60601',
        website_url: 'https://riverside-food-bank.example',
        cause_description: 'Hunger relief',
        thank_you_message: 'Thank you for feeding a neighbour.',
        call_to_action: 'Give a meal',
      },
    },
  ],
};

function scaled(base: string): Record<string, string> {
  // The scale text is both the key and part of the file name, so '1.0x' must keep its decimal in
  // both places.
  return Object.fromEntries(
    ['1.0x', '1.5x', '2.0x', '3.0x', '4.0x', '5.0x'].map(scale => [scale, `${base}@${scale}.png`]),
  );
}

/**
 * The answer is a list even for a single piece of content, in line with the FAQ request, which
 * sends its contentURLAlias as a list. The text to show is an HTML string in contentData.
 */
export const charityFaqSample = {
  contents: [
    {
      name: 'Donation_Fundraising_FAQ_CB',
      contentURLAlias: 'Donation_Fundraising_FAQ_CB',
      type: 'static',
      contentType: 'html_component',
      contentData:
        '<h3>How do donations work?</h3><p>Choose a charity and an amount of your Quarnells Cash rewards.</p>',
      contentId: '7000123',
    },
  ],
};

/**
 * Flags come in two forms: microService is a boolean, but wepEligible, cadenzaUser and nttEligible
 * are text, and the text 'false' is truthy, so those need a comparison with 'true'. The top-level
 * error fields are empty while the error list has an entry: an answer can succeed as a whole and
 * still report a failed part.
 */
export const inboxResponse = {
  errType: '',
  errMsg: '',
  errCd: '',
  widgets: [
    {
      priority: 1,
      weight: 10,
      uri: '/inbox/messages/880001',
      type: 'INBOX',
      content: {
        msgTo: 'Avery',
        msgSubject: 'Your refill is ready',
        msgId: 880001,
        msgType: 'RefillRemi',
        msgTypeId: 4,
        msgChannel: 'psm',
        msgRectDttm: '2026-12-30T09:15:00.000 UTC',
        msgStatus: 'unread',
        microService: true,
        wepEligible: 'false',
      },
    },
  ],
  trId: '202612300915001',
  // The home widgets' sub-services that failed.
  error: [{ errorCode: '5003', errorMsg: 'Appointments are unavailable right now.' }],
  cadenzaUser: 'true',
  nttEligible: 'false',
  appointments: [],
  orderDetails: [],
  digitalWalletInfo: { isPreferedCardActive: true },
};

/**
 * The entries are the same objects as the exports above, not copies, and "as const" only makes
 * these top-level properties read-only to the compiler. Nothing is frozen at run time, so a test
 * that changes a sample changes it for every other user in the same module registry; copy it
 * first.
 */
export const LoyaltySampleAnswers = {
  RewardResponse,
  CharityResponse,
  Reg_LayaltyResponse,
  Post_AttachListResponse,
  DonationSucess,
  directToDeviceResponse,
  userAddresses,
  CharityLanding,
  charityFaqSample,
  inboxResponse,
} as const;
