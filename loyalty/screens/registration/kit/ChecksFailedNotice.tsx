/**
 * What both registration forms show when the e-mail or password check could
 * not be asked: the notice with its way to ask again, and why Continue is off.
 */
import React from 'react';
import { LoyaltyTexts as X } from '../../../kit/texts';
import { RetryNotice } from '../shared/RetryNotice';
import type { ServiceChecks } from './useServiceChecks';

type FailedChecks = Pick<ServiceChecks, 'checkFailed' | 'retryChecks'>;

export function ChecksFailedNotice({ checks }: { checks: FailedChecks }): React.JSX.Element | null {
  return (
    <RetryNotice
      text={checks.checkFailed ? X.ACCOUNT_CHECKS_FAILED : null}
      onRetry={checks.retryChecks}
    />
  );
}

/** Continue's hint: a dimmed Continue behind a failed check says what to do first. */
export function continueHint(checks: FailedChecks, enabled: boolean, usual: string): string {
  return checks.checkFailed && !enabled
    ? `${X.ACCOUNT_CHECKS_FAILED} Press Try again first.`
    : usual;
}
