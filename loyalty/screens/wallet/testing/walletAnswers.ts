/**
 * Test support: the loyalty request answered from a table the sweep sets per case. Kept apart
 * from the rest of the sweep support, with no imports that run, so a test file's request mock
 * can load it before anything else:
 *
 *   jest.mock('../../../services/request', () =>
 *     jest.requireActual('../testing/walletAnswers').answeringRequest(
 *       jest.requireActual('../../../services/request'), 'not found'));
 */
import type { RequestAnswer } from '../../../services/request';

let answers: Record<string, unknown> = {};

/** The answers by the end of their address, for the requests from now on. */
export function setAnswers(next: Record<string, unknown>): void {
  answers = next;
}

/**
 * The request module with its request answered from the table. An address without an answer
 * is a 404 (`not found`) or an empty record (`empty`).
 */
export function answeringRequest(actual: object, unanswered: 'not found' | 'empty'): object {
  return {
    ...actual,
    loyaltyRequest: async (_method: string, url: string): Promise<RequestAnswer> => {
      const path = Object.keys(answers).find(key => url.endsWith(key));
      if (path) {
        return { status: 200, data: answers[path], headers: {} };
      }
      if (unanswered === 'empty') {
        return { status: 200, data: {}, headers: {} };
      }
      throw {
        message: 'Request failed with status code 404',
        response: { status: 404, data: {}, headers: {} },
      };
    },
  };
}
