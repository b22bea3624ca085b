/**
 * Where the screen-reader focus goes back when the drug information screen
 * closes: the first of these references that is attached, in this order.
 * The programme's mood tracker and drug information card add theirs ahead of
 * the prescription details' drug title.
 */
import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { nttDrugInfoRef } from '../../newToTherapy/home/nttHomeRefs';
import { seeDetailsRef } from '../../newToTherapy/moodTracker/moodTrackerRefs';

/** The drug title of the prescription details screen. */
export const DrugInformationRef: RefObject<View | null> = createRef<View>();

export const drugInformationReturnRefs: Array<RefObject<unknown>> = [
  seeDetailsRef,
  nttDrugInfoRef,
  DrugInformationRef,
];

export function drugInformationReturnRef(): RefObject<unknown> | undefined {
  return drugInformationReturnRefs.find(ref => ref.current);
}
