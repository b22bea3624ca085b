import type { RouteDef, StandInDb } from '../types';
import { callRoute } from '../testSupport/routeCall';
import { area } from './recordsUploads';

function call(routes: RouteDef[], path: string, body?: unknown) {
  return callRoute(routes, 'POST', path, body);
}

function multipart(...names: string[]): string {
  return names
    .map(
      name =>
        `------b\r\nContent-Disposition: form-data; name="${name}"; filename="${name}.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n`,
    )
    .join('')
    .concat('------b--\r\n');
}

const member = {
  firstName: 'Jordan',
  lastName: 'Avery',
  custProfileId: '700100001',
  dob: '3-5-1984',
};

describe('records stand-in', () => {
  it('issues image ids for frontImg then backImg and checks a submission against them', async () => {
    const db: StandInDb = {};
    const routes = area.createRoutes(db);
    expect((await call(routes, 'api/uploadimages', multipart('backImg', 'frontImg'))).status).toBe(
      400,
    );
    const { images } = (await call(routes, 'api/uploadimages', multipart('frontImg', 'backImg')))
      .body as { images: { frontImg: string; backImg: string } };
    const submission = {
      ...images,
      phoneNumber: '2175550142',
      houseHold: [member],
      primaryFlag: 'false',
      orderNumber: '72100011',
      retailStoreNumber: '5821',
      orderChannel: '2',
    };
    expect((await call(routes, 'api/submitDetails', submission)).body).toMatchObject({
      status: 200,
    });
    const wrong = await call(routes, 'api/submitDetails', {
      ...submission,
      frontImg: 'INS-IMG-9999',
      houseHold: [{ ...member, dob: '1984-03-05' }],
    });
    expect(wrong.status).toBe(400);
    expect(JSON.stringify(wrong.body)).toContain('frontImg, houseHold');
  });

  it('answers the switches: no images, a text status, a flagged failure, a refused pass', async () => {
    const db: StandInDb = {
      __switches: { insuranceImages: 'missing', pickupPassStatus: 500 },
    };
    const routes = area.createRoutes(db);
    expect(
      (await call(routes, 'api/uploadimages', multipart('frontImg', 'backImg'))).body,
    ).not.toHaveProperty('images');
    expect(
      (await call(routes, 'passbook/genericpass/generate', { message: 'REP0131X', order: '1' }))
        .status,
    ).toBe(500);
    db.__switches = { insuranceSubmitStatus: '200' };
    const { images } = (await call(routes, 'api/uploadimages', multipart('frontImg', 'backImg')))
      .body as { images: Record<string, string> };
    const answer = await call(routes, 'api/submitDetails', {
      ...images,
      houseHold: [member],
      primaryFlag: 'true',
      orderNumber: '1',
      orderChannel: '2',
    });
    expect(answer.body).toMatchObject({ status: '200' });
    db.__switches = { insuranceSubmitStatus: 'flagged' };
    const flagged = await call(routes, 'api/submitDetails', {
      ...images,
      houseHold: [member],
      primaryFlag: 'true',
      orderNumber: '1',
      orderChannel: '2',
    });
    expect(flagged).toMatchObject({ status: 500, body: { messageFlag: true } });
    expect(
      (await call(routes, 'passbook/genericpass/generate', { message: 'REP0131X', order: '1' }))
        .raw,
    ).toBe('PASS:1:REP0131X');
  });

  it.each([
    ['4100231', 'WARNING:'],
    ['4100236', '@COMMON USES:'],
  ])('has a drug sheet for %s', async (drugId, marker) => {
    const answer = (await call(area.createRoutes({}), 'rx-druginfo/drugdetails', { drugId }))
      .body as {
      drugDetails: { commonUses: string };
    };
    expect(answer.drugDetails.commonUses.startsWith(marker)).toBe(true);
  });

  it('answers an empty sheet and no sheet', async () => {
    const routes = area.createRoutes({});
    expect((await call(routes, 'rx-druginfo/drugdetails', { drugId: '4100241' })).body).toEqual({
      drugDetails: {},
    });
    expect((await call(routes, 'rx-druginfo/drugdetails', { drugId: '1' })).body).toEqual({
      drugDetails: null,
    });
  });
});
