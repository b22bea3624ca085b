/**
 * The full form's enrolment and the join from the account with odd answers (the stand-in's, each
 * field in turn of another kind, null or removed, lists empty and long, the body not JSON or
 * empty): no crash, no broken text, no "Please wait..." left and what the member typed stays.
 */
import { sweepRegistration } from './testing/registrationSweep';

jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../../services/request', () =>
  jest
    .requireActual('../../wallet/testing/walletAnswers')
    .answeringRequest(jest.requireActual('../../../services/request'), 'empty'),
);

sweepRegistration(['the enrolment', 'the join']);
