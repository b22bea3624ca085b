/**
 * The household's refill selection as the prescription list and details
 * screens read it: one group per member. Changes are built as new lists
 * (`app/store/selectionEdits`) and dispatched whole.
 */
import { withRecordsChanged } from '../../../app/store/selectionEdits';
import type { HouseholdRxGroup } from '../../../app/store/types';
import type { RxRecord } from '../../home/services/homeAnswers';
import { isSelectedIn } from '../../home/components/prescriptionCard/cardTexts';

export { isExpiredRefill, isZeroRefill } from '../../home/components/prescriptionCard/cardTexts';
export { copySelection } from '../../home/screen/homeContext';

type Selection = ReadonlyArray<HouseholdRxGroup>;

export function getSlectedPatientIndex(list: Selection, profileId: string | undefined): number {
  return list.findIndex(group => group.profileId === profileId);
}

export function isRxSelected(selection: Selection, profileId: string | undefined): boolean {
  return getSlectedPatientIndex(selection, profileId) >= 0;
}

export function isPatientRxSelected(
  selection: Selection,
  profileId: string | undefined,
  rxNumber: string,
): boolean {
  return isSelectedIn(selection, profileId, rxNumber);
}

export function selectedCount(selection: Selection): number {
  return selection.reduce((sum, group) => sum + group.rxList.length, 0);
}

export function selectedRecords(selection: Selection): RxRecord[] {
  return selection.flatMap(group => group.rxList as RxRecord[]);
}

/** The selected records offered a 90-day supply, as copies switched off to start with. */
export function collectNinetyDayData(selection: Selection): RxRecord[] {
  return selectedRecords(selection)
    .filter(record => record.ninetyDaysSupplyFlag === true)
    .map(record => ({ ...record, isNinetyDaysSelected: false }));
}

/** The selection with every record taking the switch of its 90-day entry; records without one get false. */
export function withNinetyDayChoices(
  selection: Selection,
  ninetyDayData: ReadonlyArray<RxRecord>,
): HouseholdRxGroup[] {
  return withRecordsChanged(selection, record => ({
    isNinetyDaysSelected:
      ninetyDayData.find(offered => offered.rxNumber === record.rxNumber)?.isNinetyDaysSelected ===
      true,
  }));
}

/** Details open read-only for a requested, active or non-refillable prescription. */
export function isReadyOnlyRxDetailsScreen(record: RxRecord): boolean {
  return (
    record.rxStatusCode === 'ZR' ||
    record.rxStatusCode === 'XR' ||
    record.isActiveRx === true ||
    record.refillable === false
  );
}
