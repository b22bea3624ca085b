/*
 * Checks the assessment client against a mocked `serviceRequest`, so that the exact request bodies
 * and the reading of the answers can be compared without a network. The first group covers the
 * choice of the modal's first screen, the second the status and questionnaire calls, and the third
 * the bodies built for answers and skips, which need no request at all. The signed-in profile is
 * 'ME' throughout, so 'ME' is sent as `profileId` and 'KID' as `fId` wherever the client makes
 * that distinction. Mock, configuration and profile are shared module state and are set again
 * before each test.
 */
import { serviceRequest } from '../../../services/serviceRequest';
import { resetServiceConfigForTests, ServiceConfig } from '../../../services/ServiceConfig';
import { deviceInfo } from '../../../app/session/deviceInfo';
import {
  buildQuestionaireUpdate,
  getAssessmentComponent,
  getAssessmentQuestions,
  getAssessmentStatus,
  getNotificationAssessmentStatus,
} from './assessmentService';
import type { AssessmentPrescription, AssessmentQuestion } from './assessmentTypes';

// Jest hoists this call above the imports, so the service module already receives the mock when it
// loads.
jest.mock('../../../services/serviceRequest', () => ({ serviceRequest: jest.fn() }));

const request = serviceRequest as jest.MockedFunction<typeof serviceRequest>;
/**
 * Only the push flow carries a notification id; the two constants stand for both branches of the
 * flow fields.
 */
const PUSH = { flow: 'PUSH', srxPushNotificationId: 'N-1' };
const APP = { flow: 'MOBILEAPP' };

beforeEach(() => {
  // Drops recorded calls and queued answers, so `mock.calls[0]` is the first request of the
  // running test.
  request.mockReset();
  // One test deletes `API_TIME_OUT` from the shared configuration; without the reset the deletion
  // would leak into later tests.
  resetServiceConfigForTests();
  deviceInfo.profileId = 'ME';
});

describe('first screen of the modal', () => {
  // The mixed rows come in two orders to show that order does not matter. 'New' with 'Skipped'
  // still gives the intro, as an unrecognised status is ignored beside a known one; alone, it
  // gives the error screen. An empty list goes to check-out.
  it.each([
    [['New', 'Completed', 'Completed'], 'WELCOME_COMPONENT'],
    [['Completed', 'Completed', 'New'], 'WELCOME_COMPONENT'],
    [['Completed', 'Incomplete'], 'WELCOME_COMPONENT'],
    [['New', 'New'], 'INTRO_COMPONENT'],
    [['New', 'Skipped'], 'INTRO_COMPONENT'],
    [['Completed'], 'CHECK_OUT_COMPONENT'],
    [['Unknown'], 'ERROR_COMPONENT'],
    [[], 'CHECK_OUT_COMPONENT'],
  ])('%j gives %s', (statuses, component) => {
    expect(getAssessmentComponent(statuses.map(assessmentStatus => ({ assessmentStatus })))).toBe(
      component,
    );
  });
});

describe('status request', () => {
  // R1 has been dispensed 3 times, so 3 is sent in place of its fill number 1. R2 has a count of
  // 0, so its fill number 2 is sent.
  const rxList = [
    {
      rxNumber: 'R1',
      storeNumber: '5821',
      profileId: 'ME',
      dispensedRefillCount: 3,
      fillNumber: 1,
      productName: 'A',
      productImageURL: 'a.png',
    },
    {
      rxNumber: 'R2',
      storeNumber: '5821',
      profileId: 'KID',
      dispensedRefillCount: 0,
      fillNumber: 2,
    },
  ];

  it('sends references with the refill count or the fill number, by member key, with the flow and time-out', async () => {
    // R1 is in `rxList`, so its name 'server' gives way to 'A' and it gains the image. R9 is not,
    // so it keeps what the service sent.
    request.mockResolvedValueOnce({
      prescriptions: [
        { rxNumber: 'R1', assessmentStatus: 'New', productName: 'server' },
        { rxNumber: 'R9', assessmentStatus: 'New', productName: 'kept', drugImgURL: 'k.png' },
      ],
    });
    const answer = await getAssessmentStatus({ rxList }, APP);
    expect(request).toHaveBeenCalledWith({
      url: 'rxorders/v3/assessmentsStatus',
      method: 'POST',
      payload: {
        flow: 'MOBILEAPP',
        prescriptions: [
          { rxNumber: 'R1', storeNumber: '5821', fillNumber: 3, profileId: 'ME' },
          { rxNumber: 'R2', storeNumber: '5821', fillNumber: 2, fId: 'KID' },
        ],
      },
      additionalHeaders: { accessToken: '5863', 'Cache-Control': 'no-cache', system: 'Cadenza' },
      timeOut: '3000',
    });
    // Both answered prescriptions are 'New' and none is completed, hence the intro.
    expect(answer.component).toBe('INTRO_COMPONENT');
    expect(answer.prescriptions).toEqual([
      { rxNumber: 'R1', assessmentStatus: 'New', productName: 'A', drugImgURL: 'a.png' },
      { rxNumber: 'R9', assessmentStatus: 'New', productName: 'kept', drugImgURL: 'k.png' },
    ]);
  });

  it('carries the notification id in the push flow and leaves the time-out empty when the host gave none', async () => {
    delete ServiceConfig.API_TIME_OUT;
    request.mockResolvedValueOnce({ prescriptions: [] });
    // Only the second prescription is sent, as this test is about the flow fields and the time-out
    // and not the references.
    await getAssessmentStatus({ rxList: [rxList[1]] }, PUSH);
    expect(request.mock.calls[0][0]).toMatchObject({
      payload: { flow: 'PUSH', srxPushNotificationId: 'N-1' },
      timeOut: '',
    });
  });

  it('fails on an answer without a prescription list; the push status treats it as nothing to assess', async () => {
    // The same empty answer is queued once for each call, because the two functions treat it
    // differently: the first rejects, the second resolves with an empty list and so with the
    // check-out screen.
    request.mockResolvedValueOnce({});
    await expect(getAssessmentStatus({ rxList }, APP)).rejects.toBeDefined();
    request.mockResolvedValueOnce({});
    await expect(getNotificationAssessmentStatus(PUSH)).resolves.toMatchObject({
      component: 'CHECK_OUT_COMPONENT',
    });
    // Index 1 is the push request, the second call of this test. Its body has no `prescriptions`
    // key: the notification id alone tells the service which ones are meant.
    expect(request.mock.calls[1][0].payload).toEqual({
      flow: 'PUSH',
      srxPushNotificationId: 'N-1',
    });
  });

  it('rejects a questionnaire answer without the first ids', async () => {
    // The questionnaire list is there, though empty, but `firstQID` is missing; either one missing
    // is enough to reject.
    request.mockResolvedValueOnce({
      prescriptions: [{ assessments: { assessmentQuestionaire: [] } }],
    });
    await expect(getAssessmentQuestions([{ rxNumber: 'R1' }], APP)).rejects.toBeDefined();
  });
});

describe('answers and skip records', () => {
  // The fill number 4 and the refill count 3 differ, so the expected 4 proves that answers use the
  // prescription's own number and not the count preferred in status references.
  const rx: AssessmentPrescription = {
    rxNumber: 'R1',
    storeNumber: '5821',
    profileId: 'KID',
    fillNumber: 4,
    dispensedRefillCount: 3,
  };
  const question = (
    id: string,
    choices: AssessmentQuestion['answerChoice'],
  ): AssessmentQuestion => ({
    questionID: id,
    controlType: 'Checkbox',
    answerChoice: choices,
  });

  it('sends chosen choices only, the comment of the first commented choice, and the own fill number', () => {
    // In Q1 choice B has a comment but was not chosen, so both B and 'ignored' disappear; C is the
    // first chosen choice with a comment, so 'why' is sent. Q2 has no commented choice and gets no
    // `comment`.
    const questions = [
      question('Q1', [
        { answerText: 'A', isAnswered: true },
        { answerText: 'B', isAnswered: false, isCommentEnabled: true, answerComment: 'ignored' },
        { answerText: 'C', isAnswered: true, isCommentEnabled: true, answerComment: 'why' },
      ]),
      question('Q2', [{ answerText: 'No', isAnswered: true }]),
    ];
    // The household member's id stays under `profileId` here; the switch to `fId` applies to
    // references and skip records, not to answers.
    expect(buildQuestionaireUpdate({ questions, rx }, PUSH)).toEqual({
      flow: 'PUSH',
      srxPushNotificationId: 'N-1',
      prescriptions: [
        {
          questionID: 'Q1',
          rxNumber: 'R1',
          storeNumber: '5821',
          profileId: 'KID',
          controlType: 'Checkbox',
          isSkipped: false,
          isAnswered: true,
          fillNumber: 4,
          answerChoice: [
            { answerText: 'A', isAnswered: true },
            { answerText: 'C', isAnswered: true, isCommentEnabled: true },
          ],
          comment: 'why',
        },
        {
          questionID: 'Q2',
          rxNumber: 'R1',
          storeNumber: '5821',
          profileId: 'KID',
          controlType: 'Checkbox',
          isSkipped: false,
          isAnswered: true,
          fillNumber: 4,
          answerChoice: [{ answerText: 'No', isAnswered: true }],
        },
      ],
    });
  });

  // One prescription for each status, with the completed one in the middle so that filtering has
  // to skip over it.
  const list: AssessmentPrescription[] = [
    { rxNumber: 'R1', storeNumber: 'S', fillNumber: 1, profileId: 'ME', assessmentStatus: 'New' },
    {
      rxNumber: 'R2',
      storeNumber: 'S',
      fillNumber: 2,
      profileId: 'KID',
      assessmentStatus: 'Completed',
    },
    {
      rxNumber: 'R3',
      storeNumber: 'S',
      fillNumber: 3,
      profileId: 'KID',
      assessmentStatus: 'Incomplete',
    },
  ];
  // Builds the expected skip entry; the caller names the key, since that is the part that depends
  // on whose prescription it is.
  const skipped = (entry: AssessmentPrescription, key: 'profileId' | 'fId') => ({
    rxNumber: entry.rxNumber,
    storeNumber: 'S',
    fillNumber: entry.fillNumber,
    isSkipped: true,
    isAnswered: false,
    [key]: entry.profileId,
  });

  it('skipping from the welcome screen lists every prescription not completed', () => {
    const body = buildQuestionaireUpdate(
      {
        isSkip: true,
        currentRxIndex: 0,
        prescriptions: list,
        componentName: 'WELCOME_COMPONENT',
        questions: [],
      },
      APP,
    );
    // R2 is completed and left out. R1 belongs to 'ME' and R3 to 'KID', so they differ in their
    // key.
    expect(body).toEqual({
      flow: 'MOBILEAPP',
      prescriptions: [skipped(list[0], 'profileId'), skipped(list[2], 'fId')],
    });
  });

  it('skipping from a question lists the questions on show and the later open prescriptions', () => {
    const questions = [question('Q7', [])];
    // Varies only the index of the prescription being asked about, which decides where the
    // remaining ones begin.
    const fromQuestion = (currentRxIndex: number) =>
      buildQuestionaireUpdate(
        {
          isSkip: true,
          currentRxIndex,
          prescriptions: list,
          componentName: 'QUESTION_COMPONENT',
          questions,
        },
        APP,
      );
    // At index 0 the question on show is skipped for R1. Of the later ones R2 is completed, so
    // only R3 remains.
    expect(fromQuestion(0)).toEqual({
      flow: 'MOBILEAPP',
      prescriptions: [
        {
          questionID: 'Q7',
          rxNumber: 'R1',
          fillNumber: 1,
          storeNumber: 'S',
          isAnswered: false,
          isSkipped: true,
          comment: '',
          profileId: 'ME',
        },
      ],
      remainingPrescriptions: [skipped(list[2], 'fId')],
    });
    // Index 2 is the last prescription: nothing follows it, and the key is absent instead of
    // holding an empty list.
    expect(fromQuestion(2)).not.toHaveProperty('remainingPrescriptions');
  });
});
