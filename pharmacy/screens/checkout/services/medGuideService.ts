/** Registers that the customer opened the medication guide of a placed order's line. */
import { configText } from '../../../services/ServiceConfig';
import { serviceRequest } from '../../../services/serviceRequest';

/** The reference is appended to the configured path (which ends with "/"), encoded as a path part. */
export function registerMedGuideAccess(medGuideReference: string): Promise<unknown> {
  return serviceRequest({
    url: `${configText('REGISTER_MEDGUIDE_ACCESS')}${encodeURIComponent(medGuideReference)}`,
    method: 'GET',
  });
}
