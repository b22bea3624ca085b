/** The content of one store's map marker: current store, a time bubble or a plain bubble. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import {
  Qua_Logo,
  StoreSelectedBubbleIcon,
  StoreUnSelectedBubbleIcon,
} from '../../../../icons/set';
import { CurrentStoreSelected, CurrentStoreUnselected } from '../../../../icons/set';
import { ImageAssets, type ImageAssetName } from '../../../../icons/registry';
import Colors from '../../../../theme/Colors';
import Fonts from '../../../../theme/Fonts';
import { getEmergencyStates } from '../services/storeTexts';
import type { NearbyStoreRecord } from '../services/storeTypes';

export interface ToolTipMarkerProps {
  storeDetail: NearbyStoreRecord;
  /**
   * Anything but true counts as not selected, so leaving it out is the same as false.
   */
  isMarkerSelected?: boolean;
  time?: string;
  showEstimatedTime?: boolean;
}

export type MarkerKind = 'current' | 'plain' | 'time';

/**
 * The order of the checks is the priority: storeEnabled wins even over a temporary closure. A time
 * bubble needs an open pharmacy, a non-empty time and showEstimatedTime together; a time of '9 AM'
 * with the flag off still gives 'plain'.
 */
export function markerKind(props: ToolTipMarkerProps): MarkerKind {
  if (props.storeDetail.storeEnabled) {
    return 'current';
  }
  if (getEmergencyStates(props.storeDetail).pharmacyTempClose || !props.time) {
    return 'plain';
  }
  return props.showEstimatedTime ? 'time' : 'plain';
}

/**
 * Up to three characters take the small picture: '4pm' is small, '10am' is large. The cast keeps
 * the compiler from checking the built name, so the four possible results must stay keys of
 * ImageAssets.
 */
function bubbleImage(selected: boolean, label: string): ImageAssetName {
  const size = label.length > 3 ? 'large' : 'small';
  return `store_bubble_${selected ? 'selected' : 'unselected'}_${size}_icon` as ImageAssetName;
}

export function ToolTipMarker(props: ToolTipMarkerProps): React.JSX.Element {
  const selected = props.isMarkerSelected === true;
  const kind = markerKind(props);
  if (kind === 'current') {
    return selected ? <CurrentStoreSelected /> : <CurrentStoreUnselected />;
  }
  if (kind === 'plain') {
    return selected ? <StoreSelectedBubbleIcon /> : <StoreUnSelectedBubbleIcon />;
  }
  // markerKind returns 'time' only for a non-empty time, so the '' fallback merely satisfies the
  // type.
  const label = props.time ?? '';
  return (
    <View style={styles.container}>
      {selected ? (
        <View style={styles.logoCard}>
          <Qua_Logo width={16} height={16} />
        </View>
      ) : null}
      <View style={styles.bubble}>
        <Image
          source={ImageAssets[bubbleImage(selected, label)]}
          resizeMode="stretch"
          style={styles.picture}
        />
        <Text style={selected ? styles.selectedTimeStyle : styles.timeStyle}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * The picture is absolutely placed and adds nothing to the bubble's size: label, padding and
 * minWidth set it and the picture stretches to fit. The image is drawn before the text, which
 * keeps the label on top. The larger bottom padding lifts the label above the middle.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  logoCard: {
    backgroundColor: Colors.BACKGROUND_WHITE,
    borderRadius: 4,
    padding: 2,
    marginBottom: 2,
  },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  bubble: { paddingHorizontal: 8, paddingTop: 4, paddingBottom: 10, minWidth: 40 },
  selectedTimeStyle: { ...Fonts.fontRegularPrimaryWhiteBold, fontSize: 12, textAlign: 'center' },
  timeStyle: { ...Fonts.fontRegularPrimaryBold, fontSize: 12, textAlign: 'center' },
});
