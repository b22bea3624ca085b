/** The specialty-prescription assessment: status, push status, questionnaire and answers. */
import type { RouteDef, StandInDb } from '../types';
import { defaultHousehold } from '../fixtures/home/household';
import {
  FIRST_QUESTION_IDS,
  PUSH_NOTICES,
  QUESTIONNAIRE,
  STATUS_TEXTS,
  type AssessmentState,
} from '../fixtures/orders/assessments';
import { STORE_NUMBER } from '../fixtures/orders/orderBuilders';
import { getOrdersDb } from './ordersDb';
import { bodyOf, recordsOf, text } from '../requestBodies';
import { prescriptionRecord } from './orderChange';
import { badRequest } from './orderReplies';

type Body = Record<string, unknown>;

function householdMember(profileId: string) {
  return defaultHousehold.find(member => member.profileId === profileId);
}

/**
 * Returns null for a prescription with no assessment state; the two list routes filter those out,
 * so a reply can hold fewer records than were asked for.
 */
function assessmentRecord(db: StandInDb, reference: Body): Body | null {
  const rxNumber = text(reference.rxNumber);
  const state = getOrdersDb(db).assessments[rxNumber];
  if (!state) {
    return null;
  }
  // The first non-empty id wins: the request's `profileId`, then its `fId`, then the profile on
  // the prescription's own record.
  const profileId =
    text(reference.profileId) ||
    text(reference.fId) ||
    text(prescriptionRecord(rxNumber)?.profileId);
  return {
    rxNumber,
    storeNumber: text(reference.storeNumber) || STORE_NUMBER,
    fillNumber: reference.fillNumber ?? 1,
    profileId,
    firstName: householdMember(profileId)?.firstName ?? '',
    assessmentStatus: state,
    statusText: STATUS_TEXTS[state],
  };
}

/** The ids that follow the chosen answers; "0" ends the prescription's assessment. */
function nextIdsFor(answers: Body[]): string[] {
  // Ids keep the order in which they are first met, without repeats: answers leading to ["3", "4"]
  // and ["4", "5"] give ["3", "4", "5"].
  const next: string[] = [];
  for (const answer of answers) {
    const question = QUESTIONNAIRE.find(entry => entry.questionID === answer.questionID);
    const chosen = recordsOf(answer.answerChoice).map(choice => text(choice.answerText));
    for (const choice of question?.answerChoice ?? []) {
      if (chosen.includes(choice.answerText)) {
        for (const id of choice.nextQID) {
          if (!next.includes(id)) {
            next.push(id);
          }
        }
        // The first choice in the questionnaire's order that was chosen decides where the answer
        // leads; further chosen ones add no ids.
        break;
      }
    }
  }
  return next;
}

/** Switch `{"assessmentQuestions": "failing"}`: the questionnaire answers 500 (the error screen). */
function questionsFail(db: StandInDb): boolean {
  return (db.__switches as Record<string, unknown> | undefined)?.assessmentQuestions === 'failing';
}

/**
 * The handlers look up the state in `db` on each request, so an answer posted to the last route
 * shows in the next status reply.
 */
export function assessmentRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'POST',
      path: 'rxorders/v3/assessmentsStatus',
      handler: req => {
        const references = recordsOf(bodyOf(req).prescriptions);
        const prescriptions = references
          .map(reference => assessmentRecord(db, reference))
          .filter(Boolean);
        return { body: { isTimeout: false, prescriptions } };
      },
    },
    {
      method: 'POST',
      path: 'rxorders/v3/pushSrxAssessmentList',
      handler: req => {
        // An unknown notice id gives an empty list, not an error. Only the prescription number is
        // passed on, so the store and fill number take their defaults and the profile comes from
        // the prescription.
        const ids = PUSH_NOTICES[text(bodyOf(req).srxPushNotificationId)] ?? [];
        const prescriptions = ids
          .map(rxNumber => assessmentRecord(db, { rxNumber }))
          .filter(Boolean);
        return { body: { isTimeout: false, prescriptions } };
      },
    },
    {
      method: 'POST',
      path: 'rxorders/v3/getAssessmentQuestionaire',
      handler: req => {
        // Checked before the body is read, so the switch fails even a request that names no
        // prescription.
        if (questionsFail(db)) {
          return { status: 500, body: { message: 'The assessment service is not available.' } };
        }
        // Only the first prescription is answered; the questions are the same for each, and just
        // its number is echoed.
        const reference = recordsOf(bodyOf(req).prescriptions)[0];
        if (!reference) {
          return badRequest('prescriptions');
        }
        return {
          body: {
            prescriptions: [
              {
                rxNumber: text(reference.rxNumber),
                assessments: {
                  firstQID: FIRST_QUESTION_IDS,
                  assessmentQuestionaire: QUESTIONNAIRE,
                },
              },
            ],
          },
        };
      },
    },
    {
      method: 'POST',
      path: 'rxorders/v3/updateQuestionaire',
      handler: req => {
        const body = bodyOf(req);
        const state = getOrdersDb(db);
        const answers = recordsOf(body.prescriptions);
        // Skips are looked for in both lists, so prescriptions not yet reached can be skipped
        // along with the current one.
        const skipped = [...answers, ...recordsOf(body.remainingPrescriptions)].filter(
          entry => entry.isSkipped === true,
        );
        // One skipped entry turns the whole request into a skip: answers sent with it are not
        // evaluated, and the assessment's state stays as it was.
        if (skipped.length > 0) {
          for (const entry of skipped) {
            const rxNumber = text(entry.rxNumber);
            if (!state.skippedAssessments.includes(rxNumber)) {
              state.skippedAssessments.push(rxNumber);
            }
          }
          return { body: { nextQID: [] } };
        }
        // An empty list has to stop here, because the code below reads the first entry.
        if (answers.length === 0 || answers.some(entry => !Array.isArray(entry.answerChoice))) {
          return badRequest('answers');
        }
        // The answers are taken to belong to one prescription, the first entry's; numbers on the
        // others are not read.
        const rxNumber = text(answers[0].rxNumber);
        const nextQID = nextIdsFor(answers);
        // Only the first id decides: ["0"] completes the assessment, while ["5", "0"] leaves it
        // incomplete because question "5" is still to come.
        const finished: AssessmentState = nextQID[0] === '0' ? 'Completed' : 'Incomplete';
        // Updates known assessments only, so a number without one gets its next ids but no new
        // entry in the state.
        if (rxNumber in state.assessments) {
          state.assessments[rxNumber] = finished;
        }
        return { body: { nextQID: nextQID.length > 0 ? nextQID : ['0'] } };
      },
    },
  ];
}
