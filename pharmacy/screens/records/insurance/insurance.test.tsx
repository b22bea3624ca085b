// Dates of birth are read west of UTC, where a date-only text read as UTC would be the day before.
process.env.TZ = 'America/Chicago';

import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { EventBus } from '../../../app/events/eventBus';
import { updateCustomerDetails } from '../../../app/store/actions';
import { serviceRequest } from '../../../services/serviceRequest';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { InsuranceChoosePhoto } from './InsuranceChoosePhoto';
import { InsuranceConfirmationView } from './InsuranceConfirmationView';
import { InsuranceFormContainer } from './InsuranceFormContainer';
import {
  buildInsuranceForm,
  buildSubmitRequest,
  isInsuranceAccepted,
  shownBirthDate,
} from './insuranceService';
import { EMPTY_PHOTO, toPickedPhoto, type PickedPhoto } from './pickedPhoto';

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));
// No request leaves the test. Each test queues the answer it needs on this mock.
jest.mock('../../../services/serviceRequest', () => ({ serviceRequest: jest.fn() }));
jest.mock('../../../services/telemetry/telemetry', () => ({ exceptionTrackEvent: jest.fn() }));
// Both tracking functions become silent, as pressing Next on either screen tracks an action.
jest.mock('../../../analytics/analytics', () => ({
  trackStateWithData: jest.fn(),
  trackActionWithData: jest.fn(),
}));

/**
 * The same mocks under typed names, so queued answers and recorded calls can be read without a
 * cast at each use.
 */
const request = serviceRequest as jest.MockedFunction<typeof serviceRequest>;
const camera = launchCamera as jest.MockedFunction<typeof launchCamera>;
const library = launchImageLibrary as jest.MockedFunction<typeof launchImageLibrary>;

/**
 * The default of 2048 bytes is far below the limit tested further down, so size plays no part
 * unless a test asks for it.
 */
const photo = (name: string, fileSize = 2048): PickedPhoto => ({
  ...EMPTY_PHOTO,
  uri: `file:///${name}.jpg`,
  type: 'image/jpeg',
  fileName: `${name}.jpg`,
  fileSize,
});

/**
 * The number is expected back as retailStoreNumber in the submission.
 */
const store = { storeNumber: '5821', storePhoneNumber: '(217) 555-0100' };
/**
 * Written in capitals, and Maria below in small letters, so finding the rows as 'Jordan Avery' and
 * 'Maria Avery' proves that the list changes the case for display. The submission keeps the
 * spelling given here.
 */
const A = { firstName: 'JORDAN', lastName: 'AVERY', profileId: 'A', dob: '1984-03-05' };
/**
 * A date with a time at UTC midnight. In the zone set above this moment is 18:00 on 29 November,
 * so reading it as local time would show the wrong day; the expected result is 11/30/1986.
 */
const B = { firstName: 'maria', lastName: 'avery', profileId: 'B', dob: '1986-11-30T00:00:00Z' };
const C = { firstName: 'Lee', lastName: 'Avery', profileId: 'C', dob: '1952-07-19' };

/**
 * setOptions must exist because the photo and recipients screens call it as soon as they mount.
 */
function navigationDouble() {
  return { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}

/** The dialog's camera button answers with this picker response. */
function nextPick(response: Parameters<typeof toPickedPhoto>[0]) {
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
    // Button 0 is the camera and button 1 the library; the library test below presses the other
    // one.
    buttons?.[0].onPress?.();
  });
  // Queued for one call, so a pick without a preceding nextPick gets no photo from here.
  camera.mockResolvedValueOnce(response as never);
}

/**
 * For presses that start asynchronous work: the empty act waits for settled promises, but does not
 * move the fake clock. Where the sheet has to open, letSheetOpen follows.
 */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => undefined);
}

/*
 * The loader and the error sheet animate. On the clock of the test their frames
 * run only when a test moves it, inside act; on the machine's clock a busy
 * machine could draw one between two steps and outside act.
 */
beforeEach(() => {
  // Empties the recorded calls of the module mocks, so `request.mock.calls[0]` is the first
  // request of the current test.
  jest.clearAllMocks();
  // Also puts back what tests replaced with spyOn, such as Alert.alert and FormData's append.
  jest.restoreAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the sheet finish sliding up, with every answer in between settled. */
async function letSheetOpen() {
  // The async variant of the timer call lets promises settle between timers, and act takes in the
  // state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

describe('insurance records', () => {
  // A cancelled dialog, a picker error and an empty asset list all read as undefined. In the full
  // answer the height of 800 exceeds the width of 600, so isVertical is true.
  it.each([
    [{ didCancel: true }, undefined],
    [{ errorCode: 'permission' }, undefined],
    [{ assets: [] }, undefined],
    [
      {
        assets: [
          {
            uri: 'file:///f.jpg',
            type: 'image/jpeg',
            fileName: 'f.jpg',
            fileSize: 9,
            width: 600,
            height: 800,
          },
        ],
      },
      {
        uri: 'file:///f.jpg',
        type: 'image/jpeg',
        fileName: 'f.jpg',
        fileSize: 9,
        width: 600,
        height: 800,
        isVertical: true,
      },
    ],
  ])('reads the picker answer %j', (response, expected) => {
    // objectContaining lets the photo carry further fields; those listed must match exactly.
    expect(toPickedPhoto(response as never)).toEqual(
      expected === undefined ? undefined : expect.objectContaining(expected),
    );
  });

  it('sends exactly two parts, frontImg first, with uri, type and name', () => {
    // The spy only records; the real append still runs, so the form is built as usual.
    const append = jest.spyOn(FormData.prototype, 'append');
    buildInsuranceForm(photo('front'), photo('back'));
    // Comparing the whole call list fixes the count and the order as well as the content. The
    // picker's fileName becomes the part's `name`.
    expect(append.mock.calls).toEqual([
      ['frontImg', { uri: 'file:///front.jpg', type: 'image/jpeg', name: 'front.jpg' }],
      ['backImg', { uri: 'file:///back.jpg', type: 'image/jpeg', name: 'back.jpg' }],
    ]);
  });

  it('builds the submission: members in ticking order, calendar dates of birth, flags as text', () => {
    // The order A, C, B must come through unsorted. Dates lose their leading zeros, so
    // '1984-03-05' becomes '3-5-1984'. No store address is given, and retailStoreNumber is then an
    // empty text rather than absent.
    expect(
      buildSubmitRequest({
        contactNumber: '2175550142',
        members: [A, C, B],
        isPrimaryCard: false,
        orderNumber: '72100011',
        imageIds: { frontImg: 'F1', backImg: 'B1' },
      }),
    ).toEqual({
      phoneNumber: '2175550142',
      houseHold: [
        { firstName: 'JORDAN', lastName: 'AVERY', custProfileId: 'A', dob: '3-5-1984' },
        { firstName: 'Lee', lastName: 'Avery', custProfileId: 'C', dob: '7-19-1952' },
        { firstName: 'maria', lastName: 'avery', custProfileId: 'B', dob: '11-30-1986' },
      ],
      primaryFlag: 'false',
      orderNumber: '72100011',
      retailStoreNumber: '',
      frontImg: 'F1',
      backImg: 'B1',
    });
    // The screen form of a date uses slashes, and pads to two digits as '03/05/1984' further down
    // shows. It is separate from the dashed form in the request.
    expect(shownBirthDate(B.dob)).toBe('11/30/1986');
  });

  // Status 200 counts as a number or as text. Any other answer here is refused, 201 included, and
  // a null body gives false instead of throwing.
  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, true],
    [{ status: 201 }, false],
    [{}, false],
    [null, false],
  ])('counts %j as accepted: %p', (answer, accepted) => {
    expect(isInsuranceAccepted(answer)).toBe(accepted);
  });
});

describe('InsuranceChoosePhoto', () => {
  // Draws the screen with full parameters and returns the navigation double, so a test can check
  // where Next leads.
  function open() {
    const navigation = navigationDouble();
    renderWithStore(
      <InsuranceChoosePhoto
        navigation={navigation}
        route={{
          params: {
            storeAddress: store,
            orderNumber: '72100011',
            screenName: 'OrderStatusDetailContainer',
          },
        }}
      />,
    );
    return navigation;
  }

  // Looked up anew at each use, because the button's disabled state changes between renders.
  const next = () => screen.getByRole('button', { name: 'Next' });

  // Takes front and back through the dialog, which is what it needs before Next can be pressed.
  // The front photo sits exactly at the size limit.
  async function pickBoth() {
    nextPick({
      assets: [
        {
          uri: 'file:///front-1.jpg',
          type: 'image/jpeg',
          fileName: 'front-1.jpg',
          fileSize: 3145728,
        },
      ],
    });
    await pressAndSettle(screen.getByRole('imagebutton', { name: 'Front of Card' }));
    nextPick({
      assets: [
        { uri: 'file:///back-1.jpg', type: 'image/jpeg', fileName: 'back-1.jpg', fileSize: 10 },
      ],
    });
    await pressAndSettle(screen.getByRole('imagebutton', { name: 'Back of Card' }));
  }

  it('takes 3145728 bytes, refuses one more, and enables Next only with both photos', async () => {
    open();
    // Exactly at the limit, so this photo is taken. The back photo below is one byte larger and is
    // refused.
    nextPick({ assets: [{ uri: 'file:///front-1.jpg', fileSize: 3145728 }] });
    await pressAndSettle(screen.getByRole('imagebutton', { name: 'Front of Card' }));
    // Once a photo is held, the control changes from an image button named after the side to a
    // button for changing the picture. Finding the new name proves the photo was kept.
    expect(
      screen.getByRole('button', { name: 'Change Front of Card picture button' }),
    ).toBeTruthy();
    expect(next()).toBeDisabled();

    // Spying again on a method already spied returns the same spy. The dialog is one call and the
    // refusal message a later one, hence the check of the last call.
    const alert = jest.spyOn(Alert, 'alert');
    nextPick({ assets: [{ uri: 'file:///back-1.jpg', fileSize: 3145729 }] });
    await pressAndSettle(screen.getByRole('imagebutton', { name: 'Back of Card' }));
    expect(alert).toHaveBeenLastCalledWith(
      'We’re having trouble submitting your insurance cards. Please try again later',
    );
    // Still under its first name, so the refused photo was not stored, and Next remains disabled
    // with only the front present.
    expect(screen.getByRole('imagebutton', { name: 'Back of Card' })).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('uploads the newest photos and opens the recipients with the ids; the library works too', async () => {
    const navigation = open();
    await pickBoth();
    jest
      .spyOn(Alert, 'alert')
      .mockImplementationOnce((_t, _m, buttons) => buttons?.[1].onPress?.());
    library.mockResolvedValueOnce({
      assets: [
        { uri: 'file:///front-2.jpg', fileName: 'front-2.jpg', type: 'image/jpeg', fileSize: 5 },
      ],
    });
    await pressAndSettle(
      screen.getByRole('button', { name: 'Change Front of Card picture button' }),
    );
    request.mockResolvedValueOnce({ images: { frontImg: 'F1', backImg: 'B1' } });
    // Set up after the photos are picked and before Next, because the form is built at the moment
    // of the press.
    const append = jest.spyOn(FormData.prototype, 'append');
    await pressAndSettle(next());
    expect(request.mock.calls[0][0].isMultipartReq).toBe(true);
    // Only the name and uri of each part are compared. front-2 in place of front-1 shows that the
    // replaced photo is not sent.
    expect(append.mock.calls.map(([name, part]) => [name, (part as { uri?: string }).uri])).toEqual(
      [
        ['frontImg', 'file:///front-2.jpg'],
        ['backImg', 'file:///back-1.jpg'],
      ],
    );
    // The parameters the screen was opened with come through, joined by the two uris just sent and
    // the ids from the answer.
    expect(navigation.navigate).toHaveBeenCalledWith('InsuranceFormContainer', {
      storeAddress: store,
      orderNumber: '72100011',
      screenName: 'OrderStatusDetailContainer',
      frontImageURL: { uri: 'file:///front-2.jpg' },
      backImageURL: { uri: 'file:///back-1.jpg' },
      imageIds: { frontImg: 'F1', backImg: 'B1' },
    });
  });

  it('sends one upload however often Next is pressed while it runs', async () => {
    open();
    await pickBoth();
    // Starts as an empty function so that it can be called at any time. The Promise below runs its
    // callback at once and puts the real resolve here, so the test decides when the upload ends.
    let answer: (value: unknown) => void = () => undefined;
    request.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    await pressAndSettle(next());
    // Next is still enabled while the upload runs, since both photos are there; the `sending` ref
    // is what stops this press.
    await pressAndSettle(next());
    expect(request).toHaveBeenCalledTimes(1);
    // An answer without images ends the first attempt as a failure, which has to release the
    // screen for another try.
    await act(async () => answer({ status: 'ok' }));
    await letSheetOpen();
    // Once answered, Next sends again.
    request.mockResolvedValueOnce({ images: { frontImg: 'F1', backImg: 'B1' } });
    await pressAndSettle(next());
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The last column says whether telemetry is expected. A body without images is an answer and
  // goes unlogged; the two rejections are logged. The flagged failure shows the service's own
  // message, the others the general text.
  it.each([
    [
      'an answer without images',
      () => request.mockResolvedValueOnce({ status: 'ok' }),
      /Sorry, there was an issue submitting your insurance details/,
      false,
    ],
    [
      'a flagged failure',
      () =>
        request.mockRejectedValueOnce({
          status: 500,
          message: { messageFlag: true, messageType: 'OVERLAY', message: 'Card service down' },
        }),
      /Card service down/,
      true,
    ],
    [
      'a network failure',
      () => request.mockRejectedValueOnce({ message: 'Network Error' }),
      /Sorry, there was an issue submitting your insurance details/,
      true,
    ],
  ])('after %s shows the sheet and stays usable', async (_case, arrange, shown, logged) => {
    const navigation = open();
    await pickBoth();
    // Queues this case's answer before Next is pressed, so the upload finds it.
    arrange();
    await pressAndSettle(next());
    await letSheetOpen();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The photos are still held after the failure, so the customer can try again without taking
    // them anew.
    expect(next()).not.toBeDisabled();
    if (logged) {
      // The event and function names are those the screen passes in `rejectedAs`.
      expect(exceptionTrackEvent).toHaveBeenCalledWith(
        'InsuranceImageUpload_Exception',
        expect.anything(),
        'onNext-UploadInsuranceImage',
      );
    } else {
      expect(exceptionTrackEvent).not.toHaveBeenCalled();
    }
  });
});

describe('InsuranceFormContainer', () => {
  // `params` is spread last, so a test can override a default, even with undefined, as the failure
  // cases do for storeAddress. The household and the contact number come from the store, not from
  // the route.
  function open(params: object = {}) {
    const navigation = navigationDouble();
    renderWithStore(
      <InsuranceFormContainer
        navigation={navigation}
        route={{
          params: {
            storeAddress: store,
            orderNumber: '72100011',
            screenName: 'OrderStatusDetailContainer',
            imageIds: { frontImg: 'F1', backImg: 'B1' },
            ...params,
          },
        }}
      />,
      [updateCustomerDetails({ houseHoldInfo: [A, B, C], contactNumber: '2175550142' })],
    );
    return navigation;
  }
  // Finds a row by its displayed name, so names are given in title case whatever the fixture's
  // spelling.
  const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
  const next = () => screen.getByRole('button', { name: 'Next' });

  it('sends members in the order of ticking and the switch as text, then confirms', async () => {
    const navigation = open();
    expect(screen.getByText('03/05/1984')).toBeTruthy();
    expect(next()).toBeDisabled();
    // Traced through toggleMember: A; A, B; A, B, C; then the second tap on Maria leaves A, C. The
    // tick two lines down appends her again and gives A, C, B, the order expected in the request.
    ['Jordan Avery', 'Maria Avery', 'Lee Avery', 'Maria Avery'].forEach(tick);
    expect(screen.getByRole('checkbox', { name: 'Maria Avery' })).not.toBeChecked();
    tick('Maria Avery');
    fireEvent(screen.getByLabelText('Make this your primary card'), 'valueChange', true);
    // The status comes as text here and as a number in the test of repeated presses; both have to
    // count as accepted.
    request.mockResolvedValueOnce({ status: '200' });
    await pressAndSettle(next());
    // The payload is cast to the few fields that are checked.
    const sent = request.mock.calls[0][0].payload as {
      houseHold: Array<{ custProfileId: string }>;
      primaryFlag: string;
      retailStoreNumber: string;
      orderChannel: string;
    };
    expect(sent.houseHold.map(member => member.custProfileId)).toEqual(['A', 'C', 'B']);
    expect(sent).toMatchObject({
      primaryFlag: 'true',
      retailStoreNumber: '5821',
      phoneNumber: '2175550142',
    });
    // Not part of what buildSubmitRequest returns, so its presence shows that it is added on the
    // way out. Its value is left open.
    expect(sent.orderChannel).toEqual(expect.any(String));
    // Checked on `replace`, because the form must not stay in the stack behind the confirmation.
    expect(navigation.replace).toHaveBeenCalledWith('InsuranceConfirmationView', {
      screenName: 'OrderStatusDetailContainer',
    });
  });

  it('sends one submission however often Next is pressed while it runs', async () => {
    open();
    tick('Lee Avery');
    let answer: (value: unknown) => void = () => undefined;
    request.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    await pressAndSettle(next());
    await pressAndSettle(next());
    expect(request).toHaveBeenCalledTimes(1);
    // Status 400 arrives as an ordinary answer and is refused by isInsuranceAccepted. The
    // `sending` ref must be free again afterwards, which the second request below proves.
    await act(async () => answer({ status: 400 }));
    await letSheetOpen();
    request.mockResolvedValueOnce({ status: 200 });
    await pressAndSettle(next());
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('disables Next again when every member is unticked', () => {
    open();
    tick('Lee Avery');
    expect(next()).not.toBeDisabled();
    // The second tap empties the list, and Next depends on its length.
    tick('Lee Avery');
    expect(next()).toBeDisabled();
  });

  // The flag separates the two failures: an answer with another status shows the sheet unlogged, a
  // rejection is logged once. `message: {}` carries no text to show, so both cases end in the
  // general message.
  it.each([
    ['another status', () => request.mockResolvedValueOnce({ status: 400 }), false],
    ['a rejection', () => request.mockRejectedValueOnce({ status: 500, message: {} }), true],
  ])('after %s shows the failure sheet and keeps the ticks', async (_case, arrange, logged) => {
    // Opened without a store address, to check that the request is still built and the sheet still
    // opens.
    const navigation = open({ storeAddress: undefined });
    tick('Jordan Avery');
    arrange();
    await pressAndSettle(next());
    await letSheetOpen();
    expect(
      screen.getByText(/Sorry, there was an issue submitting your insurance details/),
    ).toBeTruthy();
    expect(request.mock.calls[0][0].payload).toMatchObject({
      retailStoreNumber: '',
      primaryFlag: 'false',
    });
    expect(navigation.replace).not.toHaveBeenCalled();
    // The ticks live in the screen's state, and a failure leaves the screen in place.
    expect(screen.getByRole('checkbox', { name: 'Jordan Avery' })).toBeChecked();
    expect(exceptionTrackEvent).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('InsuranceConfirmationView', () => {
  it('Done asks order status to reload, then returns to it', () => {
    const navigation = { navigate: jest.fn() };
    const events: string[] = [];
    // The check inside the listener runs at the moment of the event. That is what proves the
    // order; looking after the press could not tell which came first.
    const subscription = EventBus.addListener('ScreenRefresh', payload => {
      events.push(JSON.stringify(payload));
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
    renderWithStore(
      <InsuranceConfirmationView
        navigation={navigation}
        route={{ params: { screenName: 'OrderStatusDetailContainer' } }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Exactly one event, with the flag as text. Comparing the JSON would show a boolean `true` as
    // different.
    expect(events).toEqual(['{"refreshFlag":"true"}']);
    // Undefined parameters together with `merge` leave those of the order screen as they were.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderStatusDetailContainer', undefined, {
      pop: true,
      merge: true,
    });
    // The bus is shared by the whole module, so a listener left behind would also hear events of
    // later tests.
    subscription.remove();
  });
});
