/**
 * The full-screen chart of every programme day, with the drug's name above
 * it; turned sideways on a portrait screen, moved by the drag it is given.
 */
import React from 'react';
import { Animated, Pressable, View, type PanResponderInstance } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLAvatar } from '../../../../common/kit';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { NTTClose } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { NTTTrendsChart } from './NTTTrendsChart';
import { trendsCardStyles as styles } from './trendsCardStyles';
import type { TrendsSetup } from './useTrendsProgress';

/**
 * The size, portrait, pan and responder props match what useFullChartPan returns. The pan value
 * must be the one its responder moves, or dragging leaves the chart still.
 */
interface Props {
  s: TrendsSetup;
  size: { width: number; height: number };
  portrait: boolean;
  pan: Animated.Value;
  responder: PanResponderInstance;
  rxStartDate?: string;
  productImgUrl?: string;
  drugName: string;
  onClose: () => void;
}

export function NTTTrendsFullView(props: Props): React.JSX.Element | null {
  const { s, size, portrait, pan, responder } = props;
  try {
    // The long side is 50 per programme day, so 30 days give 1500, usually far more than the
    // screen shows at once. The drag brings the rest into view.
    const length = s.fullViewWidth;
    const across = (portrait ? size.width : size.height) - 20;
    // React Native applies the last transform first. The first shift centres the box across the
    // screen: width 400 and length 1500 give 200 - 750 = -550, moving its middle from 750 to 200.
    // The shift after the rotation runs along the chart's own length, which now points down the
    // screen. That is why the pan drives top here and left in landscape.
    const placement = portrait
      ? {
          top: pan,
          left: 0,
          transform: [
            { translateX: size.width / 2 - length / 2 },
            { translateY: length / 2 + (deviceInfo.isTablet ? 0 : size.width) },
            { rotate: '90deg' },
            { translateX: size.width / 2 - length / 2 },
          ],
        }
      : { left: pan, top: 0 };
    // The close button is a sibling of the moving view, not a child. The pan responder captures
    // touches that start inside the chart, so a button in there would not get its press.
    return (
      <View style={[styles.fullView, { maxWidth: size.width, maxHeight: size.height }]}>
        <Animated.View
          style={[styles.moving, { width: length, height: across }, placement]}
          {...responder.panHandlers}>
          <View style={[styles.fullHeader, { paddingLeft: portrait ? 100 : 300 }]}>
            <Text style={[Fonts.fontXLargeWhiteBold, styles.fullTitle]} accessibilityRole="header">
              {StringsTable.RX_TREND_HEADER}
            </Text>
            <View style={styles.drugBox}>
              {props.productImgUrl ? (
                <QNLAvatar
                  size="small"
                  imageUri={{ uri: props.productImgUrl }}
                  label={props.drugName.charAt(0)}
                  importantForAccessibility="no-hide-descendants"
                  customAvatarStyle={styles.avatar}
                  customAvatarLabelStyle={Fonts.fontXSmallWhiteBold}
                />
              ) : null}
              <Text style={Fonts.fontXMediumWhiteBold}>{props.drugName}</Text>
            </View>
          </View>
          <NTTTrendsChart
            rxStartDate={props.rxStartDate}
            numberOfDays={s.fullDays}
            data={s.fullChart}
            isFullView
          />
        </Animated.View>
        <Pressable
          testID="NTTTrendsClose"
          style={[styles.close, portrait ? styles.closePortrait : styles.closeLandscape]}
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityHint="Closes the trends chart">
          <NTTClose />
        </Pressable>
      </View>
    );
  } catch {
    // Catches errors thrown while these elements are built, such as from a missing setup. Errors
    // inside NTTTrendsChart come later, when React renders it, and are not caught here.
    return null;
  }
}
