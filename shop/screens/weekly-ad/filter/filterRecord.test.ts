/*
 * Checks the filter record's functions without drawing anything. Most tests chain them as the menu
 * does: build, open, toggle, then Reset, Apply or Close, feeding each returned record into the
 * next call. They look at the checked entries, the ids to send and the texts derived from the
 * record. The cases around unchecking View All pin down which steps keep the remembered edit and
 * which clear it.
 */
import type { WeeklyAdPage } from '../state/appState';
import {
  applyFilter,
  buildFilter,
  checkboxLabel,
  closeFilter,
  filterButtonLabel,
  filterButtonText,
  openFilter,
  resetFilter,
  sheetTitle,
  sheetTitleLabel,
  toggleFilterEntry,
  type FilterRecord,
} from './filterRecord';

/**
 * Four entries, of which three are real pages; View All is an entry but must not turn up in a page
 * choice.
 */
const pages: WeeklyAdPage[] = [
  { name: 'View All', isHidden: false, circularPageId: 'view-all', collectionId: '' },
  { name: 'Fresh Produce', circularPageId: 'p1' },
  { name: 'Pets', circularPageId: 'p2' },
  { name: 'Beauty', circularPageId: 'p3' },
];

const checked = (record: FilterRecord) =>
  record.pages.filter(page => page.isChecked).map(page => page.circularPageId);

/**
 * Builds with no category, opens, checks the ids in the order given and applies. The result has
 * both the record and the ids to send.
 */
function applied(...ids: string[]) {
  let record = openFilter(buildFilter(pages, null).record);
  for (const id of ids) record = toggleFilterEntry(record, id, true);
  return applyFilter(record);
}

describe('building the filter', () => {
  // The first row decodes to " fresh PRODUCE ", which is trimmed and lowercased before it is
  // compared. Names without a match are skipped, and null or a number counts as no category, so
  // all pages are chosen.
  it.each([
    ['%20fresh%20PRODUCE ', ['p1'], 'Filter (1)'],
    [['Pets', 'nothing', 'Beauty'], ['p2', 'p3'], 'Filter (2)'],
    [null, ['p1', 'p2', 'p3'], 'Filter'],
    [42, ['p1', 'p2', 'p3'], 'Filter'],
  ])('selectedCategory %p chooses %j and shows %p', (category, choice, text) => {
    const { record, pageChoice } = buildFilter(pages, category);
    expect(pageChoice).toEqual(choice);
    expect(filterButtonText(record)).toBe(text);
    // View All is checked exactly in the rows where no filter is active, which is when the button
    // shows no count.
    expect(checked(record).includes('view-all')).toBe(text === 'Filter');
  });

  it('has no entries and an empty choice without pages', () => {
    expect(buildFilter([], 'Pets')).toEqual({
      record: expect.objectContaining({ pages: [] }),
      pageChoice: [],
    });
  });
});

describe('editing in the sheet', () => {
  // p3 is checked before p1 and stays first in the ids sent, although it comes last in the list.
  it('applies two pages in the order chosen, with the labels that say so', () => {
    const { record, pageChoice } = applied('p3', 'p1');
    expect(pageChoice).toEqual(['p3', 'p1']);
    expect(filterButtonText(record)).toBe('Filter (2)');
    expect(filterButtonLabel(record)).toBe(
      'Weekly ad filter menu contains 2 selections, search result updated',
    );
    expect(filterButtonLabel(applied('p2').record)).toBe(
      'Weekly ad filter menu contains 1 selection, search result updated',
    );
    expect(filterButtonLabel(buildFilter(pages, null).record)).toBe("Weekly ad filter menu'");
  });

  // An edit that becomes empty falls back to View All, so the sheet does not end up with no box
  // checked.
  it('unchecking the last page returns to View All with nothing to reset', () => {
    let record = openFilter(buildFilter(pages, null).record);
    record = toggleFilterEntry(record, 'p2', true);
    expect(checked(record)).toEqual(['p2']);
    record = toggleFilterEntry(record, 'p2', false);
    expect(checked(record)).toEqual(['view-all']);
    expect(record.tempSelectedPages).toEqual([]);
  });

  // Checking View All moves p1 and p3 from the edit to the remembered list; unchecking it moves
  // them back.
  it('View All clears the edited choice and unchecking it brings the pages back', () => {
    let record = openFilter(buildFilter(pages, null).record);
    record = toggleFilterEntry(toggleFilterEntry(record, 'p1', true), 'p3', true);
    record = toggleFilterEntry(record, 'view-all', true);
    expect(checked(record)).toEqual(['view-all']);
    expect(record.tempSelectedPages).toEqual([]);
    record = toggleFilterEntry(record, 'view-all', false);
    expect(checked(record)).toEqual(['p1', 'p3']);
  });

  it('unchecking View All with nothing remembered changes nothing', () => {
    const record = openFilter(buildFilter(pages, null).record);
    // toBe asks for the very same object, not merely an equal one.
    expect(toggleFilterEntry(record, 'view-all', false)).toBe(record);
  });

  it('Reset clears the edit but keeps it remembered; Close drops the edit', () => {
    let record = openFilter(applied('p2').record);
    record = toggleFilterEntry(record, 'p1', true);
    expect(sheetTitle(record)).toBe('Filter (2)');
    expect(sheetTitleLabel(record)).toBe('Weekly ad filter menu contains 2 selections');
    const reset = resetFilter(record);
    expect(checked(reset)).toEqual(['view-all']);
    // The edit opened with the applied p2 and then gained p1, so both are remembered in that
    // order.
    expect(reset.restTempSelectedPages.map(p => p.circularPageId)).toEqual(['p2', 'p1']);
    // Closes the record from before the Reset. The added p1 is gone, while the applied p2 is
    // checked again.
    const closed = closeFilter(record);
    expect(checked(closed)).toEqual(['p2']);
    expect(closed.selectedPages.map(p => p.circularPageId)).toEqual(['p2']);
    expect(closed.selectAll).toBe(false);
  });

  // Nothing was applied here, so the sheet opens again on View All. The remembered p3 survives
  // both Close and opening, and unchecking View All restores it.
  it('after a Close, unchecking View All in the sheet opened again brings the last edit back', () => {
    let record = toggleFilterEntry(openFilter(buildFilter(pages, null).record), 'p3', true);
    record = openFilter(closeFilter(record));
    expect(checked(record)).toEqual(['view-all']);
    record = toggleFilterEntry(record, 'view-all', false);
    expect(checked(record)).toEqual(['p3']);
    // An applied choice leaves nothing to bring back.
    record = openFilter(applyFilter(resetFilter(record)).record);
    expect(toggleFilterEntry(record, 'view-all', false)).toBe(record);
  });

  // Reset alone leaves p2 applied; it is the Apply after it that returns to all pages.
  it('Apply with nothing edited sends every page again', () => {
    const { record, pageChoice } = applyFilter(resetFilter(openFilter(applied('p2').record)));
    expect(pageChoice).toEqual(['p1', 'p2', 'p3']);
    expect(filterButtonText(record)).toBe('Filter');
  });

  // The edit is set by hand because toggling does not add View All to it, so with these entries it
  // could reach three but not four.
  it('the title shows no count when every entry is edited', () => {
    const record = { ...openFilter(buildFilter(pages, null).record), tempSelectedPages: pages };
    expect(sheetTitle(record)).toBe('Filter');
    expect(sheetTitleLabel(record)).toBe('Weekly ad filter menu ');
  });
});

it.each([
  [true, 'Pets checkbox checked'],
  [false, 'Pets checkbox unchecked'],
])('a checkbox checked %p is labelled %p', (isChecked, label) => {
  expect(checkboxLabel('Pets', isChecked)).toBe(label);
});
