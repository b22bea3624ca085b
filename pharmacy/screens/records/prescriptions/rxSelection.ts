/**
 * The household's refill selection as the prescription list and details
 * screens change it: one group per member holding the store's own records,
 * changed in place. Functions that would need a new group hand it back for
 * the caller to dispatch, so the store stays the one place that appends.
 */
import { groupForMember } from '../../../app/store/householdGrouping';
import type { HouseholdMember, HouseholdRxGroup } from '../../../app/store/types';
import type { RxRecord } from '../../home/services/homeAnswers';
import { isSelectedIn } from '../../home/components/prescriptionCard/cardTexts';
import { resetSelectionFields } from '../../home/screen/pushAssessment';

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

/** The member's group holding only this record, its choice fields reset. */
export function singleRecordGroup(
  member: Partial<HouseholdMember>,
  record: RxRecord,
): HouseholdRxGroup {
  resetSelectionFields(record);
  return groupForMember(member, [record]);
}

/**
 * Puts the record into its member's group in place; when the member has no
 * group yet, returns the new one to append.
 */
export function addRxInSelectedList(
  selection: Selection,
  member: Partial<HouseholdMember>,
  record: RxRecord,
): HouseholdRxGroup | undefined {
  const group = selection[getSlectedPatientIndex(selection, member.profileId)];
  if (!group) {
    return singleRecordGroup(member, record);
  }
  resetSelectionFields(record);
  group.rxList.push(record);
  return undefined;
}

/** Takes the record out of its member's group; returns the group when it is left empty. */
export function removeRxFromSelection(
  selection: Selection,
  profileId: string | undefined,
  rxNumber: string | undefined,
): HouseholdRxGroup | undefined {
  const group = selection[getSlectedPatientIndex(selection, profileId)];
  if (!group) {
    return undefined;
  }
  const index = group.rxList.findIndex(entry => entry.rxNumber === rxNumber);
  if (index >= 0) {
    group.rxList.splice(index, 1);
  }
  return group.rxList.length === 0 ? group : undefined;
}

export function selectedCount(selection: Selection): number {
  return selection.reduce((sum, group) => sum + group.rxList.length, 0);
}

export function selectedRecords(selection: Selection): RxRecord[] {
  return selection.flatMap(group => group.rxList as RxRecord[]);
}

/** The selected records offered a 90-day supply, each switched off to start with. */
export function collectNinetyDayData(selection: Selection): RxRecord[] {
  const offered = selectedRecords(selection).filter(record => record.ninetyDaysSupplyFlag === true);
  for (const record of offered) {
    record.isNinetyDaysSelected = false;
  }
  return offered;
}

/** Every selected record takes the switch of its 90-day entry; records without one get false. */
export function setNinetyDaysInSelectedRx(selection: Selection, ninetyDayData: RxRecord[]): void {
  for (const record of selectedRecords(selection)) {
    const entry = ninetyDayData.find(offered => offered.rxNumber === record.rxNumber);
    record.isNinetyDaysSelected = entry?.isNinetyDaysSelected === true;
  }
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
