/**
 * The assessment modal's state machine: welcome or intro, the questions of
 * each prescription in turn, the skip confirmation and the error screen.
 */
import { useCallback, useRef, useState } from 'react';
import {
  getDefultAnsweredQuestions,
  getFilteredQuestions,
  getUpdatedQuestions,
  isAllQuestionsAnswereds,
  updateError,
} from '../../../helpers/questionnaire';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { getAssessmentQuestions, updateQuestionaire } from '../services/assessmentService';
import type {
  AppFlow,
  AssessmentPrescription,
  AssessmentQuestion,
  AssessmentStatusAnswer,
} from '../services/assessmentTypes';
import { MOBILE_APP_FLOW } from '../services/startAssessmentCheck';
import { closeIconMove, firstOpenIndex, Screens, type ScreenName } from './assessmentScreens';

export interface AssessmentCallbacks {
  onClose?: () => void;
  onAssessmentClose?: (appFlow: AppFlow) => void;
  /** Opens or closes the sheet. */
  openSheet: () => void;
  closeSheet: () => void;
}

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

async function timed<T>(event: string, run: () => Promise<T>): Promise<T> {
  startTrackEvent(event);
  startTrackPage(event);
  try {
    return await run();
  } finally {
    stopTrackEvent(event);
    stopTrackPage(event);
  }
}

type HelperQuestion = Parameters<typeof getUpdatedQuestions>[0][number];
const asHelper = (questions: AssessmentQuestion[]) => questions as unknown as HelperQuestion[];
const fromHelper = (questions: HelperQuestion[]) => questions as unknown as AssessmentQuestion[];
const copyQuestions = (questions: AssessmentQuestion[]): AssessmentQuestion[] =>
  questions.map(question => ({
    ...question,
    answerChoice: question.answerChoice.map(choice => ({ ...choice })),
  }));

export function useAssessmentFlow(callbacks: AssessmentCallbacks) {
  const [currentScreen, setCurrentScreen] = useState<ScreenName>('');
  const [prescriptions, setPrescriptions] = useState<AssessmentPrescription[]>([]);
  const [questions, setQuestions] = useState<AssessmentQuestion[]>([]);
  const [showSuccessComponent, setShowSuccess] = useState(false);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const values = useRef({
    previousScreen: '' as ScreenName,
    currentRxIndex: 0,
    isAssessmentCompleted: false,
    isFirsQuestion: false,
    nextQIDs: [] as string[],
    assessmentQuestionaire: [] as AssessmentQuestion[],
    appFlow: MOBILE_APP_FLOW as AppFlow,
    prescriptions: [] as AssessmentPrescription[],
    questions: [] as AssessmentQuestion[],
    screen: '' as ScreenName,
  }).current;
  const latest = useRef(callbacks);
  latest.current = callbacks;

  const show = useCallback(
    (screen: ScreenName) => {
      values.screen = screen;
      setCurrentScreen(screen);
    },
    [values],
  );
  const putQuestions = useCallback(
    (next: AssessmentQuestion[]) => {
      values.questions = next;
      setQuestions(next);
    },
    [values],
  );

  const closeModal = useCallback(() => {
    latest.current.onClose?.();
    latest.current.onAssessmentClose?.(values.appFlow);
    latest.current.closeSheet();
  }, [values]);

  const openLocalSpxAssessmentModal = useCallback(
    (status: AssessmentStatusAnswer, appFlow: AppFlow) => {
      values.appFlow = appFlow;
      values.prescriptions = status.prescriptions;
      setPrescriptions(status.prescriptions);
      show(status.component);
      latest.current.openSheet();
    },
    [show, values],
  );

  const loadQuestions = useCallback(
    async (withSuccessCard: boolean) => {
      if (values.isFirsQuestion) {
        setLoaderVisible(true);
        try {
          const rx = values.prescriptions[values.currentRxIndex];
          const answer = await timed(EventNames.LSR_ASSESSMENT_MODEL_GETQUESTIONS_PAGE_EVENT, () =>
            getAssessmentQuestions([rx], values.appFlow),
          );
          values.nextQIDs = answer.firstQID;
          values.assessmentQuestionaire = answer.assessmentQuestionaire;
          setLoaderVisible(false);
        } catch (error) {
          exceptionTrackEvent(
            EventNames.LSR_ASSESSMENT_MODEL_GETQUESTIONS_EXCEPTION,
            error,
            'getAssessmentQuestions',
            statusOf(error),
          );
          setLoaderVisible(false);
          show(Screens.ERROR);
          return;
        }
      }
      const shown = getFilteredQuestions(
        asHelper(copyQuestions(values.assessmentQuestionaire)),
        values.nextQIDs,
      );
      putQuestions(fromHelper(getDefultAnsweredQuestions(shown)));
      setShowSuccess(withSuccessCard);
      show(Screens.QUESTION);
    },
    [putQuestions, show, values],
  );

  const moveToOpenPrescription = useCallback(
    (from: number) => {
      const index = firstOpenIndex(values.prescriptions, from);
      values.isAssessmentCompleted = index < 0;
      values.currentRxIndex = index < 0 ? from : index;
    },
    [values],
  );

  const startQuestions = useCallback(() => {
    moveToOpenPrescription(0);
    values.isFirsQuestion = true;
    loadQuestions(false);
  }, [loadQuestions, moveToOpenPrescription, values]);

  const submitAnswers = useCallback(async () => {
    const marked = fromHelper(updateError(asHelper(copyQuestions(values.questions))));
    putQuestions(marked);
    if (!isAllQuestionsAnswereds(asHelper(marked))) {
      return;
    }
    setLoaderVisible(true);
    try {
      const rx = values.prescriptions[values.currentRxIndex];
      const answer = await timed(EventNames.LSR_ASSESSMENT_MODEL_UPDATE_PAGE_EVENT, () =>
        updateQuestionaire({ questions: marked, rx }, values.appFlow),
      );
      setLoaderVisible(false);
      values.nextQIDs = answer.nextQID;
      // An empty list ends this prescription's assessment, as "0" does.
      const finished = values.nextQIDs.length === 0 || values.nextQIDs[0] === '0';
      if (finished) {
        values.currentRxIndex += 1;
        if (values.currentRxIndex < values.prescriptions.length) {
          moveToOpenPrescription(values.currentRxIndex);
        } else {
          values.isAssessmentCompleted = true;
        }
      }
      if (!values.isAssessmentCompleted && values.currentRxIndex < values.prescriptions.length) {
        values.isFirsQuestion = finished;
        await loadQuestions(finished);
      } else {
        closeModal();
      }
    } catch (error) {
      exceptionTrackEvent(
        EventNames.LSR_ASSESSMENT_MODEL_UPDATE_EXCEPTION,
        error,
        'updateQuestionaire',
        statusOf(error),
      );
      setLoaderVisible(false);
      show(Screens.ERROR);
    }
  }, [closeModal, loadQuestions, moveToOpenPrescription, putQuestions, show, values]);

  const sendSkip = useCallback(async () => {
    setLoaderVisible(true);
    try {
      await timed(EventNames.LSR_ASSESSMENT_MODEL_SKIP_PAGE_EVENT, () =>
        updateQuestionaire(
          {
            isSkip: true,
            currentRxIndex: values.currentRxIndex,
            prescriptions: values.prescriptions,
            componentName: values.previousScreen,
            questions: values.questions,
          },
          values.appFlow,
        ),
      );
      setLoaderVisible(false);
      latest.current.onClose?.();
      latest.current.closeSheet();
    } catch (error) {
      exceptionTrackEvent(
        EventNames.LSR_ASSESSMENT_MODEL_SKIP_EXCEPTION,
        error,
        'updateQuestionaireSkip',
        statusOf(error),
      );
      setLoaderVisible(false);
      show(Screens.ERROR);
    }
  }, [show, values]);

  const goTo = useCallback(
    (screen: ScreenName) => {
      values.previousScreen = values.screen;
      show(screen);
    },
    [show, values],
  );

  const onMainButton = useCallback(() => {
    switch (values.screen) {
      case Screens.WELCOME:
      case Screens.INTRO:
        startQuestions();
        break;
      case Screens.QUESTION:
        submitAnswers();
        break;
      case Screens.SKIP:
        sendSkip();
        break;
      case Screens.ERROR:
        closeModal();
        break;
    }
  }, [closeModal, sendSkip, startQuestions, submitAnswers, values]);

  const onLink = useCallback(() => {
    goTo(values.screen === Screens.SKIP ? values.previousScreen : Screens.SKIP);
  }, [goTo, values]);

  const onCloseIcon = useCallback(() => {
    const move = closeIconMove(values.screen, values.isAssessmentCompleted);
    if (move === 'close') {
      closeModal();
    } else {
      goTo(move === 'back' ? values.previousScreen : Screens.SKIP);
    }
  }, [closeModal, goTo, values]);

  /** A press on a choice (no comment) or typing in its comment box (the choice keeps its state). */
  const choose = useCallback(
    (questionID: string, answerText: string, isAnswered: boolean, comment = '') => {
      const next = copyQuestions(values.questions);
      getUpdatedQuestions(asHelper(next), { questionID, answerText, isAnswered }, comment);
      putQuestions(next);
    },
    [putQuestions, values],
  );

  return {
    state: { currentScreen, prescriptions, questions, showSuccessComponent, isLoaderVisible },
    values,
    openLocalSpxAssessmentModal,
    onMainButton,
    onLink,
    onCloseIcon,
    choose,
  };
}
