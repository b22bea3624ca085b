/** The feelings content for the day and feel the customer picked in the mood tracker. */
import { useState } from 'react';
import type { SymptomsPayload } from '../moodTracker/moodRules';
import { getNTTFragmentContent } from '../services/nttContentService';
import type { NTTHomeKit } from './nttHomeFields';
import { readFeelingsAnswer } from './nttHomeRules';
import { logNttFailure } from './nttHomeTelemetry';

export function useNTTSymptoms({ fields, drugId }: NTTHomeKit) {
  const [isSymptomsLoading, setSymptomsLoading] = useState(false);

  const updateSymptoms = async ({ entry, entryDate }: SymptomsPayload) => {
    // Set before the request goes out, so the picked entry stays recorded even when the content
    // never arrives.
    fields.selectedEntry = entry;
    setSymptomsLoading(true);
    try {
      const content = readFeelingsAnswer(
        await getNTTFragmentContent({
          fragmentType: 'feelingContent',
          gpId: fields.gpId,
          drugId,
          entryDate,
          entry,
        }),
      );
      // An answer that readFeelingsAnswer gives no content for leaves the earlier feelingContent
      // in place, just as a thrown error does.
      if (content) {
        fields.feelingContent = content;
      }
    } catch (error) {
      logNttFailure(error, 'updateSymptoms');
    } finally {
      // The screen may have gone while the request ran, so the loading state is only cleared while
      // fields.mounted still holds.
      if (fields.mounted) {
        setSymptomsLoading(false);
      }
    }
  };

  return { isSymptomsLoading, updateSymptoms };
}
