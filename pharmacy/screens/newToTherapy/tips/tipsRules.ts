/** Sorting the tips fragment into the screen's tabs. */
import { FeelingsTrackerContentType } from '../../../helpers/enums';
import { StringsTable } from '../../../texts/StringsTable';
import type { FeelingsContentEntry } from '../articles/NTTFeelingsContent';

/** Articles from the fifth on are drawn in their short form. */
export const FULLER_ARTICLE_CARD_LENGTH = 4;

/**
 * The two fields go together: a label in contentType has its list in byTab, and a tab without
 * entries appears in neither.
 */
export interface TipsTabs {
  /** Tab labels in tab order. */
  contentType: string[];
  /** The entries of each tab, by label. */
  byTab: Record<string, FeelingsContentEntry[]>;
}

/**
 * Splits the entries by type in one pass, keeping their order within a type. The tab order is
 * fixed by the blocks below, not by the fragment. A null entry or another type is dropped.
 */
export function categorizeData(fragment: FeelingsContentEntry[]): TipsTabs {
  const videos: FeelingsContentEntry[] = [];
  const articles: FeelingsContentEntry[] = [];
  const recipes: FeelingsContentEntry[] = [];
  for (const entry of fragment) {
    switch (entry?.type) {
      case FeelingsTrackerContentType.ARTICLE:
        // The length is read before the push, so the fifth article sees 4 and is the first marked.
        // It is marked on a copy, leaving the caller's entry unchanged.
        articles.push(
          articles.length >= FULLER_ARTICLE_CARD_LENGTH
            ? { ...entry, lighterArticle: true }
            : entry,
        );
        break;
      case FeelingsTrackerContentType.VIDEOS:
        videos.push(entry);
        break;
      case FeelingsTrackerContentType.RECIPE:
        recipes.push(entry);
        break;
      default:
        break;
    }
  }
  const tabs: TipsTabs = { contentType: [], byTab: {} };
  if (videos.length > 0) {
    tabs.contentType.push(StringsTable.VIDEOS);
    // The heading is an extra first entry, so two videos give a list of three. It exists only when
    // there is a video.
    tabs.byTab[StringsTable.VIDEOS] = [
      { type: FeelingsTrackerContentType.GREETINGS, text: StringsTable.NTT_PHARMACY_VIDEO_HEADER },
      ...videos,
    ];
  }
  if (articles.length > 0) {
    tabs.contentType.push(StringsTable.ARTICLES);
    tabs.byTab[StringsTable.ARTICLES] = articles;
  }
  if (recipes.length > 0) {
    tabs.contentType.push(StringsTable.RECIPES);
    tabs.byTab[StringsTable.RECIPES] = recipes;
  }
  return tabs;
}
