/**
 * The drug information sheet with an odd field: each field of the stand-in's sheet in turn of the
 * wrong kind, null or removed, read by the service's reader and drawn by the real screen. None may
 * crash it or show an odd value; a field that is no text reads as absent (its row prints the title
 * alone).
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StringsTable } from '../../../texts/StringsTable';
import { area as recordsArea } from '../../../../devservices/areas/recordsUploads';
import { callRoute } from '../../../../devservices/testSupport/routeCall';
import { BODY_CASES, type SweepCase } from '../../../../common/answers/testing/answerSweep';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { getDrugInformation } from '../../newToTherapy/services/drugInformationService';
import { DrugInformationContainer } from './DrugInformationContainer';

const mockAnswer = { current: (): unknown => ({}) };

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: () => Promise.resolve(mockAnswer.current()),
}));
jest.mock('../../../services/telemetry/telemetry', () => ({ exceptionTrackEvent: jest.fn() }));
jest.mock('../../../analytics/analytics', () => ({
  trackStateWithData: jest.fn(),
  trackActionWithData: jest.fn(),
}));

const PRODUCT = 'P4100231';
const standIn = callRoute(recordsArea.createRoutes({}), 'POST', 'rx-druginfo/drugdetails', {
  drugId: PRODUCT,
}) as { body: unknown };
const sheet = JSON.parse(JSON.stringify(standIn.body)) as unknown;

const sweep: ReadingSweep = {
  name: 'in the drug information sheet',
  fixtures: [sheet],
  read: async () => getDrugInformation(PRODUCT),
  extraCases: BODY_CASES,
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the drug information with an odd field', () => {
  sweepReadings(
    {
      prepare: (variant: SweepCase) => {
        mockAnswer.current = () => variant.apply(JSON.parse(JSON.stringify(sheet)));
      },
      mount: () =>
        render(
          <DrugInformationContainer
            navigation={{ goBack: jest.fn(), setOptions: jest.fn() }}
            route={{ params: { rxDetails: { productId: PRODUCT } } }}
          />,
        ),
      settle: () => act(async () => undefined),
      shown: () => screen.toJSON(),
      // A sheet it cannot read ends in the no-information alert over an empty screen.
      means: {
        name: 'the sheet or the no-information alert',
        drawn: texts =>
          texts.length > 0 ||
          jest
            .mocked(Alert.alert)
            .mock.calls.some(([, message]) => message === StringsTable.NO_DRUG_INFO),
      },
    },
    [sweep],
  );
});
