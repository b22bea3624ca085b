/** The three refill tools below the prescriptions; each asks the host for one of its features. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../../kit/Text';
import { NavigationBridge } from '../../../../app/navigation/NavigationBridge';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../../../icons/registry';
import { AnalyticsLabels, trackScreenCard } from '../../screen/homeAnalytics';
import { useHomeStyles } from '../../shared/useHomeStyles';
import { isRedLook } from '../../../../helpers/look';
import { CHAT_HEAD_SIDE_ROOM } from '../banners/PharmacyChatHead';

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
/** Below this width a tool's title takes a smaller size to stand whole in its two lines. */
const NARROW_WINDOW = 360;
const SIDE = 16;
const GAP = 8;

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

/** The legacy pictures are wide: on a narrow phone they draw smaller, leaving the title its room. */
function legacyIcon(name: string, narrow: boolean): React.JSX.Element | null {
  const icon = getIcon(name);
  return icon && narrow ? React.cloneElement(icon, NARROW_LEGACY_ICON) : icon;
}

const NARROW_LEGACY_ICON = { width: 62, height: 44 };

export function PrimaryRxTools(): React.JSX.Element {
  const style = useHomeStyles('Theme.PrimaryRxTools', defaults);
  const { width } = useWindowDimensions();
  const red = isRedLook();
  const wide = width > WIDE_WINDOW;
  const narrow = width < NARROW_WINDOW;
  // The area around the tools may be inset (evenly on both sides); in one column the tiles keep
  // a margin at the left and clear of the floating chat head's column on the right.
  const [columnWidth, setColumnWidth] = useState(width);
  const inset = Math.max(0, (width - columnWidth) / 2);
  const leftRoom = Math.max(0, SIDE - inset);
  const rightRoom = Math.max(0, CHAT_HEAD_SIDE_ROOM + GAP - inset);
  const columnTile = { width: columnWidth - leftRoom - rightRoom, marginRight: 0 };
  return (
    <View
      style={[style.PharmacyTools, wide ? styles.wrap : [styles.column, { paddingLeft: leftRoom }]]}
      onLayout={event => setColumnWidth(event.nativeEvent.layout.width)}>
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
          style={[style.prescriptionContainerStyle, wide ? styles.wideTile : columnTile]}>
          {/* The new look's pictures have no view box: they keep their size, or they would lose their right part. */}
          <View style={red ? styles.fixedIcon : styles.scaledIcon}>
            {red ? getIcon(tool.redIcon) : legacyIcon(tool.legacyIcon, narrow)}
          </View>
          {/* The new look drops the legacy text box's width, and so does a one-column tile: the title takes the rest of the tile. */}
          <View style={red || !wide ? styles.restOfTile : style.paddingStyle}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[style.rxTypeFont, narrow ? styles.narrowFont : null]}>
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
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  wideTile: { width: 348 },
  fixedIcon: { flexShrink: 0 },
  // The legacy pictures scale down whole when the title needs the room.
  scaledIcon: { flexShrink: 1 },
  restOfTile: { flexShrink: 1, paddingLeft: 12 },
  narrowFont: { fontSize: 16, lineHeight: 20 },
});

export default PrimaryRxTools;
