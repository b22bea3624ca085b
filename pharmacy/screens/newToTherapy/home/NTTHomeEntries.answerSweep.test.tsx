/**
 * The programme home with an odd field in one of the tap card's text entries (each type in turn
 * at the head of the card): the home still draws, with no odd value.
 * The other entry types are swept in the `NTTHomeEntries`, `NTTHomeLinks`, `NTTHomeTools`,
 * `NTTHomeTracker` and `NTTHomeQuestions` files, beside this one.
 */
import { contentSweep, mockNTTRequest, sweepNTTHome } from './testing/nttHomeSweep';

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

sweepNTTHome(['title', 'subhead', 'headline', 'myJournal', 'rxReminder'].map(contentSweep));
