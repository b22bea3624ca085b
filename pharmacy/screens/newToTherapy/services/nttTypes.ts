/** Records of the programme's content service, as the programme's screens read them. */

/** One content entry of a tap card; the fields besides `type` and `key` depend on the type. */
export interface NTTContentItem {
  type: string;
  key?: string;
  [field: string]: unknown;
}

export interface AnsweredQuestion {
  questionId: string;
  answers: string[];
}

/** One day of feel entries ("day1", "day2", … keys of the feel-entry object). */
export interface FeelDay {
  entry1?: string;
  entry1Date?: string;
  entry2?: string;
  entry2Date?: string;
}

export type FeelingTrackingData = Record<string, FeelDay>;

/** The programme record of one drug. */
export interface TapCard {
  gpId: string;
  drugName: string;
  rxStatus?: string;
  nttPhase: string;
  title: string;
  content: NTTContentItem[];
  answeredQuestions: AnsweredQuestion[];
  enableNTT?: string;
  rxStartDate?: string;
  hideRxToolsOverlay?: boolean;
  hideOverlay?: boolean;
  feelingTrackingData?: FeelingTrackingData | null;
  hideProgramEndOverlay?: boolean;
}

export interface GraphQLError {
  message?: string;
  [field: string]: unknown;
}

/** A GraphQL answer: failures come as `errors` beside (or instead of) `data`. */
export interface GraphQLAnswer<D> {
  data?: D | null;
  errors?: GraphQLError[];
}

export interface TapCardDrugInfo {
  rxStatus?: string;
  gpId?: string;
  drugId?: string;
  pickupDate?: string;
  deliveryDate?: string;
}

export interface TapCardContentRequest {
  drugInfo: TapCardDrugInfo[];
}

export type FragmentType = 'rxtools' | 'feelingContent' | 'tipsAndAdvice';

export interface NTTContentRequest {
  fragmentType: FragmentType;
  gpId: string;
  drugId: string;
  entryDate?: string;
  entry?: number;
}

export interface SubmitQuestionMessage {
  gpId: string;
  drugId: string;
  tapCardViewed?: string;
  questionResponses?: AnsweredQuestion[];
  eligibleForNTT?: boolean;
  enableNTT?: string;
  hideOverlay?: boolean;
  rxStartDate?: string;
  feeling?: string;
  hideProgramEndOverlay?: boolean;
}

export interface SubmitQuestionRequest {
  message: SubmitQuestionMessage;
  /** Stands beside `message`, not inside it. */
  hideRxToolsOverlay?: boolean;
}

export interface NTTContentEventRequest {
  drugId: string;
  type: string;
  eventDate: string;
  nttPhase?: string;
  contentKey?: string;
  contentTitle?: string;
  callToAction?: boolean | string;
  eyebrow?: string;
  header?: string;
}

export type TapCardAnswer = GraphQLAnswer<{
  tapCardContent?: { tapCards?: TapCard[] | null } | null;
}>;
export type UserStateAnswer = GraphQLAnswer<{ userState?: { success?: boolean } | null }>;
export type FragmentAnswer = GraphQLAnswer<{ nttContent?: { fragment?: unknown } | null }>;
export type ContentEventAnswer = GraphQLAnswer<{
  NTTContentEngagement?: { success?: boolean } | null;
}>;
