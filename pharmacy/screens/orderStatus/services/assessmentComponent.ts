/**
 * The screen with which the assessment modal starts, from the statuses of a
 * status answer's prescriptions. Shared by every screen that starts an
 * assessment; the result depends on the set of statuses, not their order.
 */
import type { AssessmentComponentName } from './assessmentTypes';

export const AssessmentStatusValue = {
  COMPLETE: 'Completed',
  IN_COMPLETE: 'Incomplete',
  NEW: 'New',
} as const;

export function getAssessmentComponent(
  prescriptions: ReadonlyArray<{ assessmentStatus?: unknown }> | undefined | null,
): AssessmentComponentName {
  const list = prescriptions ?? [];
  if (list.length === 0) {
    return 'CHECK_OUT_COMPONENT';
  }
  const statuses = new Set(list.map(entry => entry.assessmentStatus));
  if (statuses.has(AssessmentStatusValue.IN_COMPLETE)) {
    return 'WELCOME_COMPONENT';
  }
  const hasNew = statuses.has(AssessmentStatusValue.NEW);
  const hasCompleted = statuses.has(AssessmentStatusValue.COMPLETE);
  if (hasNew && hasCompleted) {
    return 'WELCOME_COMPONENT';
  }
  if (hasNew) {
    return 'INTRO_COMPONENT';
  }
  if (hasCompleted) {
    return 'CHECK_OUT_COMPONENT';
  }
  return 'ERROR_COMPONENT';
}
