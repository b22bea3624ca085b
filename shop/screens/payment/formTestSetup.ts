/** Test set-up of the payment forms: fake timers for the label animation, no screen reader answer. */
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

export function setUpFormTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    // The reader's state never arrives, so no update lands outside a test step.
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
