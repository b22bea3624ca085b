/**
 * Build settings of the weekly ad: its service's base address per environment
 * and the two picture hosts. The source holds example hosts only; a build (or
 * the browser host) replaces them before the screen starts.
 */
export interface WeeklyAdEnvironment {
  /** Base address of the weekly-ad service; always ends in "/". */
  apiUrl: string;
  /** The vendor's web address; kept as a setting, read by nothing. */
  core_web_url: string;
}

export const weeklyAdSettings: {
  dev: WeeklyAdEnvironment;
  prod: WeeklyAdEnvironment;
  /** The vendor's image host (filter and no-results pictures). */
  imageHost: string;
  /** The weekly ad's own asset host (clip, search and close icons). */
  assetHost: string;
  /** Plain http to the service: development builds only, or a stand-in host that sets it. */
  allowPlainHttp: boolean;
} = {
  dev: {
    apiUrl: 'https://weekly-ad-test.quarnells.example/',
    core_web_url: 'https://weekly-ad-test.quarnells.example/',
  },
  prod: {
    apiUrl: 'https://weekly-ad.quarnells.example/',
    core_web_url: 'https://weekly-ad.quarnells.example/',
  },
  imageHost: 'https://weekly-ad-images.quarnells.example/',
  assetHost: 'https://weekly-ad-assets.quarnells.example/',
  allowPlainHttp: typeof __DEV__ !== 'undefined' && __DEV__,
};

/** Release builds talk to the weekly-ad service and its picture hosts over https only. */
export function isAllowedAddress(address: string): boolean {
  if (address.startsWith('https://')) {
    return true;
  }
  return weeklyAdSettings.allowPlainHttp && address.startsWith('http://');
}
