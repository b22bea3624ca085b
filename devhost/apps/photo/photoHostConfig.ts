/** The configuration record the page's photo host answers with. */
import {
  PHOTO_DEV_API_KEY,
  PHOTO_DEV_SIGNING_KEY,
} from '../../../devservices/fixtures/photo/photoSettings';
import { photoConfig } from '../../../photo/services/sample/sampleConfig';

/**
 * The same loopback server under its other name. The card-token gateway is a base of its own on
 * the phone, and the API key goes only to the EWS base: one shared address would send it there.
 */
function otherLoopbackName(base: string): string {
  return base.includes('//127.0.0.1')
    ? base.replace('//127.0.0.1', '//localhost')
    : base.replace('//localhost', '//127.0.0.1');
}

/** Every base of the configuration points at the stand-in services. */
export function photoHostConfig(base: string): Record<string, unknown> {
  const bases = ['EWS', 'MWebFerrolinkBaseUrl', 'DotCom', 'PIE', 'QnlSecure'];
  return photoConfig(
    {
      ...Object.fromEntries(bases.map(key => [key, base])),
      MicroService: otherLoopbackName(base),
    },
    { ApiKey: PHOTO_DEV_API_KEY, VendorCode: 'QNLAND', AuthEncKey: PHOTO_DEV_SIGNING_KEY },
    'devhost/photo/launch-devhost-staging',
  );
}
