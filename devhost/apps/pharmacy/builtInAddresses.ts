/**
 * The chain's web host is the build's own setting (the host's list cannot set it): drug pictures,
 * product pictures and the programme's default tile are asked there. The host page's build asks
 * the stand-in for them, as a test build is pointed at its test web host.
 */
import { ServiceConfig } from '../../../pharmacy/services/ServiceConfig';
import { EnvironmentConfig } from '../../../pharmacy/services/telemetry/EnvironmentConfig';
import { PARTNER_ENTRY_PAGE, PARTNER_RETURN_PATH } from '../../../devservices/fixtures/pictures';

export function pointBuiltInAddressesAtStandIns(servicesUrl: string): void {
  const base = servicesUrl.replace(/\/$/, '');
  // The adaptive web host is a secure one (the app opens only https pages of it); the stand-in
  // answers https on the same port.
  const secure = base.replace(/^http:/, 'https:');
  EnvironmentConfig.QUARNELLS_ADAPTIVE_URL = secure;
  // The specialty-pharmacy partner's site is the build's own too.
  EnvironmentConfig.BREVANNE_RX_URL = `${secure}/${PARTNER_ENTRY_PAGE}`;
  EnvironmentConfig.BREVANNE_RX_REDIRECT_URL = `${secure}/${PARTNER_RETURN_PATH}`;
  ServiceConfig.IMAGE_BASE_URL = `${base}/`;
}
