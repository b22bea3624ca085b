/**
 * Dialogs of the code that no test presses Escape on yet, each with its reason. A run over the
 * whole suite fails on a dialog never judged that is not here (dialogCoverage.ts), and names
 * each one here that it judged, to be taken off.
 */
export const UNJUDGED_DIALOGS: { id: string; reason: string }[] = [];
