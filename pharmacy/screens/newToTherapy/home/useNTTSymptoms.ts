/** The feelings content for the day and feel the customer picked in the mood tracker. */
import { useState } from 'react';
import type { SymptomsPayload } from '../moodTracker/moodRules';
import { getNTTFragmentContent } from '../services/nttContentService';
import type { NTTHomeKit } from './nttHomeFields';
import { answerFailure, logNttFailure } from './nttHomeTelemetry';

export function useNTTSymptoms({ fields, drugId }: NTTHomeKit) {
  const [isSymptomsLoading, setSymptomsLoading] = useState(false);

  const updateSymptoms = async ({ entry, entryDate }: SymptomsPayload) => {
    fields.selectedEntry = entry;
    setSymptomsLoading(true);
    try {
      const answer = await getNTTFragmentContent({
        fragmentType: 'feelingContent',
        gpId: fields.gpId,
        drugId,
        entryDate,
        entry,
      });
      if (answer?.errors) {
        throw answerFailure(JSON.stringify(answer.errors));
      }
      const fragment = answer?.data?.nttContent?.fragment;
      if (Array.isArray(fragment) && fragment.length > 0) {
        fields.feelingContent = fragment;
      }
    } catch (error) {
      logNttFailure(error, 'updateSymptoms');
    } finally {
      if (fields.mounted) {
        setSymptomsLoading(false);
      }
    }
  };

  return { isSymptomsLoading, updateSymptoms };
}
