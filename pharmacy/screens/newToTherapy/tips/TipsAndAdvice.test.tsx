/*
 * Checks the tab sorting directly through categorizeData, then mounts the screen over a mocked
 * content service. The sorting cases pass entry lists and read back the labels and the lists under
 * them. The screen cases queue an answer first, render, let the load settle and then look at the
 * tabs and the analytics calls. Both mocks must be set before the render, because the load starts
 * on mount and reports the first tab by itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NTT_TIPS, nttTipsFor } from '../../../../devservices/fixtures/nttArticles';
import type { FeelingsContentEntry } from '../articles/NTTFeelingsContent';
import { getNTTFragmentContent, updateForAnalytics } from '../services/nttContentService';
import { TipsAndAdvice } from './TipsAndAdvice';
import { categorizeData } from './tipsRules';

// Jest hoists this call above the imports, so the screen and this test share the same two mock
// functions.
jest.mock('../services/nttContentService', () => ({
  getNTTFragmentContent: jest.fn(),
  updateForAnalytics: jest.fn(),
}));
jest.mock('../../../services/telemetry/telemetry', () => ({
  exceptionTrackEvent: jest.fn(),
  startTrackEvent: jest.fn(),
  startTrackPage: jest.fn(),
  stopTrackEvent: jest.fn(),
  stopTrackPage: jest.fn(),
}));

const fragment = getNTTFragmentContent as jest.Mock;
const event = updateForAnalytics as jest.Mock;
/**
 * Builds n bare article entries with numbered titles: articles(6) gives A1 to A6.
 */
const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ type: 'article', title: `A${i + 1}` }));

beforeEach(() => {
  jest.clearAllMocks();
  // The screen chains a catch onto this call's result, so the mock has to return a promise. With a
  // plain undefined the load itself would throw and end in the error card.
  event.mockResolvedValue({});
});

describe('sorting', () => {
  it('six articles: one tab, the fifth and sixth in the short form', () => {
    // The first four keep their form; the fifth is the first to find four articles already sorted.
    const tabs = categorizeData(articles(6));
    expect(tabs.contentType).toEqual(['Articles']);
    expect(tabs.byTab.Articles.map(entry => !!entry.lighterArticle)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it('mixed entries: Videos, Articles, Recipes in that order, videos under their heading', () => {
    const tabs = categorizeData(NTT_TIPS as FeelingsContentEntry[]);
    expect(tabs.contentType).toEqual(['Videos', 'Articles', 'Recipes']);
    expect(tabs.byTab.Videos[0]).toEqual({ type: 'greetings', text: 'Pharmacy guide videos' });
    expect(tabs.byTab.Recipes).toHaveLength(2);
  });

  it('entries of other types only give no tabs', () => {
    expect(categorizeData(nttTipsFor('otherTypes') as FeelingsContentEntry[]).contentType).toEqual(
      [],
    );
  });
});

describe('screen', () => {
  const show = async (
    params: object = { drugName: 'Metformin', gpId: 'G', drugId: 'D', nttPhase: 'adherence' },
  ) => {
    render(<TipsAndAdvice navigation={{ goBack: jest.fn() }} route={{ params }} />);
    // An empty async act lets the mocked answer resolve and the resulting state updates land
    // before the test looks at the screen.
    await act(async () => undefined);
  };

  it('selects the first tab with its event once loaded, and a tab press reports its label', async () => {
    fragment.mockResolvedValue({ data: { nttContent: { fragment: NTT_TIPS } } });
    await show();
    expect(fragment).toHaveBeenCalledWith({
      fragmentType: 'tipsAndAdvice',
      gpId: 'G',
      drugId: 'D',
    });
    expect(screen.getByText('Metformin')).toBeTruthy();
    expect(screen.getByText('Pharmacy guide videos')).toBeTruthy();
    // Nothing has been pressed yet: this one event comes from the load selecting its first tab.
    expect(event.mock.calls.map(call => call[0].type)).toEqual(['Videos']);
    fireEvent.press(screen.getByRole('tab', { name: 'Recipes' }));
    expect(screen.getByText('Overnight oats')).toBeTruthy();
    expect(event.mock.calls.at(-1)[0]).toMatchObject({
      drugId: 'D',
      type: 'Recipes',
      nttPhase: 'adherence',
      contentKey: '',
      contentTitle: '',
      callToAction: false,
    });
  });

  it.each([
    ['an empty list', { data: { nttContent: { fragment: [] } } }],
    ['errors', { errors: [{ message: 'x' }], data: null }],
  ])('%s shows "Try again", which loads again', async (_name, answer) => {
    // The one-time answers are used in order: the failing one by the load on mount, the good one
    // by the reload.
    fragment.mockResolvedValueOnce(answer);
    await show();
    fragment.mockResolvedValueOnce({ data: { nttContent: { fragment: articles(1) } } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(screen.getByRole('tab', { name: 'Articles' })).toBeTruthy();
  });

  it('without a drug name shows no heading, and with other types only no tab bar', async () => {
    // The list holds entries, so it passes the empty check, yet sorting leaves no tab. The screen
    // then draws without an error and reports no event.
    fragment.mockResolvedValue({ data: { nttContent: { fragment: nttTipsFor('otherTypes') } } });
    await show({ gpId: 'G', drugId: 'D' });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Metformin')).toBeNull();
    expect(event).not.toHaveBeenCalled();
  });
});
