/** The filter menu's record and its moves: building, opening, toggling, Reset, Apply and Close. */
import type { WeeklyAdPage } from '../state/appState';

/**
 * Id of the entry that stands for all pages. It is matched by id, not by name, and left out of the
 * ids sent.
 */
export const VIEW_ALL_ID = 'view-all';

/**
 * Keeps the applied choice apart from the edit, so that Close can drop one without touching the
 * other. The functions below return new records and leave the given lists as they are.
 */
export interface FilterRecord {
  pages: WeeklyAdPage[];
  /**
   * The entries with just View All checked. Checked states are rebuilt from this list, so it has
   * to hold all entries in display order.
   */
  resetPages: WeeklyAdPage[];
  /**
   * True when no filter is applied; selectedPages is then empty.
   */
  selectAll: boolean;
  /**
   * The applied pages, in the order in which they are sent.
   */
  selectedPages: WeeklyAdPage[];
  /**
   * The edit in the open sheet, in the order the pages were checked. View All is shown by its
   * being empty.
   */
  tempSelectedPages: WeeklyAdPage[];
  /**
   * The choice that unchecking View All brings back.
   */
  restTempSelectedPages: WeeklyAdPage[];
}

export const emptyFilterRecord: FilterRecord = {
  pages: [],
  resetPages: [],
  selectAll: true,
  selectedPages: [],
  tempSelectedPages: [],
  restTempSelectedPages: [],
};

export interface FilterResult {
  record: FilterRecord;
  /** The ids to send with the page choice. */
  pageChoice: string[];
}

/**
 * Copies each page, so the list from the app state is not changed.
 */
const resetForm = (pages: WeeklyAdPage[]) =>
  pages.map(page => ({ ...page, isChecked: page.circularPageId === VIEW_ALL_ID }));

/** The entries with exactly the chosen ones checked, "View All" unchecked. */
function checkedFor(pages: WeeklyAdPage[], chosen: WeeklyAdPage[]): WeeklyAdPage[] {
  // Compared by id, because the chosen pages and the entries may be different copies of the same
  // page.
  const ids = new Set(chosen.map(page => page.circularPageId));
  return pages.map(page => ({ ...page, isChecked: ids.has(page.circularPageId) }));
}

const allPageIds = (pages: WeeklyAdPage[]) =>
  pages.filter(page => page.circularPageId !== VIEW_ALL_ID).map(page => page.circularPageId);

/**
 * decodeURIComponent throws on a malformed escape such as "50% off"; such a name is then used as
 * it stands.
 */
function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const comparable = (name: string) => name.trim().toLowerCase();

/**
 * Accepts one name, a list of names or anything else, which counts as no names; entries in a list
 * that are not strings are skipped. If no page matches, the result is the same as without a
 * category: View All checked and all page ids chosen.
 */
export function buildFilter(pages: WeeklyAdPage[], selectedCategory: unknown): FilterResult {
  const entries = resetForm(pages);
  const names =
    typeof selectedCategory === 'string'
      ? [selectedCategory]
      : Array.isArray(selectedCategory)
        ? selectedCategory
        : [];
  const wanted = new Set(
    names.filter((n): n is string => typeof n === 'string').map(n => comparable(decodeName(n))),
  );
  // Filters the entries rather than the names, so the choice follows the display order and a name
  // given twice adds nothing: Beauty, Pets, Pets gives Pets, Beauty.
  const preselected = entries.filter(
    page => page.circularPageId !== VIEW_ALL_ID && wanted.has(comparable(page.name ?? '')),
  );
  if (preselected.length > 0) {
    return {
      record: {
        ...emptyFilterRecord,
        pages: checkedFor(entries, preselected),
        resetPages: entries,
        selectAll: false,
        selectedPages: preselected,
      },
      pageChoice: preselected.map(page => page.circularPageId),
    };
  }
  return {
    record: { ...emptyFilterRecord, pages: entries, resetPages: entries },
    pageChoice: allPageIds(entries),
  };
}

/** The edit starts empty; the last edited choice stays remembered for unchecking "View All". */
export function openFilter(record: FilterRecord): FilterRecord {
  // With no filter applied, restTempSelectedPages is left alone, so an edit dropped by Close can
  // still be brought back.
  if (record.selectAll) {
    return { ...record, pages: record.resetPages, tempSelectedPages: [] };
  }
  return {
    ...record,
    pages: checkedFor(record.resetPages, record.selectedPages),
    tempSelectedPages: [...record.selectedPages],
    restTempSelectedPages: [...record.selectedPages],
  };
}

/**
 * Returns the record after one press in the sheet; the applied choice is not touched. With p1
 * edited, checking p3 gives p1, p3, and unchecking p1 then leaves p3.
 */
export function toggleFilterEntry(
  record: FilterRecord,
  pageId: string,
  checked: boolean,
): FilterRecord {
  // Copies, because splice and push below would otherwise change the list held by the given
  // record.
  let edited = [...record.tempSelectedPages];
  let remembered = [...record.tempSelectedPages];
  if (pageId === VIEW_ALL_ID) {
    if (checked) {
      return {
        ...record,
        pages: record.resetPages,
        tempSelectedPages: [],
        restTempSelectedPages: remembered,
      };
    }
    // With nothing to bring back View All stays checked, and the same object is returned.
    if (record.restTempSelectedPages.length === 0) {
      return record;
    }
    edited = [...record.restTempSelectedPages];
    remembered = [...record.restTempSelectedPages];
  } else {
    // An id that is not among the entries finds nothing and is not added.
    const entry = record.resetPages.find(page => page.circularPageId === pageId);
    const at = edited.findIndex(page => page.circularPageId === pageId);
    // A page already in the edit is taken out whatever checked says, so the edit cannot hold it
    // twice.
    if (at >= 0) {
      edited.splice(at, 1);
    } else if (checked && entry) {
      edited.push(entry);
    }
  }
  // Reached when the last page is unchecked. The remembered list is cleared too, so unchecking
  // View All afterwards does nothing.
  if (edited.length === 0) {
    return {
      ...record,
      pages: record.resetPages,
      tempSelectedPages: [],
      restTempSelectedPages: [],
    };
  }
  remembered = [...edited];
  return {
    ...record,
    pages: checkedFor(record.resetPages, edited),
    tempSelectedPages: edited,
    restTempSelectedPages: remembered,
  };
}

/**
 * Changes the edit alone; the applied pages remain until Apply. The cleared edit is remembered, so
 * unchecking View All can undo the Reset.
 */
export function resetFilter(record: FilterRecord): FilterRecord {
  return {
    ...record,
    pages: record.resetPages,
    tempSelectedPages: [],
    restTempSelectedPages: [...record.tempSelectedPages],
  };
}

/**
 * Makes the edit the applied choice, or removes the filter when the edit is empty. Both ways clear
 * the edit and the remembered list, so an older edit cannot come back after Apply.
 */
export function applyFilter(record: FilterRecord): FilterResult {
  const edited = record.tempSelectedPages;
  if (edited.length > 0) {
    return {
      record: {
        ...record,
        selectAll: false,
        selectedPages: edited,
        pages: checkedFor(record.resetPages, edited),
        tempSelectedPages: [],
        restTempSelectedPages: [],
      },
      pageChoice: edited.map(page => page.circularPageId),
    };
  }
  return {
    record: {
      ...record,
      selectAll: true,
      selectedPages: [],
      pages: record.resetPages,
      tempSelectedPages: [],
      restTempSelectedPages: [],
    },
    pageChoice: allPageIds(record.resetPages),
  };
}

/**
 * Puts the checks back to the applied pages. selectAll is worked out from whether there are any,
 * and restTempSelectedPages passes through unchanged.
 */
export function closeFilter(record: FilterRecord): FilterRecord {
  const applied = record.selectedPages.length > 0;
  return {
    ...record,
    pages: applied ? checkedFor(record.resetPages, record.selectedPages) : record.resetPages,
    selectAll: !applied,
    tempSelectedPages: [],
  };
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

export function filterButtonText(record: FilterRecord): string {
  return record.selectAll ? 'Filter' : `Filter (${record.selectedPages.length})`;
}

export function filterButtonLabel(record: FilterRecord): string {
  return record.selectedPages.length > 0
    ? `Weekly ad filter menu contains ${plural(record.selectedPages.length, 'selection')}, search result updated`
    : "Weekly ad filter menu'";
}

/**
 * The count is compared with all entries, View All included: of four entries, three checked pages
 * still show "Filter (3)", and four would show none.
 */
function showsEditedCount(record: FilterRecord): boolean {
  const count = record.tempSelectedPages.length;
  return count > 0 && count !== record.resetPages.length;
}

export function sheetTitle(record: FilterRecord): string {
  return showsEditedCount(record) ? `Filter (${record.tempSelectedPages.length})` : 'Filter';
}

export function sheetTitleLabel(record: FilterRecord): string {
  return showsEditedCount(record)
    ? `Weekly ad filter menu contains ${plural(record.tempSelectedPages.length, 'selection')}`
    : 'Weekly ad filter menu ';
}

export function checkboxLabel(title: string, checked: boolean): string {
  return `${title} checkbox ${checked ? 'checked' : 'unchecked'}`;
}
