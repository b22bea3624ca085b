/** Records of the specialty-prescription assessment service and its modal. */

export type AssessmentFlowName = 'MOBILEAPP' | 'PUSH';

/** Given by the screen that starts an assessment; handed to every request. */
export interface AppFlow {
  /**
   * The union with `string` widens to plain `string`, so the compiler accepts any text here and a
   * misspelled flow name goes unnoticed.
   */
  flow: AssessmentFlowName | string;
  srxPushNotificationId?: string;
}

export type AssessmentComponentName =
  | 'INTRO_COMPONENT'
  | 'WELCOME_COMPONENT'
  | 'SKIP_COMPONENT'
  | 'CHECK_OUT_COMPONENT'
  | 'QUESTION_COMPONENT'
  | 'ERROR_COMPONENT';

/** A prescription as the starting screens hold it (an order line or a refill choice). */
export interface AssessmentSourceRx {
  rxNumber?: string;
  storeNumber?: string;
  /**
   * May be a number or text, so convert before comparing: `'2' === 2` is false.
   */
  dispensedRefillCount?: string | number;
  fillNumber?: string | number;
  profileId?: string;
  productName?: string;
  productImageURL?: string;
  localSplRxInd?: boolean;
  /**
   * Fields outside this list still compile and read as `unknown`, so a mistyped name gives no
   * error and its value must be narrowed before use.
   */
  [key: string]: unknown;
}

export interface AssessmentPrescription {
  rxNumber?: string;
  storeNumber?: string;
  fillNumber?: string | number;
  profileId?: string;
  fId?: string;
  firstName?: string;
  assessmentStatus?: string;
  statusText?: string;
  productName?: string;
  drugImgURL?: string;
  [key: string]: unknown;
}

export interface AssessmentStatusAnswer {
  prescriptions: AssessmentPrescription[];
  isTimeout?: boolean;
  component: AssessmentComponentName;
  [key: string]: unknown;
}

export interface AnswerChoice {
  answerText: string;
  isAnswered?: boolean;
  isCommentEnabled?: boolean;
  answerComment?: string;
  nextQID?: string[];
  isPriorityQuestion?: boolean;
}

export interface AssessmentQuestion {
  questionID: string;
  questionText?: string;
  controlType?: string;
  answerChoice: AnswerChoice[];
  commentBoxTitle?: string;
  commentBoxPromptText?: string;
  isPriorityQuestion?: boolean;
  pharmacyPhoneNumber?: string;
  showError?: boolean;
}

export interface QuestionnaireAnswer {
  firstQID: string[];
  assessmentQuestionaire: AssessmentQuestion[];
}

export interface AnswersUpdate {
  /**
   * Together with `isSkip: true` in `SkipUpdate` this tells the two updates apart. It may be left
   * out, so test for truth: both `undefined` and `false` mean answers to send, while a comparison
   * with `false` would miss the first.
   */
  isSkip?: false;
  questions: AssessmentQuestion[];
  rx: AssessmentPrescription;
}

export interface SkipUpdate {
  isSkip: true;
  currentRxIndex: number;
  prescriptions: AssessmentPrescription[];
  componentName: string;
  questions: AssessmentQuestion[];
}

export type QuestionnaireUpdate = AnswersUpdate | SkipUpdate;

export interface UpdateAnswer {
  /**
   * Required here but optional on `AnswerChoice`, so a choice's ids need a fallback such as an
   * empty list before they can fill this field.
   */
  nextQID: string[];
  [key: string]: unknown;
}
