/**
 * The feelings content the mood tracker loads for a feel, with an odd field: the stand-in's
 * content, each entry type in turn at the head of the list (a sweep's cases look at a list's first
 * entry), each field of the wrong kind, null or removed, read by the home's reader and drawn by
 * the content list the tracker row shows. None may crash it or show an odd value.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { nttFeelingsContentFor } from '../../../../devservices/fixtures/nttArticles';
import { NTT_FEEL_GP } from '../../../../devservices/fixtures/nttFeels';
import { BODY_CASES, type SweepCase } from '../../../../common/answers/testing/answerSweep';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import {
  configureNTTEndpoints,
  mockNTTRequest,
  serveNTT,
  withHost,
} from '../home/testing/nttHomeSweep';
import { readFeelingsAnswer } from '../home/nttHomeRules';
import { getNTTFragmentContent } from '../services/nttContentService';
import { NTTFeelingsContent, type FeelingsContentEntry } from './NTTFeelingsContent';

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockNTTRequest(options),
}));

interface FeelingsSweep extends ReadingSweep {
  type: string;
}

/** The content with the entries of one type first, in their order, and the rest after. */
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

// What the tracker asks for today's first feel, which the stand-in holds as "good".
const read = async () =>
  readFeelingsAnswer(
    await getNTTFragmentContent({
      fragmentType: 'feelingContent',
      gpId: NTT_FEEL_GP.todayOnce,
      drugId: 'D-1',
      entryDate: new Date().toISOString(),
      entry: 1,
    }),
  );

const TYPES = ['greetings', 'tips', 'quote', 'symptoms', 'article', 'recipe', 'video'];

const sweeps: FeelingsSweep[] = TYPES.map(type => ({
  name: `in the feelings content's ${type} entry`,
  type,
  fixtures: [
    headFirst(
      withHost({ data: { nttContent: { fragment: nttFeelingsContentFor('good') } } }),
      type,
    ),
  ],
  read,
  part: type === TYPES[0] ? undefined : { only: ['data.nttContent.fragment.0'] },
  extraCases: type === TYPES[0] ? BODY_CASES : undefined,
}));

let handed: unknown[] | undefined;

beforeEach(() => configureNTTEndpoints());

describe('the feelings content with an odd field', () => {
  sweepReadings<FeelingsSweep>(
    {
      // The tracker row draws what the home read, or nothing when it read none (or failed).
      prepare: async (variant: SweepCase, { type }) => {
        serveNTT('feelings', answer => variant.apply(headFirst(answer, type)));
        try {
          handed = await read();
        } catch {
          handed = undefined;
        }
      },
      mount: () =>
        render(
          <NTTFeelingsContent
            drugName="Atorvastatin"
            drugID="D-1"
            nttPhase="adherence"
            feelingsContent={(handed ?? []) as FeelingsContentEntry[]}
          />,
        ),
      settle: () => act(async () => undefined),
      shown: () => screen.toJSON(),
      means: {
        name: 'the tracker row, or none for content the home could not read',
        drawn: texts => (handed ?? []).length === 0 || texts.length > 0,
      },
    },
    sweeps,
  );
});
