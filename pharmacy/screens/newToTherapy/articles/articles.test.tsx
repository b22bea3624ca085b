/*
 * Checks the article helpers directly and the article components through what they render. The
 * pure functions for fraction tokens, link addresses and picture heights run mostly as tables of
 * input and expected result, while the components are rendered and queried by role, text, label or
 * test id. The content service is mocked for the whole file, so the feelings tests can read the
 * reported records from its calls. The setup before each test clears those calls and gives the
 * mock a successful answer again, which the event counts depend on.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NTT_FULL_ARTICLE_BLOCKS,
  NTT_READ_MORE,
} from '../../../../devservices/fixtures/nttArticles';
import { updateForAnalytics } from '../services/nttContentService';
import { splitFractions } from './fractionTokens';
import { linkToOpen, phoneToOpen } from './linkAddress';
import { imageHeight, NTTArticleContainer } from './NTTArticleContainer';
import { NTTFeelingsContent, type FeelingsContentEntry } from './NTTFeelingsContent';
import { NTTFractionText } from './NTTFractionText';
import { NTTQuoteCard } from './NTTQuoteCard';

// Jest's Babel transform moves this call above the imports, so the components imported earlier in
// the text also receive the mock instead of the real service.
jest.mock('../services/nttContentService', () => ({ updateForAnalytics: jest.fn() }));

/**
 * At run time the import already is the mock; the cast tells TypeScript so, which opens up
 * mockResolvedValue and mock.calls.
 */
const event = updateForAnalytics as jest.Mock;

beforeEach(() => {
  // With fake timers, time moves only when a test says so; the sheet test below steps 600 ms ahead
  // by hand.
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations. Without it the exact call counts
  // below would include events of earlier tests.
  jest.clearAllMocks();
  event.mockResolvedValue({ data: { NTTContentEngagement: { success: true } } });
});

describe('fraction tokens', () => {
  // A token at the very start leaves an empty first piece, and one at the very end an empty last
  // piece, as the last row shows. In the third row the second blank after the colon breaks the
  // match, so the whole text stays one piece and the token list is empty.
  it.each([
    ['2 ${fraction:1/2} cup', ['2 ', ' cup'], ['${fraction:1/2}']],
    ['2 ${fraction: 1/2} cup', ['2 ', ' cup'], ['${fraction: 1/2}']],
    ['2 ${fraction:  1/2} cup', ['2 ${fraction:  1/2} cup'], []],
    [
      '${fraction:1/2} and ${fraction:3/4}',
      ['', ' and ', ''],
      ['${fraction:1/2}', '${fraction:3/4}'],
    ],
  ])('%p splits into %p around %p', (text, pieces, tokens) => {
    expect(splitFractions(text)).toEqual({ pieces, tokens });
  });

  // The second token still matches the pattern, because the digits on either side of the slash may
  // be absent. It holds one run of digits, "4", where a fraction needs two, so it must show up as
  // nttFractionEmpty and not raise the glyph count above 1.
  it('draws a glyph per well-formed token and nothing for an empty number', () => {
    render(
      <NTTFractionText data="1 ${fraction:1/2} and ${fraction: /4} cup" backslashColor="#000" />,
    );
    expect(screen.getAllByTestId('nttFraction', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('nttFractionEmpty')).toBeTruthy();
  });

  it('draws an empty text when the data is not a text', () => {
    render(<NTTFractionText data={42} backslashColor="#000" />);
    expect(screen.queryByText('42')).toBeNull();
  });
});

describe('links', () => {
  // The scheme is read from the start of the address only, so the "tel" inside the hotel address
  // does not send it through telprompt: on iOS. For a real tel: address on iOS the first four
  // characters are cut off and the rest, 18005550199, is put behind telprompt:.
  it.each([
    ['https://x.example/a', 'ios', 'https://x.example/a'],
    ['http://x.example/a', 'android', undefined],
    // eslint-disable-next-line no-script-url -- the kind of address the rule must refuse
    ['javascript:alert(1)', 'ios', undefined],
    ['mailto:help@x.example', 'android', 'mailto:help@x.example'],
    ['tel:18005550199', 'ios', 'telprompt:18005550199'],
    ['tel:18005550199', 'android', 'tel:18005550199'],
    ['https://hotel.example/', 'ios', 'https://hotel.example/'],
    ['', 'ios', undefined],
  ])('%p on %p opens %p', (href, os, expected) => {
    expect(linkToOpen(href, os)).toBe(expected);
  });

  it('dials a phone element as written', () => {
    expect(phoneToOpen('1-800-555-0199', 'android')).toBe('tel:1-800-555-0199');
    expect(phoneToOpen('1-800-555-0199', 'ios')).toBe('telprompt:1-800-555-0199');
    // The browser host plays Android.
    expect(phoneToOpen('1-800-555-0199', 'web')).toBe('tel:1-800-555-0199');
    // A number of blanks alone trims to nothing and must give undefined, not a bare telprompt:
    // with no number behind it.
    expect(phoneToOpen(' ', 'ios')).toBeUndefined();
  });
});

describe('article screen', () => {
  it('draws every kind of block: heading roles, table lines spoken whole, the phone digits', () => {
    render(<NTTArticleContainer data={NTT_FULL_ARTICLE_BLOCKS} />);
    expect(screen.getByRole('header', { name: 'Meals that help' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'What to keep in mind' })).toBeTruthy();
    expect(screen.getAllByTestId('nttArticleTableRow')).toHaveLength(3);
    // The digits are expected one by one in the link's name, so that a screen reader speaks them
    // singly and not as one large number.
    expect(screen.getByRole('link', { name: '1 8 0 0 5 5 5 0 1 9 9' })).toBeTruthy();
  });

  it('leaves a block of a kind it does not know empty and draws the next one', () => {
    const unknown = NTT_FULL_ARTICLE_BLOCKS.filter(block => block.type === 'sideNote');
    // Guards the fixture: if the sideNote block disappeared from it, the check that its text is
    // not drawn would pass without testing anything.
    expect(unknown).toHaveLength(1);
    render(
      <NTTArticleContainer data={[...unknown, { type: 'textArea', text: 'After the note' }]} />,
    );
    expect(screen.queryByText('A note of a kind this app does not draw')).toBeNull();
    expect(screen.getByText('After the note')).toBeTruthy();
  });

  it('draws the nutrition block with its headline and nutrient lines', () => {
    render(
      <NTTArticleContainer
        data={NTT_FULL_ARTICLE_BLOCKS.filter(block => block.type === 'nutrition')}
      />,
    );
    expect(screen.getByRole('header', { name: 'Nutrition facts' })).toBeTruthy();
    expect(screen.getByText('Amount per serving')).toBeTruthy();
    expect(screen.getByText('Fibre')).toBeTruthy();
  });

  it('an unsafe link opens nothing; a safe one opens as given', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<NTTArticleContainer data={NTT_FULL_ARTICLE_BLOCKS} />);
    // The refused link has to be pressed first; after the accepted one has called openURL, the
    // check for no call could not hold.
    fireEvent.press(screen.getByRole('link', { name: 'this' }));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Read more' }));
    expect(open).toHaveBeenCalledWith(NTT_READ_MORE);
    // Clearing mocks before each test would leave this spy in place, so the real openURL is put
    // back here.
    open.mockRestore();
  });

  it('without blocks shows only its background', () => {
    render(<NTTArticleContainer />);
    expect(screen.getByTestId('nttArticle').children).toHaveLength(0);
  });

  // On a tablet PORTRAIT alone gives 300 in these rows; upside-down portrait is grouped with
  // landscape at 400. The phone row expects 237.
  it.each([
    [false, 'LANDSCAPE-LEFT', 237],
    [true, 'PORTRAIT', 300],
    [true, 'LANDSCAPE-RIGHT', 400],
    [true, 'PORTRAITUPSIDEDOWN', 400],
  ])('tablet %p in %p draws pictures %p high', (tablet, orientation, height) => {
    expect(imageHeight(tablet, orientation)).toBe(height);
  });
});

describe('quote', () => {
  it('with an author but no text shows only the author line', () => {
    render(<NTTQuoteCard nttContent={{ author: 'A pharmacist' }} />);
    expect(screen.getByText('- A pharmacist')).toBeTruthy();
    expect(screen.queryByLabelText(/Open Quote/)).toBeNull();
  });
});

describe('feelings content', () => {
  // Each value carries the option's number, so a reported contentKey such as k3 or a visible title
  // tells which option was chosen.
  const option = (n: number, extra: object = {}) => ({
    symptom: `Symptom ${n}`,
    type: 'article',
    eyebrow: `EYEBROW ${n}`,
    title: `Option ${n}`,
    contentKey: `k${n}`,
    ...extra,
  });
  // The article entry has tapCardContent and the recipe has none; the sheet test relies on that
  // difference. The entry of type unknown has no content at all and must not disturb the others.
  const content: FeelingsContentEntry[] = [
    { type: 'greetings', text: 'Thanks for checking in.' },
    { type: 'symptoms', options: [option(1), option(2), option(3)] },
    { type: 'quote', text: 'Small steps add up.' },
    {
      type: 'article',
      title: 'Meals that help',
      contentKey: 'a1',
      tapCardContent: [{ type: 'textArea', text: 'Article body' }],
    },
    { type: 'recipe', title: 'A light breakfast', contentKey: 'r1' },
    { type: 'unknown' },
  ];
  const show = () =>
    render(
      <NTTFeelingsContent
        feelingsContent={content}
        drugName="Metformin"
        drugID="D1"
        nttPhase="adherence"
      />,
    );

  it('chooses the first symptom once with one event, and a chip press reports its option', async () => {
    show();
    expect(screen.getByRole('header', { name: 'Thanks for checking in.' })).toBeTruthy();
    expect(
      screen.getByText(
        'You may be experiencing side effects from Metformin. Others have experienced:',
      ),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Tap to choose, Symptom 1' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(screen.getByText('Option 1')).toBeTruthy();
    // No chip has been pressed yet: this event comes from the first symptom being chosen on mount,
    // and the exact count shows that it is not sent twice.
    expect(event).toHaveBeenCalledTimes(1);
    expect(event.mock.calls[0][0]).toMatchObject({
      drugId: 'D1',
      type: 'article',
      eyebrow: 'EYEBROW 1',
      contentKey: 'k1',
      contentTitle: 'Option 1',
      callToAction: 'true',
      nttPhase: 'adherence',
    });
    // The asynchronous act lets the mocked report's promise settle, with the state updates that
    // follow, before the next checks run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tap to choose, Symptom 3' }));
    });
    expect(screen.getByText('Option 3')).toBeTruthy();
    expect(screen.queryByText('Option 1')).toBeNull();
    expect(event).toHaveBeenCalledTimes(2);
    expect(event.mock.calls[1][0]).toMatchObject({ contentKey: 'k3', callToAction: 'true' });
  });

  it('an article with blocks opens the sheet; a recipe without opens none; both report "false" without an eyebrow', async () => {
    show();
    // Forgets the event sent on mount for the first symptom, so the calls read at the end are
    // those of the two card presses, r1 and then a1.
    event.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /A light breakfast/ }));
    });
    // The recipe is pressed before the article because the article's body, once the sheet is open,
    // would make this check fail.
    expect(screen.queryByText('Article body')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /Meals that help/ }));
    });
    act(() => {
      // Timers started by the press do not run on their own under the fake clock, so the sheet
      // gets 600 ms before its content is looked for.
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByText('Article body')).toBeTruthy();
    expect(screen.getByText('New Rx: Metformin')).toBeTruthy();
    // The programme's own close mark: the navy disc with its white cross.
    const close = screen.getByTestId('bottomSheetClose');
    const fills = close
      .findAll(node => node.props.fill !== undefined)
      .map(node => String(node.props.fill).toUpperCase());
    // The colours were put in upper case above, and arrayContaining accepts other fills and any
    // order, so just these two have to be present.
    expect(fills).toEqual(expect.arrayContaining(['#284B9B', '#FFF']));
    expect(
      close.findAll(node => node.props.vbWidth === 28 && node.props.vbHeight === 28),
    ).not.toHaveLength(0);
    expect(event.mock.calls.map(call => call[0].contentKey)).toEqual(['r1', 'a1']);
    // The flag is compared as the text "false", not as a boolean, and the eyebrow key must be
    // absent altogether rather than present with an undefined value.
    for (const [record] of event.mock.calls) {
      expect(record.callToAction).toBe('false');
      expect(record).not.toHaveProperty('eyebrow');
    }
  });
});
