/** What the home hands the questionnaire: the card's question tree and saved answers. */
import type { PromotionItem } from '../cards/PromotionalComponent';
import type { AnsweredQuestion } from '../services/nttTypes';
import type { QuestionnaireQuestion } from './questionnaireRules';

export interface NTTQuestionnaireProps {
  data: { header?: string; question?: QuestionnaireQuestion };
  answeredQuestions?: AnsweredQuestion[];
  enableNTT?: string;
  showNTTFeatures: (show: boolean) => void;
  NTTFeatureData?: { header?: string; items?: PromotionItem[] };
  gpId: string;
  drugId: string;
  tapCardType: string;
  hideOverlay?: boolean;
  drugName?: string;
}
