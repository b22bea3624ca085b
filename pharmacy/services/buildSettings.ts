/**
 * Build-time settings. Nothing secret lives in the source: keys are empty
 * unless the build environment provides them, and the host's configuration
 * list replaces them at start in any case.
 */
/** A value of the build environment, or the fallback when the build gives none. */
export function buildSetting(name: string, fallback = ''): string {
  const value = typeof process !== 'undefined' ? process.env?.[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const env = buildSetting;

export const buildSettings = {
  /** App-wide service API key (32 lower-case hex characters in real builds). */
  apiKey: env('CADENZA_API_KEY'),
  /** Subscription key of the non-production gateway, used by the developer log-in only. */
  devLoginSubscriptionKey: env('CADENZA_DEV_LOGIN_SUBSCRIPTION_KEY'),
  chainTestWebHost: env('CADENZA_TEST_WEB_HOST') || 'https://www-test.quarnells.example',
  chainTestServicesHost:
    env('CADENZA_TEST_SERVICES_HOST') || 'https://services-test.quarnells.example',
  surveyHost: env('CADENZA_SURVEY_HOST') || 'https://survey.quarnells.example',
} as const;
