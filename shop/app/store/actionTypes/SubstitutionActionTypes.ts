/** Action texts of the item substitution step; every text is its name. */
import { mirrorNames } from '../../../helpers/mirrorNames';

export const SubstitutionActionTypes = {
  ...mirrorNames([
    'SUBSTITUTION_SERVICE',
    'SUBSTITUTION_SERVICE_SUCCESS',
    'SUBSTITUTION_SERVICE_FAIL',
    'RESET_SUBSTITUTION_RESPONSE_ALERT',
    'RESET_SUBSTITUTION_RESPONSE',
  ]),
} as const;

export type SubstitutionActionTypesName = keyof typeof SubstitutionActionTypes;
export type SubstitutionActionType = (typeof SubstitutionActionTypes)[SubstitutionActionTypesName];

export default SubstitutionActionTypes;
