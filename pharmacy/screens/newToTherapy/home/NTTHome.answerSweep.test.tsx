/**
 * The programme home with an odd field in the tap card's own fields (not its entries), the Rx
 * tools fragment or the drug sheet: the home still draws, with no odd value. The card's entries
 * are swept in the `NTTHomeEntries`, `NTTHomeLinks`, `NTTHomeTools`, `NTTHomeTracker` and
 * `NTTHomeQuestions` files, which run beside this one.
 */
import {
  drugSheetSweep,
  mockNTTRequest,
  rxToolsSweep,
  sweepNTTHome,
  tapCardSweep,
} from './testing/nttHomeSweep';

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockNTTRequest(options),
}));
jest.mock('../../../app/session/UserProfileService', () => ({
  getUserProfile: () => Promise.resolve({ JWTToken: 't' }),
}));
jest.mock('../../../app/navigation/NavigationBridge', () => ({
  NavigationBridge: {
    getReminderDetails: jest.fn(() => Promise.resolve({ reminder_available: 'false' })),
    navigateTo: jest.fn(() => Promise.resolve(true)),
  },
}));

sweepNTTHome([tapCardSweep(), rxToolsSweep(), drugSheetSweep()]);
