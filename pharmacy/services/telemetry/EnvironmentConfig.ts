/**
 * Per-environment settings, chosen once at load by the host's environment
 * name. The keys and hosts are deployment settings, not secrets in code:
 * a build can override each one through its environment.
 */
import { SessionContext } from '../../app/session/SessionContext';
import { buildSetting as env } from '../buildSettings';

export interface EnvironmentSettings {
  APPINSIGHTS_INSTRUMENTATION_KEYX: string;
  QUARNELLS_ADAPTIVE_URL: string;
  BREVANNE_RX_URL: string;
  BREVANNE_RX_REDIRECT_URL: string;
}

/**
 * Adding a name here makes the compiler demand a matching row in EnvironmentTable.
 */
export type EnvironmentName = 'SIT_PROD' | 'PROD' | 'PROD_01' | 'SIT' | 'SIT_02' | 'DEV' | 'DEV_01';

/**
 * These hosts are read once at module load and must stand above the table, whose rows use them
 * while it is being built.
 */
const PROD_WEB = env('CADENZA_PROD_WEB_HOST', 'https://www.quarnells.example');
const TEST_WEB = env('CADENZA_TEST_WEB_HOST', 'https://www-test.quarnells.example');
const PARTNER_PROD = env('CADENZA_PARTNER_PROD_HOST', 'https://partner-rx.example');
const PARTNER_TEST = env('CADENZA_PARTNER_TEST_HOST', 'https://partner-rx-test.example');

/**
 * Only the key differs between rows of the same kind; the production flag picks the web and
 * partner hosts together, so one row cannot mix production and test.
 */
function row(keyName: string, keyDefault: string, production: boolean): EnvironmentSettings {
  // Paths are appended with their own slash, so an overriding host should not end in one.
  const partner = production ? PARTNER_PROD : PARTNER_TEST;
  return {
    APPINSIGHTS_INSTRUMENTATION_KEYX: env(keyName, keyDefault),
    QUARNELLS_ADAPTIVE_URL: production ? PROD_WEB : TEST_WEB,
    BREVANNE_RX_URL: `${partner}/cadenza-entry`,
    BREVANNE_RX_REDIRECT_URL: `${partner}/`,
  };
}

export const EnvironmentTable: Record<EnvironmentName, EnvironmentSettings> = {
  SIT_PROD: row('CADENZA_AI_KEY_SIT_PROD', '00000000-0000-4000-8000-00000000a001', true),
  PROD: row('CADENZA_AI_KEY_PROD', '00000000-0000-4000-8000-00000000b001', true),
  PROD_01: row('CADENZA_AI_KEY_PROD_01', '00000000-0000-4000-8000-00000000a002', true),
  SIT: row('CADENZA_AI_KEY_SIT', '00000000-0000-4000-8000-00000000c001', false),
  SIT_02: row('CADENZA_AI_KEY_SIT_02', '00000000-0000-4000-8000-00000000c002', false),
  DEV: row('CADENZA_AI_KEY_DEV', '00000000-0000-4000-8000-00000000d001', false),
  DEV_01: row('CADENZA_AI_KEY_DEV_01', '00000000-0000-4000-8000-00000000d002', false),
};

/**
 * Matches names exactly, including case: PROD_01 finds its row, while undefined, an empty name or
 * prod falls back to the DEV settings.
 */
export function environmentFor(name: string | undefined): EnvironmentSettings {
  return (
    (name && (EnvironmentTable as Record<string, EnvironmentSettings>)[name]) ||
    EnvironmentTable.DEV
  );
}

/** Fixed for the life of the process, whatever later sessions name. */
export const EnvironmentConfig: EnvironmentSettings = environmentFor(
  SessionContext.ScBundleEnvConfig,
);
