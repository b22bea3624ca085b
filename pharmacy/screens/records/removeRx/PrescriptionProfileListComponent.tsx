/** A card per household member, in the order of the list. */
import React from 'react';
import { View } from 'react-native';
import type { HouseholdRxGroup } from '../../../app/store/types';
import { PrescriptionProfileCardComponent } from './PrescriptionProfileCardComponent';
import { prescriptionCountText, removableLines, type RemovableLine } from './removeRules';

export interface PrescriptionProfileListComponentProps {
  prescriptionProfileList: HouseholdRxGroup[];
  removedRxList: RemovableLine[];
  onRxRemoved: (list: RemovableLine[]) => void;
}

/**
 * Counts a member's full rxList but offers only what removableLines lets through: a member with
 * one open line and one of status RP reads "2 prescriptions" above a single Remove button.
 */
export function PrescriptionProfileListComponent({
  prescriptionProfileList,
  removedRxList,
  onRxRemoved,
}: PrescriptionProfileListComponentProps): React.JSX.Element {
  // A member without an rxList gets a count of 0 and an empty list, and one without a profileId is
  // keyed by position.
  return (
    <View>
      {prescriptionProfileList.map((group, index) => (
        <PrescriptionProfileCardComponent
          key={String(group.profileId ?? index)}
          customerFirstName={group.firstName}
          prescriptionCountText={prescriptionCountText(group.rxList?.length ?? 0)}
          prescriptionList={removableLines((group.rxList ?? []) as RemovableLine[])}
          removedRxList={removedRxList}
          onRxRemoved={onRxRemoved}
        />
      ))}
    </View>
  );
}
