/** The first-view onboarding of the order status screen: what the customer can do here. */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { IconComponent } from '../../../icons/iconForms';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { QNLButton } from '../../../../common/kit';
import { Fonts } from '../../../theme';
import {
  OnBoardingClockIcon_RB,
  OnBoardingLocationIcon_RB,
  OnBoardingOrderInfoIcon_RB,
  OnBoardingPlusIcon_RB,
} from '../orderStatusIcons';
import { OrderStatusTexts } from '../orderStatusTexts';

// Each picture with its own view box, so it is scaled into the row's 32 x 32 rather than cut.
const ICONS: Array<{ Icon: IconComponent; viewBox: string }> = [
  { Icon: OnBoardingOrderInfoIcon_RB, viewBox: '0 0 129 128' },
  { Icon: OnBoardingPlusIcon_RB, viewBox: '0 0 24 24' },
  { Icon: OnBoardingLocationIcon_RB, viewBox: '0 0 24 24' },
  { Icon: OnBoardingClockIcon_RB, viewBox: '0 0 24 24' },
];

export function OrderStatusOnboarding({ onClose }: { onClose: () => void }): React.JSX.Element {
  const sheetRef = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    sheetRef.current?.open();
  }, []);
  return (
    <BottomSheet
      ref={sheetRef}
      headerText={OrderStatusTexts.ONBOARDING_TITLE}
      height={480}
      onClose={onClose}>
      <ScrollView contentContainerStyle={styles.body}>
        {OrderStatusTexts.ONBOARDING_STEPS.map((step, index) => {
          const { Icon, viewBox } = ICONS[index];
          return (
            <View key={step} style={styles.row}>
              <Icon width={32} height={32} viewBox={viewBox} />
              <Text style={styles.text}>{step}</Text>
            </View>
          );
        })}
        <QNLButton
          type="solid"
          label={OrderStatusTexts.GOT_IT}
          onPress={() => sheetRef.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={OrderStatusTexts.GOT_IT}
          accessibilityHint={OrderStatusTexts.CLOSE_HINT}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  text: { ...Fonts.fontRegularCharcoalNormal, marginLeft: 12, flex: 1 },
});

export default OrderStatusOnboarding;
