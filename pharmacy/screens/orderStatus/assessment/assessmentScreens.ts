/** Labels and moves of the assessment modal's screens. */
import { StringsTable } from '../../../texts/StringsTable';
import type { AssessmentComponentName, AssessmentPrescription } from '../services/assessmentTypes';

export const Screens = {
  WELCOME: 'WELCOME_COMPONENT',
  INTRO: 'INTRO_COMPONENT',
  QUESTION: 'QUESTION_COMPONENT',
  SKIP: 'SKIP_COMPONENT',
  ERROR: 'ERROR_COMPONENT',
} as const satisfies Record<string, AssessmentComponentName>;

export type ScreenName = AssessmentComponentName | '';

export function screenLabels(
  screen: ScreenName,
  previousScreen: ScreenName,
  count: number,
): { main: string; link: string } {
  const one = count === 1;
  const takeNow = one ? StringsTable.TAKE_ASSESSMENT : StringsTable.TAKE_ASSESSMENTS;
  switch (screen) {
    case Screens.WELCOME:
      return {
        main: one ? StringsTable.CONTINUE : StringsTable.CONTINUE_WITH_ASSESSMENTS,
        link: one ? StringsTable.SKIP_ASSESSMENT : StringsTable.SKIP_QUESTIONS,
      };
    case Screens.INTRO:
      return {
        main: StringsTable.CONTINUE,
        link: one ? StringsTable.SKIP_ASSESSMENT : StringsTable.SKIP_ASSESSMENTS,
      };
    case Screens.QUESTION:
      return { main: StringsTable.CONTINUE, link: StringsTable.SKIP_QUESTIONS };
    case Screens.SKIP:
      return {
        main:
          previousScreen === Screens.QUESTION
            ? StringsTable.YES_SKIP_REMAINING_QUESTIONS
            : one
              ? StringsTable.YES_SKIP_ONLINE_ASSESSMENT
              : StringsTable.YES_SKIP_ONLINE_ASSESSMENTS,
        link: takeNow,
      };
    case Screens.ERROR:
      return { main: StringsTable.CONTINUE, link: '' };
    default:
      return { main: '', link: '' };
  }
}

/** The first prescription from `from` on whose assessment is not completed, or -1. */
export function firstOpenIndex(prescriptions: AssessmentPrescription[], from: number): number {
  for (let index = from; index < prescriptions.length; index += 1) {
    if (prescriptions[index].assessmentStatus !== 'Completed') {
      return index;
    }
  }
  return -1;
}

export type CloseMove = 'skip' | 'back' | 'close';

/** What the close icon (or the Android back key) does on a screen. */
export function closeIconMove(screen: ScreenName, isAssessmentCompleted: boolean): CloseMove {
  switch (screen) {
    case Screens.QUESTION:
      return isAssessmentCompleted ? 'close' : 'skip';
    case Screens.SKIP:
      return 'back';
    case Screens.ERROR:
      return 'close';
    default:
      return 'skip';
  }
}
