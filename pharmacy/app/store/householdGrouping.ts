/**
 * Groups prescriptions per household member, in the order of each member's
 * first prescription. A prescription of nobody in the household is left out.
 */
import type { HouseholdMember, HouseholdRxGroup, RxRecord } from './types';

/** A household member's group, started with the given prescriptions. */
export function groupForMember(member: HouseholdMember, rxList: RxRecord[]): HouseholdRxGroup {
  return {
    firstName: member.firstName,
    lastName: member.lastName,
    gender: member.gender,
    patientImageURL: member.patientImageURL,
    type: member.type,
    profileId: member.profileId,
    rxList,
  };
}

export function groupByHousehold(
  houseHoldInfo: ReadonlyArray<HouseholdMember> | undefined,
  rxList: ReadonlyArray<RxRecord> | undefined,
): HouseholdRxGroup[] {
  const members = Array.isArray(houseHoldInfo) ? houseHoldInfo : [];
  const groups: HouseholdRxGroup[] = [];
  const byProfile = new Map<unknown, HouseholdRxGroup>();
  for (const rx of Array.isArray(rxList) ? rxList : []) {
    const existing = byProfile.get(rx?.profileId);
    if (existing) {
      existing.rxList.push(rx);
      continue;
    }
    const member = members.find(m => m?.profileId === rx?.profileId);
    if (!member) {
      continue;
    }
    const group = groupForMember(member, [rx]);
    byProfile.set(rx.profileId, group);
    groups.push(group);
  }
  return groups;
}
