/**
 * The programme's answer to a saved state (a start date, answers, a feel) with an odd field: each
 * field of the stand-in's answer in turn of the wrong kind, null or removed, and bodies that are
 * not JSON. The readers of the screens that save (the Rx details' `saveFailure`) never throw, and
 * count a save as done only for an answer that says so.
 */
import { BODY_CASES, sweepCases } from '../../../../common/answers/testing/answerSweep';
import { configureNTTEndpoints, mockNTTRequest, serveNTT } from '../home/testing/nttHomeSweep';
import { postQuestionaireAnswers } from '../services/nttContentService';
import type { UserStateAnswer } from '../services/nttTypes';
import { saveFailure } from './rxDetailsRules';

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockNTTRequest(options),
}));

const request = { message: { gpId: 'NTTGPI-ONB-0002', drugId: 'D-1', rxStartDate: '2027-01-02' } };
// The stand-in's answer to a save, which the first test holds to what it sends.
const saved = { data: { userState: { success: true } } };

beforeEach(() => configureNTTEndpoints());

it('the stand-in answers a save as the cases are made from, and that is a save', async () => {
  serveNTT('tapCard', answer => answer);
  const answer = await postQuestionaireAnswers(request);
  expect(answer).toEqual(saved);
  expect(saveFailure(answer)).toBeUndefined();
});

it.each([...sweepCases(saved), ...BODY_CASES].map(variant => [variant.name, variant]))(
  '%s',
  (_name, variant) => {
    const answer = variant.apply(JSON.parse(JSON.stringify(saved))) as UserStateAnswer;
    // A case may leave the answer as sent (success "as a boolean" is still true): that is a save.
    const same = JSON.stringify(answer) === JSON.stringify(saved);
    expect(typeof saveFailure(answer)).toBe(same ? 'undefined' : 'string');
  },
);
