/*
 * Checks the pure text and paging helpers with plain values, without rendering anything. Tables
 * cover the wording, the typeahead path and the cutting of suggestions; the paging cases pass a
 * latch object through successive scroll positions.
 */
import {
  greeting,
  nextDisplayCount,
  splitSuggestion,
  suggestionsAnnouncement,
  typeaheadPath,
} from './searchBox';

describe('header and search texts', () => {
  it.each([
    ['Ann', "Hi Ann! You're viewing the ad for"],
    [undefined, "You're viewing the ad for"],
  ])('greets %p', (name, text) => {
    expect(greeting(name)).toBe(text);
  });

  // Two letters are too few to ask with. The & and = are encoded so that they stay inside the
  // key's value.
  it.each([
    ['fi', null],
    ['fis', 'api/qnl/dwa/search/typeahead?key=fis'],
    ['a&b=c', 'api/qnl/dwa/search/typeahead?key=a%26b%3Dc'],
  ])('asks for suggestions of %p at %p', (text, path) => {
    expect(typeaheadPath(text)).toBe(path);
  });

  it.each([
    [5, 'autosuggestion list with 5 items.'],
    [1, 'autosuggestion list with 1 item.'],
  ])('announces %i suggestions', (count, text) => {
    expect(suggestionsAnnouncement(count)).toBe(text);
  });

  // Matches at 0 and 5 keep the suggestion's own capitals, and '(2' and 'x.*' show that typed text
  // is not read as a pattern.
  it.each([
    [
      'Fish Fillets',
      'fi',
      [
        ['Fi', true],
        ['sh ', false],
        ['Fi', true],
        ['llets', false],
      ],
    ],
    [
      'Milk (2%)',
      '(2',
      [
        ['Milk ', false],
        ['(2', true],
        ['%)', false],
      ],
    ],
    ['Eggs', 'x.*', [['Eggs', false]]],
  ])('cuts %p at %p', (suggestion, typed, parts) => {
    expect(splitSuggestion(suggestion, typed).map(p => [p.text, p.typed])).toEqual(parts);
  });
});

describe('page trigger', () => {
  // The end zone starts at 2000 - 200 = 1800. Offset 1250 reaches 1850 and asks for page 2; 1300
  // is held back until 500 (1100) re-arms the latch.
  it('asks for one more page per approach to the end', () => {
    const trigger = { armed: true };
    const at = (y: number) => ({ y, visibleHeight: 600, contentHeight: 2000 });
    expect(nextDisplayCount(trigger, at(100), 1, 3)).toBeNull();
    expect(nextDisplayCount(trigger, at(1250), 1, 3)).toBe(2);
    expect(nextDisplayCount(trigger, at(1300), 2, 3)).toBeNull();
    expect(nextDisplayCount(trigger, at(500), 2, 3)).toBeNull();
    expect(nextDisplayCount(trigger, at(1300), 2, 3)).toBe(3);
  });

  // Without the height check, 0 >= -200 would count as near the end.
  it('asks nothing before the content is measured or past the last page', () => {
    expect(
      nextDisplayCount({ armed: true }, { y: 0, visibleHeight: 0, contentHeight: 0 }, 1, 3),
    ).toBeNull();
    expect(
      nextDisplayCount({ armed: true }, { y: 1900, visibleHeight: 600, contentHeight: 2000 }, 4, 3),
    ).toBeNull();
  });
});
