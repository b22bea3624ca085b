/**
 * State of the assessment questionnaire. The screens keep the question list
 * in component state and pass it through these functions; most of them change
 * the given list in place and return it.
 */
import { StringsTable } from '../texts/StringsTable';
import { AssessmentQuestionType } from './enums';

export interface AnswerChoice {
  answerText: string;
  isAnswered?: boolean;
  isCommentEnabled?: boolean;
  answerComment?: string;
  nextQID?: string[];
  showError?: boolean;
}

export interface AssessmentQuestion {
  questionID: string;
  controlType?: string;
  showError?: boolean;
  answerChoice?: AnswerChoice[];
}

export interface AnswerEvent {
  questionID: string;
  answerText: string;
  isAnswered: boolean;
}

const upper = (text: string | undefined): string => String(text ?? '').toUpperCase();

/**
 * Applies one answer to its question. On a Radio question the other choices
 * are cleared; choosing "None" clears every other choice, and choosing
 * anything else on a Checkbox question clears "None". Nothing is returned
 * when no question matches.
 */
export function getUpdatedQuestions(
  questions: AssessmentQuestion[],
  answer: AnswerEvent,
  comment = '',
): AssessmentQuestion[] | undefined {
  const question = questions.find(item => item.questionID === answer.questionID);
  if (!question) {
    return undefined;
  }
  const answeredNone = upper(answer.answerText) === StringsTable.NONE;
  for (const choice of question.answerChoice ?? []) {
    if (choice.answerText === answer.answerText) {
      choice.isAnswered = answer.isAnswered;
      if (choice.isAnswered && choice.isCommentEnabled) {
        choice.answerComment = comment;
        question.showError = false;
      }
    } else if (question.controlType === AssessmentQuestionType.RADIO || answeredNone) {
      choice.isAnswered = false;
      question.showError = false;
      if (choice.answerComment) {
        choice.answerComment = '';
      }
    } else if (
      question.controlType === AssessmentQuestionType.CHECKBOX &&
      upper(choice.answerText) === StringsTable.NONE &&
      choice.isAnswered
    ) {
      choice.isAnswered = false;
      question.showError = false;
      choice.answerComment = '';
    }
  }
  return questions;
}

const DEFAULT_ANSWERS = [upper(StringsTable.no), StringsTable.NONE, StringsTable.NO_CHANGE];

/** Clears every error and pre-answers a first choice of "No", "None" or "No change". */
export function getDefultAnsweredQuestions(questions: AssessmentQuestion[]): AssessmentQuestion[] {
  for (const question of questions) {
    question.showError = false;
    const first = question.answerChoice?.[0];
    if (first) {
      first.isAnswered = DEFAULT_ANSWERS.includes(upper(first.answerText));
      first.showError = false;
    }
  }
  return questions;
}

/** A new list: for each id in order, every question with that id. */
export function getFilteredQuestions(
  questions: AssessmentQuestion[],
  ids: string[],
): AssessmentQuestion[] {
  return ids.flatMap(id => questions.filter(question => question.questionID === id));
}

/** A new list of the follow-up ids of every answered choice, in order. */
export function getNextQIDs(questions: AssessmentQuestion[]): string[] {
  return questions.flatMap(question =>
    (question.answerChoice ?? [])
      .filter(choice => choice.isAnswered)
      .flatMap(choice => choice.nextQID ?? []),
  );
}

export function isAllQuestionsAnswered(questions: AssessmentQuestion[]): boolean {
  return !questions.some(
    question =>
      (question.answerChoice ?? []).length > 0 &&
      !(question.answerChoice ?? []).some(choice => choice.isAnswered),
  );
}

export function isAllQuestionsAnswereds(questions: AssessmentQuestion[]): boolean {
  return !questions.some(question => question.showError);
}

/** Marks questions with no answer, or with an answer whose required comment is empty. */
export function updateError(questions: AssessmentQuestion[]): AssessmentQuestion[] {
  for (const question of questions) {
    const answered = (question.answerChoice ?? []).filter(choice => choice.isAnswered);
    question.showError =
      answered.length === 0 ||
      answered.some(choice => choice.isCommentEnabled && !choice.answerComment);
  }
  return questions;
}
