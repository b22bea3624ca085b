/*
 * Checks the notice through its accessibility label, which is where the line breaks of the text
 * are joined, and checks that it renders nothing when no flag is true.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AssessmentInfoMessage } from './AssessmentInfoMessage';

describe('the notice after an order with specialty prescriptions', () => {
  // The first row sets both flags, which pins the precedence: eligible wins over skipped.
  it.each([
    [
      'eligible, even when also skipped',
      { srxAssessmentEligible: true, srxAssessmentSkipped: true },
      'If needed, a member of our pharmacy care team will contact you for additional information to complete your order.',
    ],
    [
      'skipped',
      { srxAssessmentSkipped: true },
      'A member of our pharmacy care team will contact you for additional information to complete your order.',
    ],
  ])('%s: is read as whole words, one blank between lines', (_case, data, spoken) => {
    render(<AssessmentInfoMessage data={data} />);
    // A string is matched against the full label, so a doubled blank or a lost one fails the test.
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });

  it('shows nothing for an order without either flag', () => {
    const view = render(<AssessmentInfoMessage data={{ srxAssessmentEligible: false }} />);
    expect(view.toJSON()).toBeNull();
  });
});
