/*
 * Checks that both legal page addresses keep their fixed paths while the host follows the
 * configuration, and falls back to the www host when the setting or its base is missing. Each
 * table row supplies a config and the expected host.
 */
import type { PhotoAppConfig } from '../../app/configuration/PhotoAppConfig';
import { androidStaging } from '../../services/sample/sampleConfig';
import { onlinePrivacyAddress, termsOfUseAddress } from './legalPages';

const TERMS = '/topic/help/generalhelp/termsofuse.jsp';
const PRIVACY = '/topic/help/generalhelp/privacyandsecurity.jsp';
/**
 * Edits a JSON copy, so the deletes never reach the shared androidStaging object that the first
 * row reads.
 */
const without = (change: (config: PhotoAppConfig) => void): PhotoAppConfig => {
  const config = JSON.parse(JSON.stringify(androidStaging)) as PhotoAppConfig;
  change(config);
  return config;
};

it.each([
  ['the configured web site', androidStaging, 'https://www-stage.quarnells.example'],
  ['no configuration', undefined, 'https://www.quarnells.example'],
  [
    'no settings',
    without(c => {
      delete c.Settings;
      delete c.QNL_LYX;
    }),
    'https://www.quarnells.example',
  ],
  [
    'no web-site base',
    without(c => delete c.DomainBaseURL.DotCom),
    'https://www.quarnells.example',
  ],
])('with %s the pages are on %s', (_, config, host) => {
  expect(termsOfUseAddress(config)).toBe(`${host}${TERMS}`);
  expect(onlinePrivacyAddress(config)).toBe(`${host}${PRIVACY}`);
});
