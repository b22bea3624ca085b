/**
 * The assessment's answers with an odd field, each field of the stand-in's answer in turn of the
 * wrong kind, null or removed: the status (read as the refill and order screens read it, then
 * opened in the real modal), the questionnaire (drawn as the first question) and the answer to
 * the customer's answers (the next question or the end). None may crash the modal or show an
 * odd value.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BODY_CASES, type SweepCase } from '../../../../common/answers/testing/answerSweep';
import { createHomeBackend, type HomeBackend } from '../../home/testing/homeTestBackend';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { configureOrderEndpoints, settle } from '../testing/orderTestSupport';
import {
  getAssessmentQuestions,
  getAssessmentStatus,
  getNotificationAssessmentStatus,
  getPrescriptionReference,
  getUpdatedRxListResponse,
} from '../services/assessmentService';
import {
  getFilterdAssessmentResponse,
  getNotificationLSRFilteredRxList,
} from '../../../helpers/rxListHelpers';
import type { AssessmentStatusAnswer, AssessmentSourceRx } from '../services/assessmentTypes';
import { MOBILE_APP_FLOW } from '../services/startAssessmentCheck';
import {
  LocalSpxAssessmentModal,
  type LocalSpxAssessmentModalHandle,
} from './LocalSpxAssessmentModal';

let mockBackend: HomeBackend = createHomeBackend();
jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));

const STATUS = 'rxorders/v3/assessmentsStatus';
const PUSH_STATUS = 'rxorders/v3/pushSrxAssessmentList';
const PUSH_FLOW = { flow: 'PUSH', srxPushNotificationId: 'SRX-PUSH-1001' };
const QUESTIONS = 'rxorders/v3/getAssessmentQuestionaire';
const UPDATE = 'rxorders/v3/updateQuestionaire';

// The household's local specialty prescription, as the refill and order screens hold it.
const SOURCE: AssessmentSourceRx = {
  rxNumber: '4100239',
  storeNumber: '5821',
  fillNumber: 1,
  profileId: '700100001',
  productName: 'ADALIMUMAB PEN',
  productImageURL: '/images/drugs/4100239.png',
};

type Stage = 'status' | 'push' | 'questions' | 'update';

interface AssessmentSweep extends ReadingSweep {
  stage: Stage;
  path: string;
}

configureOrderEndpoints();
const standIn = createHomeBackend();
const statusAnswer = standIn.answerAtOnce({
  url: STATUS,
  method: 'POST',
  payload: { flow: 'MOBILEAPP', prescriptions: [getPrescriptionReference(SOURCE)] },
});
const pushAnswer = standIn.answerAtOnce({ url: PUSH_STATUS, method: 'POST', payload: PUSH_FLOW });
const questionsAnswer = standIn.answerAtOnce({
  url: QUESTIONS,
  method: 'POST',
  payload: { flow: 'MOBILEAPP', prescriptions: [{ rxNumber: SOURCE.rxNumber }] },
});
const updateAnswer = standIn.answerAtOnce({
  url: UPDATE,
  method: 'POST',
  payload: {
    flow: 'MOBILEAPP',
    prescriptions: [
      { questionID: 'Q1', rxNumber: SOURCE.rxNumber, answerChoice: [{ answerText: 'No' }] },
    ],
  },
});

const readStatus = () => getAssessmentStatus({ rxList: [{ ...SOURCE }] }, MOBILE_APP_FLOW);

/**
 * The notification's status as the home takes it up: its prescriptions among those the home
 * loaded, the status narrowed to them; the modal opens for these only.
 */
async function readPushStatus(): Promise<{ status: AssessmentStatusAnswer; picked: unknown[] }> {
  const status = await getNotificationAssessmentStatus(PUSH_FLOW);
  const loaded = [{ ...SOURCE, localSplRxInd: true, isActiveRx: false }];
  const picked = getNotificationLSRFilteredRxList(
    loaded as never,
    status.prescriptions,
  ) as unknown[];
  getUpdatedRxListResponse(status, loaded as never);
  return {
    status: getFilterdAssessmentResponse(picked as never, status) as AssessmentStatusAnswer,
    picked,
  };
}

/** The status the modal is opened with: the stand-in's own in the later stages. */
let opened: AssessmentStatusAnswer | null = null;

const sweeps: AssessmentSweep[] = [
  {
    name: 'in the assessment status',
    stage: 'status',
    path: STATUS,
    fixtures: [statusAnswer],
    read: () => readStatus(),
    extraCases: BODY_CASES,
  },
  {
    name: 'in the notification\u2019s assessment status',
    stage: 'push',
    path: PUSH_STATUS,
    fixtures: [pushAnswer],
    read: () => readPushStatus(),
    extraCases: BODY_CASES,
  },
  {
    name: 'in the questionnaire',
    stage: 'questions',
    path: QUESTIONS,
    fixtures: [questionsAnswer],
    read: async () => getAssessmentQuestions((await readStatus()).prescriptions, MOBILE_APP_FLOW),
    extraCases: BODY_CASES,
  },
  {
    // The answer is read by the modal alone, beside the questions it has: every case is drawn.
    name: 'in the answer to the first question',
    stage: 'update',
    path: UPDATE,
    fixtures: [updateAnswer],
    extraCases: BODY_CASES,
  },
];

let stage: Stage = 'status';

const copyOf = (value: unknown): unknown =>
  value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);
const main = () => screen.getByTestId('lsrx_continue_btn');

beforeEach(() => {
  jest.useFakeTimers();
  configureOrderEndpoints();
});

afterEach(() => jest.useRealTimers());

describe('the assessment with an odd field', () => {
  sweepReadings<AssessmentSweep>(
    {
      prepare: async (variant: SweepCase, sweep) => {
        stage = sweep.stage;
        mockBackend = createHomeBackend();
        // The status reader writes the screen's own names onto the answer's entries: it is given a copy.
        mockBackend.setFault(sweep.path, { rewrite: answer => copyOf(variant.apply(answer)) });
        // The screens open the modal only with a status they could read that asks for it.
        try {
          if (sweep.stage === 'push') {
            const { status, picked } = await readPushStatus();
            opened =
              status.component === 'CHECK_OUT_COMPONENT' || picked.length === 0 ? null : status;
          } else {
            const status = await readStatus();
            opened = status.component === 'CHECK_OUT_COMPONENT' ? null : status;
          }
        } catch {
          opened = null;
        }
      },
      mount: () => {
        const ref = createRef<LocalSpxAssessmentModalHandle>();
        const view = render(
          <LocalSpxAssessmentModal ref={ref} onClose={jest.fn()} onAssessmentClose={jest.fn()} />,
        );
        const status = opened;
        if (status) {
          const flow = stage === 'push' ? PUSH_FLOW : MOBILE_APP_FLOW;
          act(() => ref.current?.openLocalSpxAssessmentModal(status, flow as never));
        }
        return view;
      },
      settle: async () => {
        await settle();
        if (stage === 'status' || stage === 'push') return;
        // To the first question; for the answer's cases, answer it and go on.
        fireEvent.press(main());
        await settle();
        if (stage === 'update') {
          fireEvent.press(screen.getByRole('radio', { name: /^No Radio button/ }));
          fireEvent.press(main());
          await settle();
        }
      },
      shown: () => screen.toJSON(),
      means: {
        name: 'the assessment, or no modal for a status that asks for none',
        drawn: texts => opened === null || texts.length > 0,
      },
    },
    sweeps,
  );
});

it('the notification\u2019s stand-in status names the loaded prescription and opens the assessment', async () => {
  mockBackend = createHomeBackend();
  const { status, picked } = await readPushStatus();
  expect(picked).toHaveLength(1);
  expect(status.component).not.toBe('CHECK_OUT_COMPONENT');
  const ref = createRef<LocalSpxAssessmentModalHandle>();
  render(<LocalSpxAssessmentModal ref={ref} onClose={jest.fn()} onAssessmentClose={jest.fn()} />);
  act(() => ref.current?.openLocalSpxAssessmentModal(status, PUSH_FLOW as never));
  await settle();
  expect(main()).toBeTruthy();
});
