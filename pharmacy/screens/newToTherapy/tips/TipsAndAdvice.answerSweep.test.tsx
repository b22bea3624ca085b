/**
 * The tips and advice fragment with an odd field: the stand-in's tips, each entry type in turn at
 * the head of the list (a sweep's cases look at a list's first entry) and shown in its tab, each
 * field of the wrong kind, null or removed. The screen still draws, with no odd value.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { nttTipsFor } from '../../../../devservices/fixtures/nttArticles';
import { BODY_CASES, type SweepCase } from '../../../../common/answers/testing/answerSweep';
import { StringsTable } from '../../../texts/StringsTable';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import {
  configureNTTEndpoints,
  mockNTTRequest,
  serveNTT,
  withHost,
} from '../home/testing/nttHomeSweep';
import { TipsAndAdvice } from './TipsAndAdvice';

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockNTTRequest(options),
}));

interface TipsSweep extends ReadingSweep {
  type: string;
  tab: string;
}

/** The tips with the entries of one type first, in their order, and the rest after. */
function headFirst(answer: unknown, type: string): unknown {
  const content = (answer as { data?: { nttContent?: { fragment?: unknown } } })?.data?.nttContent;
  if (!content || !Array.isArray(content.fragment)) return answer;
  const isHead = (entry: unknown) => (entry as { type?: unknown })?.type === type;
  content.fragment = [
    ...content.fragment.filter(isHead),
    ...content.fragment.filter(entry => !isHead(entry)),
  ];
  return answer;
}

const tipsAnswer = () => withHost({ data: { nttContent: { fragment: nttTipsFor(undefined) } } });

const sweep = (type: string, tab: string): TipsSweep => ({
  name: `in the tips' ${type} entry`,
  type,
  tab,
  fixtures: [headFirst(tipsAnswer(), type)],
  part: type === 'video' ? undefined : { only: ['data.nttContent.fragment.0'] },
  extraCases: type === 'video' ? BODY_CASES : undefined,
});

let tab: string = StringsTable.VIDEOS;

beforeEach(() => {
  configureNTTEndpoints();
});

describe('tips and advice with an odd field', () => {
  sweepReadings<TipsSweep>(
    {
      prepare: (variant: SweepCase, { type, tab: shown }) => {
        tab = shown;
        serveNTT('tips', answer => variant.apply(headFirst(answer, type)));
      },
      mount: () =>
        render(
          <TipsAndAdvice
            navigation={{ goBack: jest.fn() }}
            route={{
              params: { drugName: 'Metformin', gpId: 'NTTGPI-ONB-0002', drugId: 'D-1' },
            }}
          />,
        ),
      settle: async () => {
        await act(async () => {
          for (let round = 0; round < 30; round += 1) await Promise.resolve();
        });
        // The swept type's own tab, where there still is one.
        const tabs = screen.queryAllByRole('tab', { name: tab });
        if (tabs.length > 0) {
          fireEvent.press(tabs[0]);
          await act(async () => undefined);
        }
      },
      shown: () => screen.toJSON(),
    },
    [
      sweep('video', StringsTable.VIDEOS),
      sweep('article', StringsTable.ARTICLES),
      sweep('recipe', StringsTable.RECIPES),
    ],
  );
});
