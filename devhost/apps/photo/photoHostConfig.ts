/** The configuration record the page's photo host answers with. */
import {
  PHOTO_DEV_API_KEY,
  PHOTO_DEV_SIGNING_KEY,
} from '../../../devservices/fixtures/photo/photoSettings';
import { photoConfig } from '../../../photo/services/sample/sampleConfig';

/**
 * The card-token gateway is a base of its own on the phone, and the API key goes only to the EWS
 * base: one shared origin would send it there. The page gives it the stand-ins' https side (the
 * same port); without one, the same loopback server under its other name.
 */
function tokenBaseFor(base: string, secureBase?: string): string {
  if (secureBase) {
    return secureBase;
  }
  return base.includes('//127.0.0.1')
    ? base.replace('//127.0.0.1', '//localhost')
    : base.replace('//localhost', '//127.0.0.1');
}

/** Every base of the configuration points at the stand-in services. */
export function photoHostConfig(base: string, secureBase?: string): Record<string, unknown> {
  const bases = ['EWS', 'MWebFerrolinkBaseUrl', 'PIE'];
  // The web-site and help bases serve only pages, which a production build opens over https alone.
  const pageBase = secureBase ?? base;
  return photoConfig(
    {
      ...Object.fromEntries(bases.map(key => [key, base])),
      DotCom: pageBase,
      QnlSecure: pageBase,
      MicroService: tokenBaseFor(base, secureBase),
    },
    { ApiKey: PHOTO_DEV_API_KEY, VendorCode: 'QNLAND', AuthEncKey: PHOTO_DEV_SIGNING_KEY },
    'devhost/photo/launch-devhost-staging',
  );
}
