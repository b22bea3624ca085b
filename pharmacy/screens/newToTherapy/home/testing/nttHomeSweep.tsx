/**
 * Test support for the programme home's answer sweeps: the tap card, the Rx tools fragment and the
 * drug sheet, served in-process by the stand-in's own routes (the programme's GraphQL service and
 * the drug information service), each field in turn of the wrong kind, one test per field and
 * kind, drawn on a freshly mounted home. The tap card's content entries are many: a sweep takes
 * one entry type, moved to the head of the card's list (the sweep's cases look at a list's first
 * entry), so that files can share the types between them.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { area as nttArea, NTT_PATH } from '../../../../../devservices/areas/ntt';
import { area as recordsArea } from '../../../../../devservices/areas/recordsUploads';
import { DRUG_SHEETS } from '../../../../../devservices/fixtures/home/drugSheets';
import {
  NTT_DRUGS,
  nttContentFor,
  RX_TOOLS_FRAGMENT,
} from '../../../../../devservices/fixtures/nttTapCards';
import { withFeelFields } from '../../../../../devservices/fixtures/nttFeels';
import type { RouteDef } from '../../../../../devservices/types';
import { daysFrom, localDateText } from '../../../../../devservices/localClock';
import { BODY_CASES, type SweepCase } from '../../../../../common/answers/testing/answerSweep';
import { createAppStore } from '../../../../app/store/createAppStore';
import { resetServiceConfigForTests, ServiceConfig } from '../../../../services/ServiceConfig';
import { sweepReadings, type ReadingSweep } from '../../../testing/readingSweep';
import { asWidgetItem } from '../../gateway/nttWidgetItem';
import { getDrugInformation } from '../../services/drugInformationService';
import { getNTTFragmentContent, getNTTTapCard } from '../../services/nttContentService';
import { NTTContainer } from '../NTTContainer';
import { readRxToolsAnswer, readTapCardAnswer, tapCardRequest } from '../nttHomeRules';

const HOST = 'standin.test';
const DRUG_INFO = 'rx-druginfo/drugdetails';

export type Served = 'tapCard' | 'rxTools' | 'tips' | 'feelings' | 'drugSheet';

export interface NTTSweep extends ReadingSweep {
  served: Served;
  /** The content entry type moved to the head of the card's list. */
  head?: string;
}

/** The phase whose card the sweeps of the given entry type are made from (the first that has it). */
const PHASES = ['adherence', 'onboarding', 'pre_rx', 'programend'] as const;

function drugOf(phase: string) {
  const drug = NTT_DRUGS.find(entry => entry.nttPhase === phase);
  if (!drug) throw new Error(`No stand-in drug of the phase ${phase}`);
  return drug;
}

/** The stand-in's media paths made whole with its host, as it answers them. */
export const withHost = (value: unknown): unknown =>
  JSON.parse(
    JSON.stringify(value).replace(/"(\/ntt\/media\/[^"]*)"/g, (_all, path: string) =>
      JSON.stringify(`${path.endsWith('.pdf') ? 'https' : 'http'}://${HOST}${path}`),
    ),
  ) as unknown;

/**
 * The tap card answer of a phase as the stand-in's service answers a first visit: the programme
 * record and its saved state. The first test of each sweep holds it to what the service sends.
 */
function tapCardAnswer(phase: string): Record<string, unknown> {
  const drug = drugOf(phase);
  return withHost({
    data: {
      tapCardContent: {
        tapCards: [
          {
            gpId: drug.gpId,
            drugName: drug.drugName,
            rxStatus: 'filled',
            nttPhase: drug.nttPhase,
            title: `${drug.drugName.split(' ')[0]} programme`,
            content: withFeelFields(nttContentFor(drug.nttPhase)),
            answeredQuestions: [],
            enableNTT: '',
            rxStartDate:
              drug.startDaysAgo === undefined ? null : localDateText(daysFrom(-drug.startDaysAgo)),
            hideRxToolsOverlay: false,
            hideOverlay: false,
            feelingTrackingData:
              drug.nttPhase === 'adherence' ? { day1: { entry1: 'good', entry1Date: '' } } : null,
            hideProgramEndOverlay: false,
          },
        ],
      },
    },
  }) as Record<string, unknown>;
}

/** The card's entries with those of one type first, in their order, and the rest after. */
function headFirst(answer: unknown, type: string | undefined): unknown {
  const card = (answer as { data?: { tapCardContent?: { tapCards?: unknown[] } } })?.data
    ?.tapCardContent?.tapCards?.[0] as { content?: unknown } | undefined;
  if (!type || !card || !Array.isArray(card.content)) return answer;
  const isHead = (entry: unknown) => (entry as { type?: unknown })?.type === type;
  card.content = [...card.content.filter(isHead), ...card.content.filter(entry => !isHead(entry))];
  return answer;
}

const SESSION = { JWTToken: 't' };

/** The programme item the home is opened with, for the stand-in's drug of a phase. */
function payloadOf(phase: string) {
  const drug = drugOf(phase);
  return {
    nttPhase: drug.nttPhase,
    gpi: drug.gpId,
    drugId: 'D-1',
    productId: drug.productId,
    rxStatus: 'filled',
  };
}

/** The card as the home reads it (or the failure it reports). */
const readCard = (phase: string) => async () =>
  readTapCardAnswer(await getNTTTapCard(tapCardRequest(asWidgetItem(payloadOf(phase))), SESSION));

function phaseWith(type: string): string {
  const phase = PHASES.find(name => nttContentFor(name).some(entry => entry.type === type));
  if (!phase) throw new Error(`No stand-in card has a ${type} entry`);
  return phase;
}

/** A sweep of the entries of one type (the card's other fields are another sweep's). */
export function contentSweep(type: string): NTTSweep {
  const phase = phaseWith(type);
  return {
    name: `in the tap card's ${type} entry`,
    served: 'tapCard',
    head: type,
    phase,
    fixtures: [headFirst(tapCardAnswer(phase), type)],
    read: readCard(phase),
    part: { only: ['data.tapCardContent.tapCards.0.content.0'] },
  } as NTTSweep & { phase: string };
}

/** The card's own fields, its saved state and the answer's shape, without its entries. */
export function tapCardSweep(): NTTSweep {
  return {
    name: 'in the tap card',
    served: 'tapCard',
    phase: 'adherence',
    fixtures: [tapCardAnswer('adherence')],
    read: readCard('adherence'),
    part: { except: ['data.tapCardContent.tapCards.0.content'] },
    extraCases: BODY_CASES,
  } as NTTSweep & { phase: string };
}

/** The Rx tools open by themselves over an adherence card. */
export function rxToolsSweep(): NTTSweep {
  return {
    name: 'in the Rx tools',
    served: 'rxTools',
    phase: 'adherence',
    fixtures: [withHost({ data: { nttContent: { fragment: RX_TOOLS_FRAGMENT } } })],
    read: async () =>
      readRxToolsAnswer(
        await getNTTFragmentContent(
          { fragmentType: 'rxtools', gpId: drugOf('adherence').gpId, drugId: 'D-1' },
          SESSION,
        ),
      ),
    extraCases: BODY_CASES,
  } as NTTSweep & { phase: string };
}

export function drugSheetSweep(): NTTSweep {
  const drug = drugOf('onboarding');
  return {
    name: 'in the drug sheet',
    served: 'drugSheet',
    phase: 'onboarding',
    fixtures: [{ drugDetails: DRUG_SHEETS[drug.productId] }],
    // The home reads only the sheet's common uses (for the FDA mark), through the service's reader.
    read: () => getDrugInformation(drug.productId),
    extraCases: BODY_CASES,
  } as NTTSweep & { phase: string };
}

let routes: RouteDef[] = [];
let rewrite: { served: Served; apply: (answer: unknown) => unknown } | undefined;

function lowerHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

function servedOf(url: string, payload: unknown): Served | undefined {
  if (url.includes(DRUG_INFO)) return 'drugSheet';
  const operation = (payload as { operationName?: unknown })?.operationName;
  if (operation === 'TapCardContent') return 'tapCard';
  const fragment = (payload as { variables?: { data?: { fragmentType?: unknown } } })?.variables
    ?.data?.fragmentType;
  if (operation !== 'fragmentData') return undefined;
  const byFragment: Record<string, Served> = {
    rxtools: 'rxTools',
    tipsAndAdvice: 'tips',
    feelingContent: 'feelings',
  };
  return typeof fragment === 'string' ? byFragment[fragment] : undefined;
}

/** A fresh stand-in, whose answer of the kind given goes through `apply`. */
export function serveNTT(served: Served, apply: (answer: unknown) => unknown): void {
  routes = [...nttArea.createRoutes({}), ...recordsArea.createRoutes({})];
  rewrite = { served, apply };
}

/** The programme's service and the drug sheets at the stand-in's addresses. */
export function configureNTTEndpoints(): void {
  resetServiceConfigForTests();
  ServiceConfig.NTT_GRAPHQL_PATH = `https://${HOST}/${NTT_PATH}`;
  ServiceConfig.DRUG_INFO_DETAIL = `/${DRUG_INFO}`;
}

/** The request function of the home: the stand-in's routes, with the sweep's case on its answer. */
export async function mockNTTRequest(options: {
  url: string;
  payload?: unknown;
  additionalHeaders?: Record<string, string>;
}): Promise<unknown> {
  const path = options.url.includes(DRUG_INFO) ? DRUG_INFO : NTT_PATH;
  const route = routes.find(entry => entry.path === path);
  if (!route) throw new Error(`No stand-in for ${options.url}`);
  const reply = await route.handler({
    method: 'POST',
    path,
    query: new URLSearchParams(),
    headers: { ...lowerHeaders(options.additionalHeaders), host: HOST, authorization: 'Bearer t' },
    body: options.payload,
    rawBody: Buffer.from(JSON.stringify(options.payload ?? {})),
    params: [],
  });
  if ((reply.status ?? 200) >= 300) {
    throw { status: reply.status, message: reply.body };
  }
  const answer = JSON.parse(JSON.stringify(reply.body ?? {})) as unknown;
  const served = servedOf(options.url, options.payload);
  return rewrite && served === rewrite.served ? rewrite.apply(answer) : answer;
}

/** The sweeps given, each case on a fresh stand-in and a freshly mounted home. */
export function sweepNTTHome(sweeps: readonly NTTSweep[]): void {
  beforeEach(() => {
    configureNTTEndpoints();
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  let phase = 'onboarding';

  describe('the programme home with an odd field', () => {
    sweepReadings<NTTSweep>(
      {
        prepare: (variant: SweepCase, sweep) => {
          phase = (sweep as NTTSweep & { phase: string }).phase;
          serveNTT(sweep.served, answer =>
            variant.apply(sweep.served === 'tapCard' ? headFirst(answer, sweep.head) : answer),
          );
        },
        mount: () => {
          const payload = payloadOf(phase);
          return render(
            <Provider store={createAppStore()}>
              <NTTContainer
                navigation={{ navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() }}
                route={{ params: { nttPayload: payload } }}
              />
            </Provider>,
          );
        },
        settle: () =>
          act(async () => {
            for (let round = 0; round < 30; round += 1) await Promise.resolve();
          }),
        shown: () => screen.toJSON(),
      },
      sweeps,
    );
  });
}
