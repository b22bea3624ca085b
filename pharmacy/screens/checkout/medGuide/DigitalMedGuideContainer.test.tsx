/*
 * Renders the medication guide screen with a store and checks what a tap on a guide leads to. The
 * phone's link calls, the registration service and telemetry are replaced, so a tap runs the
 * screen's own logic and the tests read the results from the mocks and the store. The screen name
 * passed to the setup picks the path: the checkout name keeps an access time in the store, while
 * the order status name calls the registration service. The title and link rules are also called
 * directly, without a render.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { registerMedGuideAccess } from '../services/medGuideService';
import { renderWithStore } from '../testing/renderWithStore';
import {
  DigitalMedGuideContainer,
  isSecureGuideLink,
  medGuideTitle,
} from './DigitalMedGuideContainer';

jest.mock('../services/medGuideService', () => ({ registerMedGuideAccess: jest.fn() }));
jest.mock('../../../services/telemetry/telemetry', () => ({ exceptionTrackEvent: jest.fn() }));

const register = registerMedGuideAccess as jest.MockedFunction<typeof registerMedGuideAccess>;
/**
 * One guide for each outcome: 101 is listed and opens, 102 is listed but its plain http link is
 * refused, and 103 has an empty link, so it is neither listed nor counted in the title.
 */
const guides = [
  {
    rxNumber: '101',
    productName: 'ZOLPIDEM 10MG',
    medGuideEligible: true,
    medGuideLink: 'https://guides.example/101.pdf',
    medGuideReference: 'MG101',
  },
  {
    rxNumber: '102',
    productName: 'WARFARIN 5MG',
    medGuideEligible: true,
    medGuideLink: 'http://guides.example/102.pdf',
    medGuideReference: 'MG102',
  },
  { rxNumber: '103', productName: 'NO LINK', medGuideEligible: true, medGuideLink: '' },
];

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

// Clearing forgets recorded calls but keeps a mock's implementation, so both link spies are given
// their answer again here. Without that, the refusal set in one test would carry over into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

function setup(screenName: string) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  return renderWithStore(
    <DigitalMedGuideContainer
      navigation={navigation}
      route={{
        params: { screenName, medGuides: guides, headerTitle: 'Digital Medication Guides' },
      }}
    />,
  );
}

/**
 * The async act waits for the promises behind the press, so the link check, the opening and a
 * retry have settled before the test looks at the results.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: `${name} View PDF` }));
  });
};

describe('digital medication guides', () => {
  it('lists only guides with a link, and titles by how many there are', () => {
    setup('SubmitRefillContainer');
    expect(screen.getByText('ZOLPIDEM 10MG')).toBeTruthy();
    expect(screen.queryByText('NO LINK')).toBeNull();
    expect(medGuideTitle(guides)).toBe('Digital Medication Guides');
    expect(medGuideTitle(guides.slice(0, 1))).toBe('Digital Medication Guide');
  });

  it.each([
    ['https://guides.example/a.pdf', true],
    ['HTTPS://guides.example/a.pdf', true],
    ['http://guides.example/a.pdf', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s is opened: %s', (link, secure) => {
    expect(isSecureGuideLink(link)).toBe(secure);
  });

  it('from the checkout: an https guide opens and its time is kept, once per prescription; nothing is sent', async () => {
    const { store } = setup('SubmitRefillContainer');
    await tap('ZOLPIDEM 10MG');
    // The second tap opens the guide again but must not add a second entry for the same
    // prescription.
    await tap('ZOLPIDEM 10MG');
    expect(open).toHaveBeenCalledWith('https://guides.example/101.pdf');
    const times = store.getState().cadenzaReducer.medGuidesAccessTime;
    expect(times).toHaveLength(1);
    expect(times[0]).toMatchObject({
      rxNumber: '101',
      medGuideAppLinkAccessDttm: expect.stringMatching(/Z$/),
    });
    expect(register).not.toHaveBeenCalled();
  });

  it('a plain http guide, or one the phone cannot open, does nothing', async () => {
    const { store } = setup('SubmitRefillContainer');
    await tap('WARFARIN 5MG');
    // The scheme is tested before the phone is asked, so a refused link does not even reach this
    // call.
    expect(canOpen).not.toHaveBeenCalled();
    canOpen.mockResolvedValue(false);
    await tap('ZOLPIDEM 10MG');
    expect(open).not.toHaveBeenCalled();
    expect(store.getState().cadenzaReducer.medGuidesAccessTime).toEqual([]);
  });

  it('from order status a failing registration is tried exactly twice; a second success is not logged', async () => {
    setup('OrderStatusDetailContainer');
    register.mockRejectedValue({ status: 500, message: 'down' });
    await tap('ZOLPIDEM 10MG');
    expect(register).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenCalledWith('MG101');
    expect(exceptionTrackEvent).toHaveBeenNthCalledWith(
      1,
      'MediGuideScreen_Exception',
      'Retry:0-down',
      'registerMedGuideAccess',
    );
    expect(exceptionTrackEvent).toHaveBeenNthCalledWith(
      2,
      'MediGuideScreen_Exception',
      'Retry:1-down',
      'registerMedGuideAccess',
    );

    // The two calls and two events of the first tap are forgotten, so the counts below belong to
    // the second tap alone.
    jest.clearAllMocks();
    // One failure and then a success: the retry happens because a new tap starts again from zero,
    // and the single event is the first failure's.
    register.mockRejectedValueOnce({ message: 'blip' }).mockResolvedValueOnce({});
    await tap('ZOLPIDEM 10MG');
    expect(register).toHaveBeenCalledTimes(2);
    expect(exceptionTrackEvent).toHaveBeenCalledTimes(1);
  });
});
