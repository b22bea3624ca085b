/** Analytics reports of the weekly ad's skyline banner. */
import { omnitureVariableKeys } from '../../../analytics/actionVocabulary';
import { contentType, pageNames, WeeklyAdGamParms } from '../../../analytics/pageVocabulary';
import { trackStateWithData, type ShopContextData } from '../../../analytics/shopAnalytics';

/**
 * The one countKey picks both the variable's name and its value, so the two cannot drift apart.
 * The extra fields come last and replace a common field of the same name.
 */
function bannerData(
  countKey: 'gam_impression' | 'gam_click',
  extra?: ShopContextData,
): ShopContextData {
  return {
    [omnitureVariableKeys[countKey]]: WeeklyAdGamParms[countKey],
    [omnitureVariableKeys.pageName]: pageNames.WeeklyAddScreen,
    [omnitureVariableKeys.content_type]: contentType.advertising,
    [omnitureVariableKeys.gam_creative]: WeeklyAdGamParms.gam_creative,
    ...extra,
  };
}

/**
 * The name goes out only as the state's name; the gam_creative field is filled from the vocabulary
 * unless extra overrides it.
 */
export function onAdLoadTrack(name: string, extra?: ShopContextData): void {
  trackStateWithData(name, bannerData('gam_impression', extra));
}

export function onAdPressTrack(name: string, extra?: ShopContextData): void {
  trackStateWithData(name, bannerData('gam_click', extra));
}
