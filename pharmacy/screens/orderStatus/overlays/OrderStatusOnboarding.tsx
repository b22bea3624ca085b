/** The first-view onboarding of the order status screen: what the customer can do here. */
import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../../kit/Text';
import type { IconComponent } from '../../../icons/iconForms';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { QNLButton } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts, mergeThemeEntry, useTheme } from '../../../theme';
import {
  OnBoardingClockIcon_RB,
  OnBoardingDeliveryIcon_RB,
  OnBoardingLocationIcon_RB,
  OnBoardingOrderInfoIcon_RB,
  OnBoardingPlusIcon_RB,
} from '../orderStatusIcons';
import { OrderStatusTexts } from '../orderStatusTexts';

/**
 * The rows appear in this order. The text is also each row's React key, so two rows must not share
 * one. The last icon is drawn 20 high, not 24, but with the same width, which keeps the texts in
 * line.
 */
const ROWS: Array<{ Icon: IconComponent; width: number; height: number; text: string }> = [
  {
    Icon: OnBoardingPlusIcon_RB,
    width: 24,
    height: 24,
    text: StringsTable.ADD_REMOVE_PRESCRIPTION,
  },
  {
    Icon: OnBoardingLocationIcon_RB,
    width: 24,
    height: 24,
    text: StringsTable.CHNAGE_PICKUP_LOCATION,
  },
  {
    Icon: OnBoardingClockIcon_RB,
    width: 24,
    height: 24,
    text: OrderStatusTexts.ONBOARDING_READY_TIME,
  },
  {
    Icon: OnBoardingDeliveryIcon_RB,
    width: 24,
    height: 20,
    text: OrderStatusTexts.ONBOARDING_EXPRESS_OR_DELIVERY,
  },
];

/**
 * Rendering this component is what shows the sheet, since it opens itself once mounted. The button
 * does not call the parent's callback; it closes the sheet, and the callback hangs on the sheet's
 * close handler. Leaving by the button or by another way the sheet offers therefore reaches the
 * parent through one path, and the parent should stop rendering the component from there.
 */
export function OrderStatusOnboarding({ onClose }: { onClose: () => void }): React.JSX.Element {
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Merged again at each render, so the styles follow the theme that the hook returns. The
  // defaults are declared further down the module, which works because this line runs only when
  // the component renders, after the module has loaded.
  const styles = mergeThemeEntry(defaultStyles, useTheme()['Theme.OnboardingComponent']);
  // The handle is empty during the first render and is set on commit, so opening has to wait for
  // the effect. The empty dependency list keeps later renders from opening the sheet again.
  useEffect(() => {
    sheetRef.current?.open();
  }, []);
  // The picture and the row icons are hidden from the screen reader, because the texts beside them
  // already say everything. Where a text has two styles, the font entry comes first and the layout
  // entry second, so the layout entry wins if a theme sets the same property in both.
  return (
    <BottomSheet
      ref={sheetRef}
      headerText={StringsTable.ORDER_INFORMATION}
      headerTextStyle={styles.headerText}
      height={560}
      onClose={onClose}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture} importantForAccessibility="no-hide-descendants">
          <OnBoardingOrderInfoIcon_RB />
        </View>
        <Text style={[styles.customizeRxTitleFont, styles.title]} accessibilityRole="header">
          {StringsTable.CUSTOMIZE_YOUR_RX_TITLE}
        </Text>
        <Text style={[styles.subTitleFont, styles.subTitle]}>
          {OrderStatusTexts.ONBOARDING_INTRO}
        </Text>
        {ROWS.map(({ Icon, width, height, text }) => (
          <View key={text} style={styles.row}>
            <View style={styles.rowIcon} importantForAccessibility="no-hide-descendants">
              <Icon width={width} height={height} />
            </View>
            <Text style={[styles.rowTextFont, styles.rowText]}>{text}</Text>
          </View>
        ))}
        <View style={styles.btnContainer}>
          <QNLButton
            type="solid"
            label={StringsTable.GOT_IT}
            onPress={() => sheetRef.current?.close()}
            customButtonStyle={styles.customButtonStyle}
            customLabelStyle={styles.customLabelStyle}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.GOT_IT}
            accessibilityHint={OrderStatusTexts.CLOSE_HINT}
          />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * A plain object, so that it can be merged with the theme's entry. The "as const" marks keep
 * values such as 'row' as literals; widened to string they would not fit the style types. The
 * empty entries change nothing by themselves, but they give the header and the button a style to
 * receive from the theme.
 */
const defaultStyles = {
  body: { padding: 16 },
  picture: { alignItems: 'center' as const, marginBottom: 16 },
  title: { textAlign: 'center' as const, marginBottom: 8 },
  subTitle: { textAlign: 'center' as const, marginBottom: 16 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 16 },
  rowIcon: { width: 24, alignItems: 'center' as const },
  rowText: { marginLeft: 12, flex: 1 },
  headerText: {},
  btnContainer: { marginTop: 8 },
  customizeRxTitleFont: { ...Fonts.fontLargeCharcoalBold },
  subTitleFont: { ...Fonts.fontRegularCharcoalNormal },
  rowTextFont: { ...Fonts.fontRegularCharcoalNormal },
  customButtonStyle: {},
  customLabelStyle: {},
};

export default OrderStatusOnboarding;
