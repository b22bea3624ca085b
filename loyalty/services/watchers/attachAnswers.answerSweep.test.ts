/**
 * The membership-attach answers no screen draws (the attach review read, sent and changed, the
 * loyalty type and the attach list), each the stand-in's, each field in turn of another kind,
 * null or removed, lists empty and long, and the body not JSON or empty: through the real
 * watchers into the store, whose wait always ends and which keeps only records (or the message
 * list the loyalty type keeps) for what a screen would read.
 */
import { act } from '@testing-library/react-native';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import {
  BODY_CASES,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import {
  LOYALTY_SERVICE_PATHS as P,
  loyaltyConfigList,
} from '../../../devservices/fixtures/loyalty/loyaltyPaths';
import { createLoyaltyStore } from '../../app/store/store';
import { resetEndpointsForTests, setAppConfigData } from '../endpoints';
import type { RequestAnswer } from '../request';

let mockAnswer: unknown;
jest.mock('../request', () => {
  const actual = jest.requireActual('../request');
  return {
    ...actual,
    loyaltyRequest: async (): Promise<RequestAnswer> => ({
      status: 200,
      data: mockAnswer,
      headers: {},
    }),
  };
});

beforeEach(() => {
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify(loyaltyConfigList('http://services.test')));
});

const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
    }
  });

interface Attach {
  action: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /** The slice's wait flag, and the field the answer is kept in. */
  waiting: string;
  kept: string;
}

const ATTACH: ReadonlyArray<[string, Attach]> = [
  [
    'the attach review read',
    {
      action: 'GET_ATTACH_REVIEW',
      method: 'GET',
      path: P.PostAttachReview,
      waiting: 'selecteduserstatus',
      kept: 'SelectedUserRes',
    },
  ],
  [
    'the attach review sent',
    {
      action: 'POST_ATTACH_REVIEW',
      method: 'POST',
      path: P.PostAttachReview,
      waiting: 'loadingAttachReviewstatus',
      kept: 'attachReviewRes',
    },
  ],
  [
    'the attach review changed',
    {
      action: 'PUT_ATTACH_REVIEW',
      method: 'PUT',
      path: P.PostAttachReview,
      waiting: 'loadingPutAttachReviewstatus',
      kept: 'PutattachReviewRes',
    },
  ],
  [
    'the loyalty type',
    {
      action: 'PUT_LAYALTY_REGISTER_SERVICE',
      method: 'PUT',
      path: P.PutLoyalty,
      waiting: 'putloadingAccountstatus',
      kept: 'putLayaltyResponse',
    },
  ],
  [
    'the attach list',
    {
      action: 'LAYALTY_ATTACH_SERVICE',
      method: 'POST',
      path: P.LoyaltyAttachList,
      waiting: 'loadingAttachUserStatus',
      kept: 'MatchedProfiles',
    },
  ],
];

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe.each(ATTACH)('%s answered with', (_title, attach) => {
  const answer = standInAnswer(attach.method, attach.path, { body: {} });
  const cases: SweepCase[] = [
    { name: 'as sent', apply: sent => sent },
    ...sweepCases(answer),
    ...BODY_CASES,
  ];
  it.each(cases.map(variant => [variant.name, variant] as const))('%s', async (_name, variant) => {
    mockAnswer = variant.apply(answer);
    const store = createLoyaltyStore();
    store.dispatch({ type: attach.action, data: {} });
    await settle();
    const slice = store.getState().AccountRegisterSignup as unknown as Record<string, unknown>;
    const kept = slice[attach.kept];
    const problems = [
      ...(slice[attach.waiting] === true ? ['the wait never ends'] : []),
      // Before an answer the field holds its empty start; a kept answer is a record, or the
      // loyalty type's list of messages.
      ...(kept === undefined || isRecord(kept) || Array.isArray(kept)
        ? []
        : [`${attach.kept} holds ${JSON.stringify(kept)}`]),
    ];
    expect(problems).toEqual([]);
  });
});
