/**
 * Edits of the refill selection (`selectedRxList`) as new lists: the store's
 * groups and records are frozen in development and shared with the loaded
 * lists, so a screen builds the next selection here and dispatches it whole
 * (`restoreSelectedRx`) instead of changing what it read.
 */
import { groupForMember } from './householdGrouping';
import type { HouseholdMember, HouseholdRxGroup, RxRecord } from './types';

type Selection = ReadonlyArray<HouseholdRxGroup>;

/** The choice fields a record takes afresh when it enters the selection. */
export const FRESH_CHOICES = {
  isNinetyDaysSelected: false,
  isEarlyRefillRequestEnabled: false,
  reason: '',
  optionalNotes: '',
} as const;

/** The record, as a copy with fresh choices (and `extra` over them), appended to its member's group. */
export function withRecordAdded(
  selection: Selection,
  member: Partial<HouseholdMember>,
  record: RxRecord,
  extra: Partial<RxRecord> = {},
): HouseholdRxGroup[] {
  const entry = { ...record, ...FRESH_CHOICES, ...extra };
  const index = selection.findIndex(group => group.profileId === member.profileId);
  if (index < 0) {
    return [...selection, groupForMember(member as HouseholdMember, [entry])];
  }
  return selection.map((group, at) =>
    at === index ? { ...group, rxList: [...group.rxList, entry] } : group,
  );
}

/** The selection without the member's record; a group left empty goes too. */
export function withRecordRemoved(
  selection: Selection,
  profileId: string | undefined,
  rxNumber: string | undefined,
): HouseholdRxGroup[] {
  return selection.flatMap(group => {
    if (group.profileId !== profileId) {
      return [group];
    }
    const rxList = group.rxList.filter(entry => entry.rxNumber !== rxNumber);
    if (rxList.length === group.rxList.length) {
      return [group];
    }
    return rxList.length === 0 ? [] : [{ ...group, rxList }];
  });
}

/** Every record for which `change` answers fields, as a copy with those fields. */
export function withRecordsChanged(
  selection: Selection,
  change: (record: RxRecord, group: HouseholdRxGroup) => Partial<RxRecord> | undefined,
): HouseholdRxGroup[] {
  return selection.map(group => ({
    ...group,
    rxList: group.rxList.map(record => {
      const fields = change(record, group);
      return fields ? { ...record, ...fields } : record;
    }),
  }));
}
