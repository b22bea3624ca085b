/*
 * Wraps the shared courier tip picker with the spacing a delivery review needs. The caller decides
 * through show whether it appears, and the picked tip goes straight back through onChangeTip, as
 * nothing is held here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyRecord } from '../../../app/store/types';
import type { TippingScreenStrings } from '../../../texts/appStringsTypes';
import { CourierTipView, type TipChoice } from '../../checkout/delivery/tip/CourierTipView';

/** The courier tip of a delivery review, drawn only where the speed and the answer offer tips. */
export function CourierTipBlock({
  show,
  tipList,
  appStrings,
  onChangeTip,
}: {
  show: boolean;
  tipList: ReadonlyArray<AnyRecord>;
  appStrings: TippingScreenStrings;
  onChangeTip: (choice: TipChoice) => void;
}): React.JSX.Element | null {
  // Null leaves out the wrapper too, so no 20-point gap remains.
  if (!show) {
    return null;
  }
  return (
    <View style={styles.tip}>
      <CourierTipView
        tipList={tipList as never}
        appStrings={appStrings}
        onChangeTip={onChangeTip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { marginTop: 20 },
});
