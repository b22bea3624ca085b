/** One drug's information sheet, as the drug information screen and the programme home read it. */
import { isRecord, readFields } from '../../../../common/answers/answerGuards';
import { configText } from '../../../services/ServiceConfig';
import { serviceRequest } from '../../../services/serviceRequest';

export interface DrugDetails {
  drugName?: string;
  drugTitle?: string;
  drugManufacturer?: string;
  drugImageURL?: string;
  ingredientName?: string;
  commonUses?: string;
  beforeUsingThisMedicine?: string;
  howToUseThisMedicine?: string;
  cautions?: string;
  possibleSideEffects?: string;
  overDose?: string;
  additionalInfo?: string;
}

export interface DrugInformationAnswer {
  /** Absent when the chain has no sheet for the drug; any record counts as a sheet. */
  drugDetails?: DrugDetails;
}

const TEXT_FIELDS: Record<keyof DrugDetails, 'text'> = {
  drugName: 'text',
  drugTitle: 'text',
  drugManufacturer: 'text',
  drugImageURL: 'text',
  ingredientName: 'text',
  commonUses: 'text',
  beforeUsingThisMedicine: 'text',
  howToUseThisMedicine: 'text',
  cautions: 'text',
  possibleSideEffects: 'text',
  overDose: 'text',
  additionalInfo: 'text',
};

/** Only `drugDetails` is read; a field that is not a text counts as absent. */
export function readDrugInformation(answer: unknown): DrugInformationAnswer {
  const details = isRecord(answer) ? answer.drugDetails : undefined;
  return isRecord(details) ? { drugDetails: readFields<DrugDetails>(details, TEXT_FIELDS) } : {};
}

export async function getDrugInformation(drugId: string): Promise<DrugInformationAnswer> {
  const answer = await serviceRequest({
    url: configText('DRUG_INFO_DETAIL'),
    method: 'POST',
    payload: { drugName: '', drugId, drugTitle: '' },
  });
  return readDrugInformation(answer);
}
