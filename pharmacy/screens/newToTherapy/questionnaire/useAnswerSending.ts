/** Saves one questionnaire step, keeping the loader and the failure card in step with it. */
import { useState } from 'react';
import { logNttFailure } from '../home/nttHomeTelemetry';
import { postQuestionaireAnswers } from '../services/nttContentService';
import type { SubmitQuestionMessage } from '../services/nttTypes';

/**
 * Turns a reply that arrived but reports no success into an exception, so it takes the same path
 * as a network error.
 */
class SendFailure extends Error {}

/**
 * Callers leave out the three ids because send adds them to each message.
 */
export type StepMessage = Omit<SubmitQuestionMessage, 'gpId' | 'drugId' | 'tapCardViewed'>;

export function useAnswerSending(gpId: string, drugId: string, tapCardType: string) {
  const [isLoaderEnabled, setLoader] = useState(false);
  const [apiUpdateFailure, setFailure] = useState(false);

  const send = async (message: StepMessage) => {
    setLoader(true);
    // Clears the last failure first, so a retry shows the loader and not the old error card.
    setFailure(false);
    try {
      const answer = await postQuestionaireAnswers({
        message: { gpId, drugId, tapCardViewed: tapCardType, ...message },
      });
      // Success must be exactly true; a reply without data or userState counts as failed.
      if (answer?.errors || answer?.data?.userState?.success !== true) {
        throw new SendFailure(JSON.stringify(answer?.errors ?? answer));
      }
      return true;
    } catch (error) {
      setFailure(true);
      logNttFailure(error, 'updateResponse');
      // Failures resolve to false instead of rejecting, so callers must check the result before
      // moving on.
      return false;
    } finally {
      setLoader(false);
    }
  };

  return { send, isLoaderEnabled, apiUpdateFailure, setFailure };
}
