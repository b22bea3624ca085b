/*
 * Drives the routes of the records area in memory, each test on its own `db`, so ids, uploads and
 * switches do not leak between tests. A submission needs image ids that an upload on the same `db`
 * issued, so the tests upload first and spread the returned `images` into the submission. Switches
 * are changed by replacing `db.__switches` between calls on routes already built. The remaining
 * tests look at the accepted submission's effect on the order, the insurance read-out and the drug
 * sheets.
 */
import type { RouteDef, StandInDb } from '../types';
import { callRoute } from '../testSupport/routeCall';
import { area } from './recordsUploads';
import { findOrder } from './ordersDb';
import { defaultPrescriptions, extraHiddenPrescriptions } from '../fixtures/home/prescriptions';
import type { DrugDetails } from '../../pharmacy/screens/newToTherapy/services/drugInformationService';

/**
 * Posts only; the insurance read-out is a GET and goes through `callRoute` directly.
 */
function call(routes: RouteDef[], path: string, body?: unknown) {
  return callRoute(routes, 'POST', path, body);
}

/**
 * Builds a form body by hand with the parts in the order of `names`, since the upload checks that
 * order. Each part carries a file name and a content type, the fields the read-out reports later.
 */
function multipart(...names: string[]): string {
  return names
    .map(
      name =>
        `------b\r\nContent-Disposition: form-data; name="${name}"; filename="${name}.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n`,
    )
    .join('')
    .concat('------b--\r\n');
}

/**
 * The birth date has the month-day-year shape with dashes that the submission accepts; single
 * digits are allowed.
 */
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
    // The same two files in the wrong order are refused, before the upload is recorded or an id is
    // issued.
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
    // The order must start with action code '106', or the empty code checked after the submission
    // would prove nothing.
    expect(findOrder(db, '72100011')?.record.orderHeader.actionCode).toBe('106');
    // This 200 is the `status` field inside the body, not the HTTP status.
    expect((await call(routes, 'api/submitDetails', submission)).body).toMatchObject({
      status: 200,
    });
    // The order it was asked for no longer asks for the card.
    const header = findOrder(db, '72100011')?.record.orderHeader;
    expect([header?.orderStatus, header?.actionCode, header?.longMessage]).toEqual([
      'RC',
      '',
      'We received your insurance information. We will text you when your order is ready.',
    ]);
    // Two fields are broken at once: an image id that was never issued and a birth date that
    // starts with the year. The message must name both, in the order the service checks them.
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
    // Replacing the whole object also drops `insuranceImages: 'missing'` and the pass status, so
    // this upload issues ids again.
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
    // The text '200' must come back as text, not turned into the number 200.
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
    // The same pass request that got 500 above now succeeds, because the replaced switches no
    // longer hold a pass status.
    expect(
      (await call(routes, 'passbook/genericpass/generate', { message: 'REP0131X', order: '1' }))
        .raw,
    ).toBe('PASS:1:REP0131X');
  });

  it('fails the upload and the submission on their switches, and its read-out keeps only what it accepted', async () => {
    const db: StandInDb = { __switches: { insuranceImages: 'failing' } };
    const routes = area.createRoutes(db);
    // One upload helper is used under three switch settings: failing, toast, and none for images.
    // The read-out check below counts on exactly these three calls in this order.
    const upload = () => call(routes, 'api/uploadimages', multipart('frontImg', 'backImg'));
    expect(await upload()).toMatchObject({ status: 503, body: { messageFlag: false } });
    db.__switches = { insuranceImages: 'toast' };
    expect(await upload()).toMatchObject({
      status: 500,
      body: { messageType: 'TOAST', messageFlag: true },
    });
    db.__switches = { insuranceSubmitStatus: 'failing' };
    const { images } = (await upload()).body as { images: Record<string, string> };
    const submission = {
      ...images,
      houseHold: [member],
      primaryFlag: 'false',
      orderNumber: '72100011',
      orderChannel: '2',
    };
    expect((await call(routes, 'api/submitDetails', submission)).status).toBe(503);
    // A 400 set here travels in the body as the service's own status. Such a submission is
    // answered but not kept.
    db.__switches = { insuranceSubmitStatus: 400 };
    expect((await call(routes, 'api/submitDetails', submission)).body).toMatchObject({
      status: 400,
    });
    db.__switches = {};
    // The flag 'true' sets this submission apart from the two sent with 'false', so the read-out
    // can show which one was kept.
    await call(routes, 'api/submitDetails', { ...submission, primaryFlag: 'true' });
    const readOut = (await callRoute(routes, 'GET', 'pharmacy/__insurance')).body as {
      uploads: Array<{ parts: unknown[]; images?: unknown }>;
      submissions: Array<Record<string, unknown>>;
    };
    // The failing and the toast upload are listed as well, but without ids; only the third was
    // issued any.
    expect(readOut.uploads.map(entry => entry.images ?? null)).toEqual([null, null, images]);
    expect(readOut.uploads[2].parts).toEqual([
      { name: 'frontImg', fileName: 'frontImg.jpg', type: 'image/jpeg' },
      { name: 'backImg', fileName: 'backImg.jpg', type: 'image/jpeg' },
    ]);
    expect(readOut.submissions.map(entry => entry.primaryFlag)).toEqual(['true']);
  });

  it('has a full drug sheet for every prescription of the household, by its product id', async () => {
    const routes = area.createRoutes({});
    // The hidden prescriptions are included, so a new household fixture without a drug sheet under
    // its product id fails here.
    for (const record of [...defaultPrescriptions, ...extraHiddenPrescriptions]) {
      const answer = (await call(routes, 'rx-druginfo/drugdetails', { drugId: record.productId }))
        .body as { drugDetails: DrugDetails | null };
      // Only the first word of the product name is compared, and it must be followed by a space in
      // the sheet's name, so strength and form may be written differently.
      const firstWord = String(record.productName).split(' ')[0];
      expect(answer.drugDetails?.drugName?.toUpperCase()).toMatch(new RegExp(`^${firstWord} `));
      expect(answer.drugDetails?.commonUses).toMatch(/(^WARNING: .*)?@COMMON USES: /);
    }
  });

  it('answers an empty sheet, no sheet, and refuses a request without a product id', async () => {
    const routes = area.createRoutes({});
    // Three cases are kept apart: a known id with an empty sheet, an unknown id with null, and an
    // empty id, which is refused.
    expect((await call(routes, 'rx-druginfo/drugdetails', { drugId: 'P9900001' })).body).toEqual({
      drugDetails: {},
    });
    expect((await call(routes, 'rx-druginfo/drugdetails', { drugId: '1' })).body).toEqual({
      drugDetails: null,
    });
    expect((await call(routes, 'rx-druginfo/drugdetails', { drugId: '' })).status).toBe(400);
  });
});
