/**
 * The past fills of one prescription: the request, the checked answer, and
 * the lines each fill shows with their spoken forms.
 */
import { getUserProfile } from '../../../../app/session/UserProfileService';
import { getDateFromMMDDYYYYToMMMDYYYY } from '../../../../helpers/dates';
import { amountForVoiceOver } from '../../../../helpers/prices';
import { asOptionalText, asRecordList, isRecord } from '../../../../../common/answers/answerGuards';
import { StringsTable } from '../../../../texts/StringsTable';
import type { RxRecord } from '../../../home/services/homeAnswers';
import { getPastOrder } from '../../../home/services/rxServices';

export interface FillDetail {
  fillDate?: string;
  statusPrice: { price?: string; quantity?: string; insurance?: string };
}

export interface PastFillPrescription {
  rxNumber?: string;
  prescriber?: string;
  fillDetails: FillDetail[];
}

export interface PastOrderAnswer {
  prescriptions: PastFillPrescription[];
}

export interface PastFillLine {
  key: string;
  text: string;
  spoken: string;
}

// A number where the answer sends a text (a prescriber of 4242) is no value of it.
const textOnly = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The answer as the screen can draw it; entries of the wrong shape are left out. */
export function readPastOrder(answer: unknown): PastOrderAnswer {
  const prescriptions = isRecord(answer) ? asRecordList(answer.prescriptions) : [];
  return {
    prescriptions: prescriptions.map(entry => ({
      rxNumber: asOptionalText(entry.rxNumber),
      prescriber: textOnly(entry.prescriber),
      fillDetails: asRecordList(entry.fillDetails).map(fill => {
        const price = isRecord(fill.statusPrice) ? fill.statusPrice : {};
        return {
          fillDate: textOnly(fill.fillDate),
          statusPrice: {
            price: textOnly(price.price),
            quantity: textOnly(price.quantity),
            insurance: textOnly(price.insurance),
          },
        };
      }),
    })),
  };
}

/** Asks for the past fills of the prescription the opener's card gave. */
export async function loadPastOrder(
  rxOrderDetail: RxRecord,
  selectedProfileId: string | undefined,
): Promise<PastOrderAnswer> {
  const profile = await getUserProfile();
  const rxNumber = String(rxOrderDetail.rxNumber ?? '');
  const answer = await getPastOrder({
    flowname: 'NativeApp',
    rxNumber: rxNumber.length > 7 ? rxNumber : `${rxNumber}-${rxOrderDetail.storeNumber ?? ''}`,
    viewId: rxOrderDetail.viewId,
    rxType: rxOrderDetail.rxType || 'retailPickup',
    ...(selectedProfileId !== profile.profileId ? { fId: selectedProfileId } : {}),
  });
  return readPastOrder(answer);
}

const NA = StringsTable.na;
const isSet = (value: string | undefined): value is string => value !== undefined && value !== '';
const orNotAvailable = (value: string) => (value === NA ? StringsTable.NOT_AVAILABLE : value);

function dateLine(fillDate: string): PastFillLine {
  if (fillDate === NA) {
    return { key: 'date', text: NA, spoken: StringsTable.NOT_AVAILABLE };
  }
  let shown = fillDate;
  try {
    shown = getDateFromMMDDYYYYToMMMDYYYY(fillDate);
  } catch {
    // A date in another form is shown as it came.
  }
  return { key: 'date', text: shown, spoken: shown };
}

const isAmount = (value: string) => value.trim() !== '' && Number.isFinite(Number(value));

/** A price in words ("Pending", "Unavailable") as it came, an amount in dollars, else no line. */
function priceLine(price: string): PastFillLine | undefined {
  if (price === StringsTable.PENDING || price === StringsTable.UNAVAILABLE) {
    return {
      key: 'price',
      text: `${StringsTable.PRICE}: ${price}`,
      spoken: `${StringsTable.PRICE} ${price}`,
    };
  }
  if (!isAmount(price)) {
    return undefined;
  }
  return {
    key: 'price',
    text: `${StringsTable.PRICE}: $${price}`,
    spoken: `${StringsTable.PRICE} ${amountForVoiceOver(price)}`,
  };
}

/** The lines of one fill card, each present only when its value is set. */
export function pastFillLines(
  prescription: PastFillPrescription,
  fill: FillDetail,
): PastFillLine[] {
  const lines: PastFillLine[] = [];
  const { price, quantity, insurance } = fill.statusPrice;
  if (isSet(fill.fillDate)) {
    lines.push(dateLine(fill.fillDate));
  }
  const shownPrice = isSet(price) ? priceLine(price) : undefined;
  if (shownPrice) {
    lines.push(shownPrice);
  }
  if (isSet(prescription.rxNumber)) {
    lines.push({
      key: 'rx',
      text: `${StringsTable.rx}#: ${prescription.rxNumber}`,
      spoken: `${StringsTable.rx} ${prescription.rxNumber.split('').join(' ')}`,
    });
  }
  if (isSet(quantity)) {
    lines.push({
      key: 'quantity',
      text: `${StringsTable.quantity}: ${quantity}`,
      spoken: `${StringsTable.quantity} ${orNotAvailable(quantity)}`,
    });
  }
  if (isSet(prescription.prescriber)) {
    lines.push({
      key: 'prescriber',
      text: `${StringsTable.PRESCRIBER}: ${prescription.prescriber}`,
      spoken: `${StringsTable.PRESCRIBER} ${prescription.prescriber}`,
    });
  }
  if (isSet(insurance)) {
    lines.push({
      key: 'insurance',
      text: `${StringsTable.INSURANCE}: ${insurance}`,
      spoken: `${StringsTable.INSURANCE} ${orNotAvailable(insurance)}`,
    });
  }
  return lines;
}
