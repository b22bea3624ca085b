/** The prescriptions of an order or of a refill under review, one card per household member. */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { HouseholdRxGroup } from '../../../app/store/types';
import { mergeThemeEntry, useTheme } from '../../../theme';
import type { ListRx, RxListSharedProps } from './RxCardView';
import { RxProfileRefillCardView } from './RxProfileRefillCardView';
import { prescriptionCountText } from './rxCardTexts';

/**
 * The shared props pass through to each member card; only the groups and the outer style are used
 * here.
 */
export interface RxProfileRefillListContainerViewProps extends RxListSharedProps {
  data: HouseholdRxGroup[];
  listContainerStyle?: StyleProp<ViewStyle>;
}

export function RxProfileRefillListContainerView(
  props: RxProfileRefillListContainerViewProps,
): React.JSX.Element {
  // The default is empty, so the look comes from the theme entry and then from
  // `listContainerStyle`, which is applied last and wins.
  const styles = mergeThemeEntry(
    { container: {} },
    useTheme()['Theme.RxProfileRefillListContainerView'],
  );
  // Each group becomes one card, and its count is taken from `rxList` itself, so the heading
  // cannot differ from the number of cards below it: three entries give "3 prescriptions". Empty
  // data leaves an empty container.
  const { data, listContainerStyle, ...shared } = props;
  return (
    <View style={[styles.container, listContainerStyle]}>
      {data.map((group, index) => (
        <RxProfileRefillCardView
          key={index}
          customerFirstName={group.firstName}
          prescriptionCountText={prescriptionCountText(group.rxList.length)}
          selectedRx={group.rxList as ListRx[]}
          {...shared}
        />
      ))}
    </View>
  );
}

export default RxProfileRefillListContainerView;
