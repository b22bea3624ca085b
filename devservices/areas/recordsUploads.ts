/**
 * Stand-in services of the prescription records' follow-ups: the insurance
 * card's image upload and submission, drug information sheets and the
 * pickup pass file.
 *
 * Switches (POST /__state):
 *   {"insuranceImages": "missing" | "failing" | "toast"}  an upload answer without
 *     `images`, a plain failure (503), or a failure whose message is flagged as a toast;
 *   {"insuranceSubmitStatus": 200 | "200" | 400 | "flagged" | "failing"}  the submission's
 *     `status`, a failure carrying a flagged message record, or a plain failure (503);
 *
 * Read-out: GET pharmacy/__insurance lists every upload received (each part's field, file name
 * and type, and the ids issued, when any) and the submissions accepted (status 200), as sent.
 *   {"pickupPassStatus": 500}  the HTTP status of the pass file (200 otherwise).
 */
import type { RouteDef, ServiceArea, StandInDb, StandInReply, StandInRequest } from '../types';
import { bodyOf, recordsOf, text } from '../requestBodies';
import { DRUG_SHEETS, EMPTY_SHEET_ID } from '../fixtures/home/drugSheets';
import { insuranceReceived } from './orderInsurance';

type UploadAnswer = 'missing' | 'failing' | 'toast' | 'normal';

interface RecordsSwitches {
  insuranceImages: UploadAnswer;
  submitStatus: number | string;
  passStatus: number;
}

/**
 * Reads the switches with a default for whatever is not recognised: normal images, submit status
 * 200, pass status 200. The number 200 and the text '200' are both allowed and stay distinct. A
 * pass status must be a number from 200 to 599.
 */
function switches(db: StandInDb): RecordsSwitches {
  const set = (db.__switches ?? {}) as Record<string, unknown>;
  const submitStatus = set.insuranceSubmitStatus;
  const passStatus = set.pickupPassStatus;
  return {
    insuranceImages: ['missing', 'failing', 'toast'].includes(set.insuranceImages as never)
      ? (set.insuranceImages as UploadAnswer)
      : 'normal',
    submitStatus: [200, '200', 400, 'flagged', 'failing'].includes(submitStatus as never)
      ? (submitStatus as number | string)
      : 200,
    passStatus:
      typeof passStatus === 'number' && passStatus >= 200 && passStatus < 600 ? passStatus : 200,
  };
}

interface RecordsState {
  /** Image ids issued by the upload, so a submission can be checked against them. */
  imageIds: Set<string>;
  /**
   * Runs on across uploads: the first takes 1 and 2, the next 3 and 4, so ids stay unique within
   * one state.
   */
  nextImage: number;
  uploads: Upload[];
  submissions: unknown[];
}

/**
 * `images` is set only when the upload was answered with ids.
 */
interface Upload {
  parts: Array<{ name: string; fileName?: string; type?: string }>;
  images?: { frontImg: string; backImg: string };
}

/**
 * Creates the state on first use and keeps it on `db`, so the handlers of one `db` share ids and
 * lists, while a new `db` starts again at image 1.
 */
function state(db: StandInDb): RecordsState {
  if (!db.records) {
    db.records = {
      imageIds: new Set<string>(),
      nextImage: 1,
      uploads: [],
      submissions: [],
    } satisfies RecordsState;
  }
  return db.records as RecordsState;
}

/**
 * A failure whose message is not flagged for display. The flagged ones are written out where they
 * are answered.
 */
const failure = (status: number, message: string): StandInReply => ({
  status,
  body: { messageType: 'OVERLAY', messageFlag: false, message },
});

/** The form parts in the order they were sent: field name, file name and content type. */
export function multipartParts(
  body: unknown,
): Array<{ name: string; fileName?: string; type?: string }> {
  // A body that is not text yields no parts, which the upload then refuses with 400.
  if (typeof body !== 'string') {
    return [];
  }
  const parts: Array<{ name: string; fileName?: string; type?: string }> = [];
  // File name and content type are optional, and the type is read only when its header directly
  // follows the disposition line. The `g` flag is essential: it makes each `exec` go on after the
  // last match, and without it the loop below would never end.
  const disposition =
    /Content-Disposition:\s*form-data;\s*name="([^"]*)"(?:;\s*filename="([^"]*)")?(?:\r?\nContent-Type:\s*([^\r\n]*))?/gi;
  for (let match = disposition.exec(body); match; match = disposition.exec(body)) {
    parts.push({ name: match[1], fileName: match[2], ...(match[3] ? { type: match[3] } : {}) });
  }
  return parts;
}

function upload(records: RecordsState, set: RecordsSwitches, req: StandInRequest): StandInReply {
  const parts = multipartParts(req.body);
  const names = parts.map(part => part.name).join(',');
  // Comparing the joined names checks order and count together: a swapped pair, a single file or a
  // third part all differ from "frontImg,backImg". A part without a file name is refused too.
  if (names !== 'frontImg,backImg' || parts.some(part => !part.fileName)) {
    return failure(400, `Expected the files frontImg then backImg, got "${names}".`);
  }
  const received: Upload = { parts };
  // Recorded before the switches are looked at, so an upload that is made to fail still shows in
  // the read-out. The list holds this same object, so the `images` set on it at the end appear
  // there as well.
  records.uploads.push(received);
  if (set.insuranceImages === 'failing') {
    return failure(503, 'The image service is unavailable.');
  }
  if (set.insuranceImages === 'toast') {
    return {
      status: 500,
      body: {
        messageType: 'TOAST',
        messageFlag: true,
        message: 'Your photos could not be sent. Please try again.',
      },
    };
  }
  if (set.insuranceImages === 'missing') {
    return { body: { status: 'accepted' } };
  }
  // Pads the counter to four digits, so 1 becomes "INS-IMG-0001", and remembers the id for the
  // submission check. The front image is issued first and gets the lower number.
  const issue = () => {
    const id = `INS-IMG-${String(records.nextImage++).padStart(4, '0')}`;
    records.imageIds.add(id);
    return id;
  };
  received.images = { frontImg: issue(), backImg: issue() };
  return { body: { images: received.images } };
}

/**
 * Checks the shape only, not the calendar: "3-5-1984" fits, "1984-03-05" does not.
 */
const DOB = /^\d{1,2}-\d{1,2}-\d{4}$/;

function submit(
  db: StandInDb,
  records: RecordsState,
  set: RecordsSwitches,
  req: StandInRequest,
): StandInReply {
  const body = bodyOf(req);
  const houseHold = recordsOf(body.houseHold);
  // Each check yields false or the name of its field, and the filter keeps the names, so one
  // answer reports every problem. The image ids must come from an earlier upload on this `db`. An
  // empty household fails, as does one where a single member lacks a profile id or a well-formed
  // birth date.
  const problems = [
    !text(body.orderNumber) && 'orderNumber',
    !['true', 'false'].includes(text(body.primaryFlag)) && 'primaryFlag',
    !records.imageIds.has(text(body.frontImg)) && 'frontImg',
    !records.imageIds.has(text(body.backImg)) && 'backImg',
    !text(body.orderChannel) && 'orderChannel',
    (houseHold.length === 0 ||
      houseHold.some(member => !text(member.custProfileId) || !DOB.test(text(member.dob)))) &&
      'houseHold',
  ].filter(Boolean);
  if (problems.length > 0) {
    return failure(400, `The insurance submission is missing ${problems.join(', ')}.`);
  }
  // The switch is read only after the checks, so a malformed submission gets 400 whatever the
  // switch says.
  const status = set.submitStatus;
  if (status === 'failing') {
    return failure(503, 'The insurance service is unavailable.');
  }
  if (status === 'flagged') {
    return {
      status: 500,
      body: {
        messageType: 'OVERLAY',
        messageFlag: true,
        title: 'Contact Us',
        message: 'We could not save your insurance card right now. Please call your pharmacy.',
      },
    };
  }
  // `String` lets both 200 and '200' count as accepted. Only then is the body kept and the order
  // told that its insurance arrived; a 400 skips both and is merely reported in the answer.
  if (String(status) === '200') {
    records.submissions.push(body);
    insuranceReceived(db, text(body.orderNumber));
  }
  return { body: { status, orderNumber: text(body.orderNumber) } };
}

function drugDetails(req: StandInRequest): StandInReply {
  const drugId = text(bodyOf(req).drugId);
  if (!drugId) {
    return failure(400, 'The request is missing drugId.');
  }
  // The empty sheet is tested ahead of the table, so this id answers `{}` whatever the table
  // holds. An id the table lacks answers null.
  if (drugId === EMPTY_SHEET_ID) {
    return { body: { drugDetails: {} } };
  }
  const sheet = DRUG_SHEETS[drugId];
  return sheet ? { body: { drugDetails: sheet } } : { body: { drugDetails: null } };
}

function pass(set: RecordsSwitches, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  if (!text(body.message) || !text(body.order)) {
    return failure(400, 'The pass request is missing its message or order.');
  }
  const status = set.passStatus;
  // Any status other than 200 takes the failure answer, even another one in the 200s.
  if (status !== 200) {
    return failure(status, 'The pass service is unavailable.');
  }
  // The pass is sent as raw text rather than a JSON body. Order "1" with message "REP0131X" gives
  // "PASS:1:REP0131X".
  return {
    raw: `PASS:${text(body.order)}:${text(body.message)}`,
    headers: { 'Content-Type': 'application/vnd.apple.pkpass' },
  };
}

export const area: ServiceArea = {
  name: 'recordsUploads',
  createRoutes(db: StandInDb): RouteDef[] {
    // A function rather than a value, so the state is looked up on each request and not fixed when
    // the routes are built. The switches are read per request for the same reason.
    const records = () => state(db);
    return [
      {
        method: 'POST',
        path: 'api/uploadimages',
        handler: req => upload(records(), switches(db), req),
      },
      {
        method: 'POST',
        path: 'api/submitDetails',
        handler: req => submit(db, records(), switches(db), req),
      },
      {
        // What the insurance stand-in was sent, for tests.
        method: 'GET',
        path: 'pharmacy/__insurance',
        requiresSession: false,
        // Hands out the stored lists themselves, including uploads that were made to fail.
        handler: () => ({
          body: { uploads: records().uploads, submissions: records().submissions },
        }),
      },
      { method: 'POST', path: 'rx-druginfo/drugdetails', handler: drugDetails },
      {
        method: 'POST',
        path: 'passbook/genericpass/generate',
        requiresSession: false,
        handler: req => pass(switches(db), req),
      },
    ];
  },
};
