/** The insurance card's two service calls and the records they send and read. */
import { getFormattedObj, getInsuranceDateFormat } from '../../../helpers/dates';
import { getChannelInfo } from '../../../helpers/lookups';
import type { HouseholdMember } from '../../../app/store/types';
import { isRecord } from '../../../../common/answers/answerGuards';
import { configText } from '../../../services/ServiceConfig';
import { serviceRequest } from '../../../services/serviceRequest';
import { StringsTable } from '../../../texts/StringsTable';
import type { PickedPhoto } from './pickedPhoto';

export interface InsuranceStoreAddress {
  storeNumber?: string;
  streetAddress?: string;
  storeCity?: string;
  storeState?: string;
  storeZipcode?: string;
  storePhoneNumber?: string;
  [field: string]: unknown;
}

/** The service's ids of the two uploaded images. */
export interface InsuranceImageIds {
  frontImg?: string;
  backImg?: string;
  [field: string]: unknown;
}

export interface InsuranceMember {
  firstName?: string;
  lastName?: string;
  custProfileId?: string;
  dob: string;
}

export interface SubmitInsuranceRequest {
  phoneNumber?: unknown;
  houseHold: InsuranceMember[];
  primaryFlag: 'true' | 'false';
  orderNumber?: string;
  retailStoreNumber: string;
  frontImg?: string;
  backImg?: string;
  orderChannel?: string;
}

/** Only a JSON field name and a file's uri, type and name: what the phone's multipart body takes. */
interface FormFilePart {
  uri: string;
  type: string;
  name: string;
}

function filePart(photo: PickedPhoto): FormFilePart {
  return { uri: photo.uri, type: photo.type, name: photo.fileName };
}

/** The upload form: "frontImg" then "backImg". */
export function buildInsuranceForm(front: PickedPhoto, back: PickedPhoto): FormData {
  const form = new FormData();
  form.append('frontImg', filePart(front) as never);
  form.append('backImg', filePart(back) as never);
  return form;
}

/** The date part of a date of birth, read as that calendar day wherever the phone is. */
function birthDay(dob: unknown): string {
  const text = typeof dob === 'string' ? dob : '';
  const datePart = /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
  return datePart ?? text;
}

/** Shown under the member's name: month/day/year of the calendar date. */
export function shownBirthDate(dob: unknown): string {
  return getFormattedObj(birthDay(dob), StringsTable.DATE_MMDDYYYY);
}

export function buildSubmitRequest(input: {
  contactNumber: unknown;
  members: HouseholdMember[];
  isPrimaryCard: boolean;
  orderNumber?: string;
  storeAddress?: InsuranceStoreAddress;
  imageIds?: InsuranceImageIds;
}): SubmitInsuranceRequest {
  return {
    phoneNumber: input.contactNumber,
    houseHold: input.members.map(member => ({
      firstName: member.firstName,
      lastName: member.lastName,
      custProfileId: member.profileId,
      dob: getInsuranceDateFormat(birthDay(member.dob)),
    })),
    primaryFlag: input.isPrimaryCard ? 'true' : 'false',
    orderNumber: input.orderNumber,
    retailStoreNumber: input.storeAddress?.storeNumber ?? '',
    frontImg: input.imageIds?.frontImg,
    backImg: input.imageIds?.backImg,
  };
}

/** An image id as text; anything else, or blank, is none. */
// The upload names each picture by a text id; a number there is no id the upload gave.
function imageId(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The upload's `images`, when it names both: the submission needs the two ids, so an answer that
 * lacks either (or sends it of another kind) counts as a failed upload.
 */
export function uploadedImages(answer: unknown): InsuranceImageIds | undefined {
  const images = isRecord(answer) && isRecord(answer.images) ? answer.images : undefined;
  const frontImg = imageId(images?.frontImg);
  const backImg = imageId(images?.backImg);
  return images && frontImg && backImg ? { ...images, frontImg, backImg } : undefined;
}

export function isInsuranceAccepted(answer: unknown): boolean {
  const status = isRecord(answer) ? answer.status : undefined;
  return status === 200 || status === '200';
}

export function uploadInsuranceImage(form: FormData): Promise<unknown> {
  return serviceRequest({
    url: configText('UPLOAD_INSURANCE_IMAGE_PATH'),
    method: 'POST',
    payload: form,
    isMultipartReq: true,
  });
}

export function submitInsurance(request: SubmitInsuranceRequest): Promise<unknown> {
  request.orderChannel = getChannelInfo();
  return serviceRequest({
    url: configText('SUBMIT_INSURANCE_PATH'),
    method: 'POST',
    payload: request,
  });
}
