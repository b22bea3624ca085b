/** The three refill tools below the prescriptions; each asks the host for one of its features. */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { NavigationBridge } from '../../../../app/navigation/NavigationBridge';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../../../icons/registry';
import { AnalyticsLabels, trackScreenCard } from '../../screen/homeAnalytics';
import { useHomeStyles } from '../../shared/useHomeStyles';
import { isRedLook } from '../../../../helpers/look';

interface RefillTool {
  text: string;
  feature: string;
  label: string;
  legacyIcon: string;
  redIcon: string;
}

export const REFILL_TOOLS: RefillTool[] = [
  {
    text: StringsTable.refillByScan,
    feature: 'REFILL_BY_SCAN',
    label: AnalyticsLabels.refillByScan,
    legacyIcon: LEGACY_IMAGES.REFILLBYSCANICON,
    redIcon: RB_IMAGES.REFILLBYSCANICON_RB,
  },
  {
    text: StringsTable.transperPrescription,
    feature: 'TRANSFER_PRESCRIPTION',
    label: AnalyticsLabels.transperPrescription,
    legacyIcon: LEGACY_IMAGES.TRANSFERPRESCRIPTIONSICON,
    redIcon: RB_IMAGES.TRANSFERPRESCRIPTIONSICON_RB,
  },
  {
    text: StringsTable.manageAutoRefills,
    feature: 'MANAGE_AUTO_REFILLS',
    label: AnalyticsLabels.manageAutoRefills,
    legacyIcon: LEGACY_IMAGES.MANAGEAUTOREFILLSICON,
    redIcon: RB_IMAGES.MANAGEAUTOREFILLSICON_RB,
  },
];

const WIDE_WINDOW = 650;

const defaults = StyleSheet.create({
  PharmacyTools: {},
  prescriptionContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 5,
    padding: 12,
    marginVertical: 6,
  },
  paddingStyle: { width: '55%', paddingLeft: 12 },
  rxTypeFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
});

export function PrimaryRxTools(): React.JSX.Element {
  const style = useHomeStyles('Theme.PrimaryRxTools', defaults);
  const { width } = useWindowDimensions();
  const red = isRedLook();
  const wide = width > WIDE_WINDOW;
  return (
    <View style={[style.PharmacyTools, wide ? styles.wrap : styles.column]}>
      {REFILL_TOOLS.map(tool => (
        <Pressable
          key={tool.feature}
          onPress={() => {
            trackScreenCard(tool.label);
            NavigationBridge.navigateTo(tool.feature).catch(() => undefined);
          }}
          accessibilityRole="button"
          accessibilityLabel={tool.text}
          accessibilityHint="Opens this pharmacy tool"
          style={[
            style.prescriptionContainerStyle,
            wide ? styles.wideTile : { width: width * 0.9 },
          ]}>
          {getIcon(red ? tool.redIcon : tool.legacyIcon)}
          {/* The new look drops the legacy text box's width: its one line takes the rest of the tile. */}
          <View style={red ? styles.oneLineText : style.paddingStyle}>
            <Text numberOfLines={red ? 1 : 2} ellipsizeMode="tail" style={style.rxTypeFont}>
              {tool.text}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // Below the width limit the tiles stand in one column, whatever direction the look gives the row.
  column: { flexDirection: 'column', alignItems: 'center' },
  wideTile: { width: 348 },
  oneLineText: { flexShrink: 1, paddingLeft: 12 },
});

export default PrimaryRxTools;
