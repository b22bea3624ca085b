/** Action-type texts of the weekly ad's own state and of its components' local records. */
export const ACTIONS = {
  INITIALIZE: 'initialize',
  CIRCULAR_INFO: 'circularInfo',
  DISCLAIMER_INFO: 'disclaimerinfo',
  UPDATE_SEARCHKEY: 'updatesearchkey',
  UPDATE_AOTYPESLIST: 'updateaotypeslist',
  UPDATE_CURRENTVIEW: 'updatecurrentview',
  UPDATE_DISPLAYCOUNT: 'updatedisplaycount',
  UPDATE_CIRCULARPAGES: 'updatecircularpages',
  UPDATE_CLIPPEDCOUPONS: 'updateclippedcoupons',
  UPDATE_LOYALTYOFFERCODE: 'updateloyaltyoffercode',
} as const;

export const VIEW = { PAGE: 'page', SEARCH: 'search' } as const;
/**
 * Derived from the values of VIEW, so it is 'page' | 'search' and follows any entry added there.
 */
export type WeeklyAdView = (typeof VIEW)[keyof typeof VIEW];

/**
 * This text is not among the ACTIONS values, so the weekly ad's main reducer answers it by
 * returning the same state object.
 */
export const FILTER_TYPES = { UPDATE_PAGES: 'updatepages' } as const;

export const SEARCH_TYPES = {
  UPDATE_SEARCHINPUT: 'updatesearchinput',
  UPDATE_AUTOSEARCHLIST: 'updateautosearchlist',
} as const;

export const SEARCH_RESULTS = {
  UPDATE_SEARCHEDOFFERS: 'updatesearchedoffers',
  UPDATE_POPULAROFFERS: 'updatepopularoffers',
  UPDATE_PAGETEMPLATES: 'updatepagetemplates',
} as const;

/**
 * Several of these texts mix upper and lower case. makeMergeReducer compares them exactly, so
 * dispatch through the constants rather than typing the text.
 */
export const CIRCULAR_TYPES = {
  UPDATE_CIRCULARID: 'updatecircularid',
  UPDATE_CIRCULAR: 'updatecircular',
  UPDATE_SHOWERROR: 'updateshowerror',
  UPDATE_SHOWLOADING: 'updateshowLoading',
  UPDATE_PAGEINFO: 'updatepageInfo',
  UPDATE_OFFERSLIST: 'updateoffersList',
  UPDATE_REMOVEOFFERSLIST: 'updateremoveOffersList',
  UPDATE_PRICINGTEMPLATES: 'updatepricingTemplates',
  UPDATE_RENDERCARDS: 'updaterenderCards',
  UPDATE_CONTAINERBACKGROUNDCOLOR: 'updatecontainerBackgroundColor',
} as const;

export const OFFER_TYPES = {
  UPDATE_OFFER: 'updateoffer',
  UPDATE_COUPONS: 'updatecoupons',
  UPDATE_ISCLIPPED: 'updateisclipped',
  UPDATE_RENDEREDVIEW: 'updaterenderedview',
  UPDATE_BGIMAGEDIMENSION: 'updatebgimagedimension',
} as const;

/**
 * Four of these texts equal those in OFFER_TYPES. A merge reducer sees only the text, so one built
 * from either table accepts the shared four from the other; what keeps two records apart is which
 * dispatch is called, not the action type.
 */
export const SPOTVIEW_TYPES = {
  UPDATE_SPOTVIEW: 'updatespotview',
  UPDATE_COUPONS: 'updatecoupons',
  UPDATE_ISCLIPPED: 'updateisclipped',
  UPDATE_RENDEREDVIEW: 'updaterenderedview',
  UPDATE_BGIMAGEDIMENSION: 'updatebgimagedimension',
} as const;
