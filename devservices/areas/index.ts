/** Every stand-in service area, in the order their routes are matched. */
import type { ServiceArea } from '../types';
import { area as benchScale } from './benchScale';
import { area as cards } from './cards';
import { area as checkout } from './checkout';
import { area as core } from './core';
import { area as home } from './home';
import { area as loyalty } from './loyalty';
import { area as loyaltyAccount } from './loyaltyAccount';
import { area as loyaltyRewards } from './loyaltyRewards';
import { area as loyaltyLinking } from './loyaltyLinking';
import { area as loyaltyPhoneCodes } from './loyaltyPhoneCodes';
import { area as loyaltyRegistration } from './loyaltyRegistration';
import { area as ntt } from './ntt';
import { area as orders } from './orders';
import { area as photo } from './photo';
import { area as prescriptions } from './prescriptions';
import { area as recordsUploads } from './recordsUploads';
import { area as shop } from './shop';
import { area as shopPages } from './shopPages';
import { area as shopWeeklyAd } from './shopWeeklyAd';
import { area as stores } from './stores';
import { area as webPages } from './webPages';

/**
 * Position in this array decides which area is tried first, so core's log-in route comes before
 * those of home; the order of the imports above has no bearing on it. Each module exports its area
 * under the same name, hence the renaming on import. A new area needs both an import and an entry
 * here, and the entry belongs above shopPages, because that fallback would otherwise be matched
 * ahead of it.
 */
export const areas: ServiceArea[] = [
  core,
  home,
  prescriptions,
  orders,
  recordsUploads,
  ntt,
  checkout,
  cards,
  stores,
  webPages,
  shop,
  shopWeeklyAd,
  loyaltyPhoneCodes,
  loyaltyRegistration,
  loyaltyLinking,
  loyaltyAccount,
  loyalty,
  photo,
  loyaltyRewards,
  benchScale,
  // Last: a page stands in only where no area answers the address itself.
  shopPages,
];
