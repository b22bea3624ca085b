/** The questionnaire's records and the rules that need no screen. */
import { StringsTable } from '../../../texts/StringsTable';
import type { AnsweredQuestion } from '../services/nttTypes';

export interface QuestionnaireAnswer {
  id: string;
  text?: string;
  /**
   * The follow-up question this answer leads to. Null or absent means the answer ends its branch.
   */
  responseComponent?: QuestionnaireQuestion | null;
  eligibleForNTT?: boolean;
}

export interface QuestionnaireQuestion {
  id: string;
  type?: string;
  text?: string;
  uiType?: string;
  shortDescription?: string;
  answers?: QuestionnaireAnswer[];
}

/**
 * The flow tests for these two ids as literals as well, so a change here has to be made there too.
 */
export const CONSENT_YES = '1113_Y';
export const CONSENT_NO = '1113_N';

/** The built-in consent question: never remembered, never in the summary. */
export const NTT_Consent_Q: QuestionnaireQuestion = {
  id: '1113',
  type: 'decision',
  uiType: 'radio',
  text: 'Thanks. We have amazing new tools to improve your experience. Want to learn more?',
  answers: [
    { id: CONSENT_YES, text: 'Yes', eligibleForNTT: true, responseComponent: null },
    { id: CONSENT_NO, text: 'No', eligibleForNTT: false, responseComponent: null },
  ],
};

/**
 * Flattens the nested tree into a lookup by id, parents before follow-ups. A missing root gives an
 * empty map, and for a repeated id the first question met is kept.
 */
export function buildQuestionMap(
  root: QuestionnaireQuestion | undefined,
): Map<string, QuestionnaireQuestion> {
  const map = new Map<string, QuestionnaireQuestion>();
  const walk = (question: QuestionnaireQuestion | null | undefined) => {
    if (!question || typeof question.id !== 'string' || map.has(question.id)) {
      return;
    }
    // Stored before its answers are walked, so a tree that loops back to this question stops at
    // the has check.
    map.set(question.id, question);
    for (const answer of question.answers ?? []) {
      walk(answer.responseComponent);
    }
  };
  walk(root);
  return map;
}

export function findAnswer(
  question: QuestionnaireQuestion | undefined,
  answerId: string,
): QuestionnaireAnswer | undefined {
  return question?.answers?.find(answer => answer.id === answerId);
}

export interface RestoredAnswers {
  chosen: Map<string, string>;
  /**
   * True as soon as one saved answer ends its branch, not when every question in the tree has an
   * answer.
   */
  allQuestionsAnswered: boolean;
  isConsentPossibleSkipped: boolean;
}

/**
 * Takes the first answer of each saved entry and skips malformed entries. If several entries end a
 * branch, the last one decides isConsentPossibleSkipped.
 */
export function restoreAnswers(
  questionMap: Map<string, QuestionnaireQuestion>,
  answered: AnsweredQuestion[] | undefined,
): RestoredAnswers {
  const chosen = new Map<string, string>();
  let allQuestionsAnswered = false;
  let isConsentPossibleSkipped = false;
  for (const entry of Array.isArray(answered) ? answered : []) {
    const answerId = entry?.answers?.[0];
    if (typeof entry?.questionId !== 'string' || typeof answerId !== 'string') {
      continue;
    }
    chosen.set(entry.questionId, answerId);
    // An entry unknown to the current tree stays in chosen but leaves both flags alone.
    const answer = findAnswer(questionMap.get(entry.questionId), answerId);
    if (answer && !answer.responseComponent) {
      allQuestionsAnswered = true;
      isConsentPossibleSkipped = answer.eligibleForNTT === true;
    }
  }
  return { chosen, allQuestionsAnswered, isConsentPossibleSkipped };
}

/** The consent of an answer id; an unknown id counts as yes. */
export function consentOf(answerId: string | undefined): boolean {
  return answerId !== CONSENT_NO;
}

export interface SummaryRow {
  isSelected: boolean;
  itemText: string;
}

/**
 * Sorts answer ids by their ending: "20_A_2" yields A_2, while "20_" matches without an ending and
 * "20_B" does not match; the last two give no row.
 */
const SUMMARY_ID = /^\d+_(Y|N|A_1|A_2)?$/;

/**
 * Rows follow the map's insertion order, and answering again keeps a question's place. An
 * undefined only lists everything; an empty array lists nothing.
 */
export function createSummaryData(
  chosen: Map<string, string>,
  questionMap: Map<string, QuestionnaireQuestion>,
  only: string[] | undefined,
): SummaryRow[] {
  const rows: SummaryRow[] = [];
  for (const [questionId, answerId] of chosen) {
    if (only && !only.includes(questionId)) {
      continue;
    }
    const suffix = SUMMARY_ID.exec(answerId)?.[1];
    if (!suffix) {
      continue;
    }
    // A question missing from the map or without a short description gives '', which
    // NTTSummaryCard filters out.
    const itemText = questionMap.get(questionId)?.shortDescription ?? '';
    rows.push({ isSelected: suffix === 'Y' || suffix === 'A_1', itemText });
  }
  return rows;
}

/**
 * Answers that qualified by themselves take the default header whatever the setting; otherwise any
 * text but 'true' counts as opted out.
 */
export function getSummaryHeader(
  isConsentPossibleSkipped: boolean,
  featureEnabled: string,
): string {
  if (isConsentPossibleSkipped) {
    return StringsTable.NTT_SUMMARY_HEADER_DEFAULT_OPT_IN;
  }
  return featureEnabled === 'true'
    ? StringsTable.NTT_SUMMARY_HEADER_OPT_IN
    : StringsTable.NTT_SUMMARY_HEADER_OPT_OUT;
}
