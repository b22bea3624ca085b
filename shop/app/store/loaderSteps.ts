/** Loader flags: a request sets its flag and each of its outcomes clears it. */
import { sameStep, type SliceStep } from './sliceReducer';

export function requestFlag<State>(
  flag: keyof State,
  requests: readonly string[],
  outcomes: readonly string[],
): Record<string, SliceStep<State>> {
  return {
    ...sameStep<State>(requests, () => ({ [flag]: true }) as Partial<State>),
    ...sameStep<State>(outcomes, () => ({ [flag]: false }) as Partial<State>),
  };
}

/** The content and action flags of the review and confirmation steps. */
export interface StepLoaderState {
  isContentLoading: boolean;
  isActionLoading: boolean;
}

export const stepLoaderInitialState = (): StepLoaderState => ({
  isContentLoading: false,
  isActionLoading: false,
});
