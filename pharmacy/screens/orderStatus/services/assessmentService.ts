/**
 * Client of the specialty-prescription assessment service: status, push
 * status, questionnaire and answers (or skip). It keeps no state; every
 * failure reaches the caller unchanged.
 */
import { deviceInfo } from '../../../app/session/deviceInfo';
import { configText } from '../../../services/ServiceConfig';
import type { ServiceError } from '../../../services/ServiceError';
import { serviceRequest } from '../../../services/serviceRequest';
import { AssessmentStatusValue, getAssessmentComponent } from './assessmentComponent';
import type {
  AnswersUpdate,
  AppFlow,
  AssessmentPrescription,
  AssessmentQuestion,
  AssessmentSourceRx,
  AssessmentStatusAnswer,
  QuestionnaireAnswer,
  QuestionnaireUpdate,
  SkipUpdate,
  UpdateAnswer,
} from './assessmentTypes';
import {
  asOptionalText,
  asRecord,
  asRecordList,
  asTextList,
  isRecord,
  readFields,
  type FieldKinds,
} from '../../../../common/answers/answerGuards';
import { orderHeadersWithSystem } from './orderHeaders';

export { getAssessmentComponent } from './assessmentComponent';

type Body = Record<string, unknown>;

/**
 * The notification id is added for 'PUSH' only; in other flows an id present on `appFlow` is not
 * sent.
 */
function flowFields(appFlow: AppFlow): Body {
  const fields: Body = { flow: appFlow.flow };
  if (appFlow.flow === 'PUSH') {
    fields.srxPushNotificationId = appFlow.srxPushNotificationId;
  }
  return fields;
}

/** `profileId` for the signed-in customer's own prescription, `fId` for a household member's. */
function profileKey(profileId: string | undefined): Body {
  // The check for undefined matters when no profile is signed in: two undefined ids would
  // otherwise count as equal and mark the prescription as the customer's own.
  return profileId !== undefined && profileId === deviceInfo.profileId
    ? { profileId }
    : { fId: profileId };
}

function referenceFillNumber(rx: AssessmentSourceRx): unknown {
  const count = rx.dispensedRefillCount;
  // Undefined, null, an empty text, 0 and '0' all count as no refill count. A count of 3 with fill
  // number 1 gives 3; a count of 0 with fill number 2 gives 2. The chosen value is returned
  // unconverted, so '3' stays a text.
  const present = count !== undefined && count !== null && count !== '' && Number(count) !== 0;
  return present ? count : rx.fillNumber;
}

/**
 * Shared by the status and questionnaire requests, so both identify a prescription in the same
 * way.
 */
export function getPrescriptionReference(rx: AssessmentSourceRx): Body {
  return {
    rxNumber: rx.rxNumber,
    storeNumber: rx.storeNumber,
    fillNumber: referenceFillNumber(rx),
    ...profileKey(rx.profileId),
  };
}

/**
 * Each request of this service passes through here. Headers and time-out are read at the call, so
 * a configuration changed later applies to the next request.
 */
function post(url: string, payload: Body): Promise<unknown> {
  return serviceRequest({
    url,
    method: 'POST',
    payload,
    additionalHeaders: orderHeadersWithSystem(),
    timeOut: configText('API_TIME_OUT'),
  });
}

/** Copies display data of the screen's own prescriptions onto the answer, in place. */
export function getUpdatedRxListResponse<T extends { prescriptions?: AssessmentPrescription[] }>(
  answer: T,
  rxList: ReadonlyArray<AssessmentSourceRx>,
): T {
  for (const entry of answer.prescriptions ?? []) {
    // Takes the first match by strict equality, so '12' and 12 are different numbers. Entries
    // without a match keep the name and image the service gave.
    const match = rxList.find(rx => rx.rxNumber === entry.rxNumber);
    if (match) {
      entry.drugImgURL = match.productImageURL;
      entry.productName = match.productName;
    }
  }
  return answer;
}

/** The fields the modal shows or sends back; one of another kind counts as absent. */
const PRESCRIPTION_FIELDS: FieldKinds<AssessmentPrescription> = {
  rxNumber: 'id',
  storeNumber: 'id',
  fillNumber: 'id',
  profileId: 'id',
  fId: 'id',
  firstName: 'text',
  assessmentStatus: 'text',
  statusText: 'text',
  productName: 'text',
  drugImgURL: 'text',
};

/**
 * Each entry is reduced to the fields listed above, so a new field that the modal needs must be
 * added to that table first.
 */
function readPrescriptions(value: unknown): AssessmentPrescription[] {
  return asRecordList(value).map(entry =>
    readFields<AssessmentPrescription>(entry, PRESCRIPTION_FIELDS),
  );
}

/**
 * Builds a plain object and not an `Error`, so callers should read `message` and not test with
 * `instanceof Error`. The caller has to throw it.
 */
function malformed(what: string): ServiceError {
  return { message: `Assessment answer without ${what}` };
}

export async function getAssessmentStatus(
  request: { rxList: AssessmentSourceRx[] },
  appFlow: AppFlow,
): Promise<AssessmentStatusAnswer> {
  // Splits off `flow` so that the rest can be spread into the body; outside the push flow `push`
  // is empty and adds nothing.
  const { flow, ...push } = flowFields(appFlow);
  const answer = asRecord(
    await post(configText('ASSESSMENT_STATUS'), {
      flow,
      prescriptions: request.rxList.map(getPrescriptionReference),
      ...push,
    }),
  );
  // Without this check a missing list would be taken for an empty one, and the modal would start
  // at check-out as if nothing had to be assessed.
  if (!Array.isArray(answer.prescriptions)) {
    throw malformed('prescriptions');
  }
  const status = {
    ...answer,
    prescriptions: readPrescriptions(answer.prescriptions),
  } as AssessmentStatusAnswer;
  // Changes the `status` built above, in place, so the return value is not needed. Only name and
  // image are touched; the component chosen next depends on the assessment statuses alone.
  getUpdatedRxListResponse(status, request.rxList);
  status.component = getAssessmentComponent(status.prescriptions);
  return status;
}

/**
 * Has no list of its own to send or to copy names and images from, so display data stays as the
 * service gave it. Unlike `getAssessmentStatus`, it takes an answer without a list as nothing to
 * assess and starts at check-out.
 */
export async function getNotificationAssessmentStatus(
  appFlow: AppFlow,
): Promise<AssessmentStatusAnswer> {
  const answer = asRecord(
    await post(configText('PUSH_ASSESSMENT_STATUS'), {
      flow: appFlow.flow,
      srxPushNotificationId: appFlow.srxPushNotificationId,
    }),
  );
  const prescriptions = readPrescriptions(answer.prescriptions);
  return { ...answer, prescriptions, component: getAssessmentComponent(prescriptions) };
}

const QUESTION_FIELDS: FieldKinds = {
  questionText: 'text',
  controlType: 'text',
  commentBoxTitle: 'text',
  commentBoxPromptText: 'text',
  pharmacyPhoneNumber: 'text',
  isPriorityQuestion: 'boolean',
};

/**
 * `answerText` and `nextQID` are not in this table because `parseQuestions` handles them itself:
 * the text decides whether the choice is kept, and the ids are read as a list.
 */
const CHOICE_FIELDS: FieldKinds = {
  isAnswered: 'boolean',
  isCommentEnabled: 'boolean',
  isPriorityQuestion: 'boolean',
  answerComment: 'text',
};

/**
 * The questions with their shown texts checked: a text of another kind counts as absent, and a
 * choice without a text of its own is left out (it could be neither shown nor sent back).
 */
function parseQuestions(value: unknown): AssessmentQuestion[] {
  // The filter has to run before the mapping, since the cast of `answerText` relies on it. A
  // question whose choices are all left out stays, with an empty choice list.
  return asRecordList(value).map(question => ({
    ...readFields(question, QUESTION_FIELDS),
    questionID: asOptionalText(question.questionID) ?? '',
    answerChoice: asRecordList(question.answerChoice)
      // A choice is known by its text: one without a text (or with a number there) is left out.
      .filter(choice => typeof choice.answerText === 'string')
      .map(choice => ({
        ...readFields(choice, CHOICE_FIELDS),
        answerText: choice.answerText as string,
        nextQID: asTextList(choice.nextQID),
      })),
  })) as AssessmentQuestion[];
}

/** The questionnaire of the first given prescription; fails when the answer lacks it. */
export async function getAssessmentQuestions(
  prescriptions: AssessmentPrescription[],
  appFlow: AppFlow,
): Promise<QuestionnaireAnswer> {
  const { flow, ...push } = flowFields(appFlow);
  const answer = asRecord(
    await post(configText('ASSESSMENT_QUESTIONAIRE'), {
      flow,
      prescriptions: prescriptions.map(getPrescriptionReference),
      ...push,
    }),
  );
  // References go out for all given prescriptions, but only the first entry of the answer is read.
  const assessments = asRecord(asRecordList(answer.prescriptions)[0]?.assessments);
  // Both must be arrays, though empty ones pass.
  if (!Array.isArray(assessments.firstQID) || !Array.isArray(assessments.assessmentQuestionaire)) {
    throw malformed('a questionnaire');
  }
  return {
    firstQID: asTextList(assessments.firstQID),
    assessmentQuestionaire: parseQuestions(assessments.assessmentQuestionaire),
  };
}

function answersRecord(update: AnswersUpdate): Body[] {
  const { rx } = update;
  return update.questions.map(question => {
    // Strictly true: a choice whose flag is absent counts as not chosen and is not sent.
    const chosen = question.answerChoice.filter(choice => choice.isAnswered === true);
    // Uses the prescription's own `fillNumber` and plain `profileId`, not the reference rules of
    // the status request. `isAnswered` is true for each question given, even one with no chosen
    // choice.
    const record: Body = {
      questionID: question.questionID,
      rxNumber: rx.rxNumber,
      storeNumber: rx.storeNumber,
      profileId: rx.profileId,
      controlType: question.controlType,
      isSkipped: false,
      isAnswered: true,
      fillNumber: rx.fillNumber,
      answerChoice: chosen.map(choice => ({
        answerText: choice.answerText,
        isAnswered: true,
        ...(choice.isCommentEnabled ? { isCommentEnabled: true } : {}),
      })),
    };
    // There is one comment per question: with two chosen choices that allow comments, only the
    // first one's is sent. The search runs over chosen choices, so text typed under a choice later
    // unticked is ignored.
    const withComment = chosen.find(choice => choice.isCommentEnabled);
    if (withComment) {
      record.comment = withComment.answerComment;
    }
    return record;
  });
}

/**
 * Takes `fillNumber` directly, without the refill count used in status references.
 */
function skippedPrescription(rx: AssessmentPrescription): Body {
  return {
    rxNumber: rx.rxNumber,
    storeNumber: rx.storeNumber,
    fillNumber: rx.fillNumber,
    isSkipped: true,
    isAnswered: false,
    ...profileKey(rx.profileId),
  };
}

/**
 * Anything other than 'Completed' counts as open, including a missing or unknown status.
 */
const notCompleted = (rx: AssessmentPrescription) =>
  rx.assessmentStatus !== AssessmentStatusValue.COMPLETE;

function skipRecord(update: SkipUpdate): Body {
  // Outside the question screen no question is on show, so whole prescriptions are skipped;
  // `currentRxIndex` and `questions` play no part.
  if (update.componentName !== 'QUESTION_COMPONENT') {
    return { prescriptions: update.prescriptions.filter(notCompleted).map(skippedPrescription) };
  }
  // An index outside the list gives an empty record, so the questions are still listed but their
  // prescription fields are undefined.
  const rx = update.prescriptions[update.currentRxIndex] ?? {};
  const body: Body = {
    prescriptions: update.questions.map(question => ({
      questionID: question.questionID,
      rxNumber: rx.rxNumber,
      fillNumber: rx.fillNumber,
      storeNumber: rx.storeNumber,
      isAnswered: false,
      isSkipped: true,
      comment: '',
      ...profileKey(rx.profileId),
    })),
  };
  // Starts after the current prescription, whose skip is already recorded through its questions.
  // With New, Completed, Incomplete and index 0, the slice holds the last two and the filter
  // leaves the third; earlier prescriptions are never listed.
  const remaining = update.prescriptions.slice(update.currentRxIndex + 1).filter(notCompleted);
  if (remaining.length > 0) {
    body.remainingPrescriptions = remaining.map(skippedPrescription);
  }
  return body;
}

/**
 * `isSkip` selects the shape: a skip body may also carry `remainingPrescriptions`, an answer body
 * has only `prescriptions`. It sends nothing itself, so a body can be checked without a request.
 */
export function buildQuestionaireUpdate(update: QuestionnaireUpdate, appFlow: AppFlow): Body {
  const { flow, ...push } = flowFields(appFlow);
  const record = update.isSkip ? skipRecord(update) : { prescriptions: answersRecord(update) };
  return { flow, ...record, ...push };
}

export async function updateQuestionaire(
  update: QuestionnaireUpdate,
  appFlow: AppFlow,
): Promise<UpdateAnswer> {
  const answer = await post(
    configText('UPDATE_ASSESSMENT_QUESTIONAIRE'),
    buildQuestionaireUpdate(update, appFlow),
  );
  // An answer that is not a record is no failure here: it is replaced by an empty one, and the
  // caller still gets a result with a `nextQID` member.
  const record = isRecord(answer) ? answer : {};
  return { ...record, nextQID: asTextList(record.nextQID) };
}
