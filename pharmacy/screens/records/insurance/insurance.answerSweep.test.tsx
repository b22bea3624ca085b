/**
 * The insurance card's two answers, odd: every field of the image upload's answer and of the
 * submission's answer in turn of each wrong kind, null, removed, and bodies that are not JSON.
 * The photo and recipient screens still draw, with no odd value; an upload whose ids are not
 * there hands none on, so the recipients never send a card the service cannot find.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchCamera } from 'react-native-image-picker';
import {
  BODY_CASES,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { area as recordsArea } from '../../../../devservices/areas/recordsUploads';
import { defaultHousehold } from '../../../../devservices/fixtures/home/household';
import { updateCustomerDetails } from '../../../app/store/actions';
import { getChannelInfo } from '../../../helpers/lookups';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { createHomeBackend } from '../../home/testing/homeTestBackend';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { InsuranceChoosePhoto } from './InsuranceChoosePhoto';
import { InsuranceFormContainer } from './InsuranceFormContainer';
import {
  buildInsuranceForm,
  buildSubmitRequest,
  isInsuranceAccepted,
  submitInsurance,
  uploadedImages,
  uploadInsuranceImage,
  type InsuranceImageIds,
  type InsuranceStoreAddress,
} from './insuranceService';
import { parseOrderRecord } from '../../orderStatus/services/orderTypes';
import { EMPTY_PHOTO, type PickedPhoto } from './pickedPhoto';

/**
 * The `mock` prefix matters: jest lifts the `jest.mock` calls above the rest of the file and lets
 * their factories refer only to outside names that begin this way.
 */
const mockBackend = createHomeBackend([recordsArea]);

// The arrow function reads mockBackend when a request is made, not when the factory runs. Passing
// `mockBackend.serviceRequest` directly would touch the constant before it is set.
jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
// Replaces the native picker, which cannot run under jest; nextPick supplies each camera answer.
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

/**
 * The two paths serve both to ask the backend directly and to name the endpoint a fault applies
 * to, so they must match what the service functions call.
 */
const UPLOAD = 'api/uploadimages';
const SUBMIT = 'api/submitDetails';
// The order waiting for the customer's insurance card, and its store, as the order status hands it.
const ORDER = '72100011';
/**
 * The store comes from the backend's own order, read by the parser of order status, so the screens
 * receive the shape that parser produces and not a hand-written one.
 */
const store = parseOrderRecord(
  mockBackend.answerAtOnce({
    url: 'order/v1/fetchorder',
    method: 'POST',
    payload: { orderId: ORDER },
  }),
)?.orderHeader.storeDetails as InsuranceStoreAddress;
const [member] = defaultHousehold;

/**
 * EMPTY_PHOTO is spread first, so the named fields win and the remaining ones keep their defaults.
 */
const photo = (name: string): PickedPhoto => ({
  ...EMPTY_PHOTO,
  uri: `file:///${name}.jpg`,
  type: 'image/jpeg',
  fileName: `${name}.jpg`,
  fileSize: 2048,
});
/**
 * A function, so each upload gets a form of its own.
 */
const form = () => buildInsuranceForm(photo('front'), photo('back'));

// The stand-in issues the ids the submission names; the same stand-in answers both.
const uploadAnswer = mockBackend.answerAtOnce({ url: UPLOAD, method: 'POST', payload: form() });
/**
 * The ids come from an upload made while the file loads. They must exist before submitRequest is
 * called, which the sweep table below does at once.
 */
const imageIds = uploadAnswer as { images: InsuranceImageIds };
const submitRequest = () =>
  buildSubmitRequest({
    contactNumber: '2175550142',
    members: [member],
    isPrimaryCard: false,
    orderNumber: ORDER,
    storeAddress: store,
    imageIds: imageIds.images,
  });

/**
 * `path` says which endpoint gives the odd answer, and `screen` which component is mounted to
 * receive it.
 */
interface InsuranceSweep extends ReadingSweep {
  path: string;
  screen: 'photos' | 'recipients';
}

/**
 * Each entry starts from a good answer that the sweep then distorts. For the submission the
 * payload gets orderChannel added by hand, because answerAtOnce bypasses submitInsurance and
 * buildSubmitRequest leaves that field out.
 */
const sweeps: InsuranceSweep[] = [
  {
    name: 'the upload answer',
    path: UPLOAD,
    screen: 'photos',
    fixtures: [uploadAnswer],
    extraCases: BODY_CASES,
    // Runs the request together with the reader the photo screen uses, so the sweep checks the
    // value that screen acts on and not the raw body.
    read: async () => uploadedImages(await uploadInsuranceImage(form())),
  },
  {
    name: 'the submission answer',
    path: SUBMIT,
    screen: 'recipients',
    fixtures: [
      mockBackend.answerAtOnce({
        url: SUBMIT,
        method: 'POST',
        payload: { ...submitRequest(), orderChannel: getChannelInfo() },
      }),
    ],
    extraCases: BODY_CASES,
    // Goes through submitInsurance and the acceptance test, as the Next button of the recipients
    // screen does.
    read: async () => isInsuranceAccepted(await submitInsurance(submitRequest())),
  },
];

/**
 * A new double for each mount, so calls from one case do not show up in another.
 */
const navigation = () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
});

/** The picker's camera answers with this photo. */
function nextPick(name: string) {
  // Stands in for the dialog and presses its first button, the camera, at once. The replacement
  // holds for one alert, so each pick needs its own nextPick beforehand.
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
    buttons?.[0].onPress?.();
  });
  (launchCamera as jest.Mock).mockResolvedValueOnce({ assets: [photo(name)] });
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // The empty async act lets the promises started by the press settle, and their state updates
  // land inside act.
  await act(async () => undefined);
}

/**
 * Written by prepare and read by settle, which takes no sweep as an argument here. prepare
 * therefore has to run first in each case.
 */
let drawing: InsuranceSweep['screen'] = 'photos';

beforeEach(() => {
  // The loader and the sheet animate; with fake timers their frames run only when a case moves the
  // clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real Alert.alert back after the spies of nextPick.
  jest.restoreAllMocks();
});

describe('the insurance screens with an odd answer', () => {
  sweepReadings<InsuranceSweep>(
    {
      prepare: (variant, sweep) => {
        drawing = sweep.screen;
        // Faults of the previous case go first, so just one endpoint answers oddly at a time.
        mockBackend.clearFaults();
        // The variant rewrites the backend's good answer, so the screen meets the oddity through
        // its normal request path.
        mockBackend.setFault(sweep.path, { rewrite: variant.apply });
      },
      mount: ({ screen: which }) => {
        const params = {
          storeAddress: store,
          orderNumber: ORDER,
          screenName: 'OrderStatusDetailContainer',
        };
        // The recipients screen gets the good image ids and a filled household, so the
        // submission's answer is the one odd thing it meets.
        return which === 'photos'
          ? renderWithStore(<InsuranceChoosePhoto navigation={navigation()} route={{ params }} />)
          : renderWithStore(
              <InsuranceFormContainer
                navigation={navigation()}
                route={{ params: { ...params, imageIds: imageIds.images } }}
              />,
              [
                updateCustomerDetails({
                  houseHoldInfo: defaultHousehold,
                  contactNumber: '2175550142',
                }),
              ],
            );
      },
      settle: async () => {
        // Next is disabled until its screen has enough input: both photos on the first, one tick
        // on the second. Without these steps no request would go out and the odd answer would not
        // be read.
        if (drawing === 'photos') {
          nextPick('front');
          await press(screen.getByRole('imagebutton', { name: 'Front of Card' }));
          nextPick('back');
          await press(screen.getByRole('imagebutton', { name: 'Back of Card' }));
        } else {
          fireEvent.press(screen.getByRole('checkbox', { name: 'Jordan Avery' }));
        }
        fireEvent.press(screen.getByRole('button', { name: 'Next' }));
        // The failure sheet slides up.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(500);
        });
      },
      shown: () => screen.toJSON(),
    },
    sweeps,
  );
});

describe('the upload answer as the photos screen hands it on', () => {
  // Text made up only of spaces does not count as an id.
  const isId = (value: unknown) => typeof value === 'string' && value.trim() !== '';

  // Each case is paired with its name, because the test title prints the first element through
  // `%s`.
  it.each(
    [...sweepCases(uploadAnswer), ...BODY_CASES].map(variant => [variant.name, variant] as const),
  )('%s: both ids as texts, or none', (_name, variant: SweepCase) => {
    // The variant is applied to the answer directly, with no request in between, so this checks
    // the reader alone.
    const images = uploadedImages(variant.apply(uploadAnswer));
    // undefined is a valid result, meaning nothing is handed on. Half a result is not: a good
    // front id beside a null back id has to come out as undefined, or the expectation below fails.
    if (images !== undefined) {
      expect([isId(images.frontImg), isId(images.backImg)]).toEqual([true, true]);
    }
  });
});
