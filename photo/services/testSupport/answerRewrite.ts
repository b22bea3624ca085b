/**
 * For tests: the photo client with the stand-in's answers of one address rewritten before the
 * mini-app reads them, so a test can give a screen an answer of any shape over real HTTP.
 */
import type { AxiosInstance } from 'axios';
import * as client from '../http/createPhotoHttpClient';

export type AnswerRewrite = (body: unknown) => unknown;

const realClient = client.createPhotoHttpClient;

/** Rewrites the bodies answered to addresses containing `pathPart`; gives the bodies it saw. */
export function rewriteAnswers(pathPart: string, rewrite: AnswerRewrite): unknown[] {
  const seen: unknown[] = [];
  jest.spyOn(client, 'createPhotoHttpClient').mockImplementation((): AxiosInstance => {
    const real = realClient();
    const post = real.post.bind(real);
    real.post = (async (address: string, ...rest: unknown[]) => {
      const answer = await post(address, ...(rest as []));
      if (address.includes(pathPart)) {
        seen.push(answer.data);
        return { ...answer, data: rewrite(answer.data) };
      }
      return answer;
    }) as AxiosInstance['post'];
    return real;
  });
  return seen;
}
