/*
 * Draws one row at a time through `NTTHomeRow` and checks the conditions that show or hide it.
 * `ctx` supplies a complete context, and a test overrides only the fields that its condition
 * depends on.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NTTHomeRow, type RowContext } from './NTTHomeRows';

// The analytics call stays pending for good, so nothing chained to it can run after a test has
// ended.
jest.mock('../services/nttContentService', () => ({
  updateForAnalytics: jest.fn(() => new Promise(() => undefined)),
  postQuestionaireAnswers: jest.fn(),
}));

const noop = () => undefined;
/**
 * Features are on, while the tips, chat and reminder flags are off; `change` is spread last and
 * wins.
 */
const ctx = (change: Partial<RowContext> = {}): RowContext => ({
  phase: 'onboarding',
  drugName: 'Metformin',
  productId: 'P1',
  navigation: { navigate: noop },
  isFDAWarningPresent: false,
  chatEligible: false,
  programEndMsgTxtLine: 1,
  onProgramEndLines: noop,
  onProgramEndRow: noop,
  onProgramEndPress: noop,
  onRxBenefitsPressed: noop,
  onFindCareTap: noop,
  renderNTTFeature: true,
  isReminderPresent: false,
  onFeatureItemPress: noop,
  onRemainderPressed: noop,
  onScanPress: noop,
  drugId: 'D1',
  gpId: 'G1',
  rxStartDate: '2026-01-05',
  calendarStartDate: '2026-01-01',
  onStartDateSaved: jest.fn(),
  tipsOpen: false,
  onTipsAndAdvicePressed: noop,
  ...change,
});

const video = { type: 'video', key: 'v1', posterEyeBrow: 'WATCH', posterHeader: 'Clip' };
const rxDetails = { type: 'rxDetails', header: 'My Rx details', medGuideUrl: 'https://g.pdf' };

describe('the video, Rx details and tips rows', () => {
  // With features off, the video still shows in pre_rx but not in onboarding.
  it.each([
    ['pre_rx', false, true],
    ['onboarding', true, true],
    ['onboarding', false, false],
  ])('video in %p with features %p shows: %p', (phase, renderNTTFeature, shown) => {
    render(<NTTHomeRow entry={video} ctx={ctx({ phase, renderNTTFeature })} />);
    expect(!!screen.queryByTestId('nttVideoPoster')).toBe(shown);
  });

  // One entry gives two different cards: the start date in onboarding, the guide in the two later
  // phases.
  it.each([
    ['onboarding', 'Rx start date'],
    ['adherence', 'View a PDF of the FDA-mandated Medication Guide for Metformin.'],
    ['programend', 'View a PDF of the FDA-mandated Medication Guide for Metformin.'],
  ])('rxDetails in %p draws %p', (phase, text) => {
    render(<NTTHomeRow entry={rxDetails} ctx={ctx({ phase })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A null tree means that no empty wrapper is left behind to take up space.
  it('the guide card needs a guide address', () => {
    render(<NTTHomeRow entry={{ type: 'rxDetails' }} ctx={ctx({ phase: 'adherence' })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('the tips row shows behind its gate, titled from `text`, and hands its entry over', () => {
    const entry = { type: 'tipsAndAdvice', text: 'Tips and advice', description: 'Ideas' };
    const onTipsAndAdvicePressed = jest.fn();
    const view = render(<NTTHomeRow entry={entry} ctx={ctx({ onTipsAndAdvicePressed })} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(
      <NTTHomeRow entry={entry} ctx={ctx({ tipsOpen: true, onTipsAndAdvicePressed })} />,
    );
    expect(screen.getByText('Ideas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Tips and advice/ }));
    // The handler gets the service's own entry, not the copy whose title was filled from `text`.
    expect(onTipsAndAdvicePressed).toHaveBeenCalledWith(entry);
  });
});
