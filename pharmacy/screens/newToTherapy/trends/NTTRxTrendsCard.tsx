/**
 * The programme's progress section: three tick circles under a picture
 * until three feels are in, then the compact chart of days 1 to 5 and a
 * full-screen chart of every programme day, turned sideways on a portrait
 * screen and moved by dragging.
 */
import React, { useRef } from 'react';
import { Animated, View } from 'react-native';
import { Text, AnimatedText } from '../../../kit/Text';
import { QNLButton } from '../../../../common/kit';
import { ImageAssets } from '../../../icons/registry/imageAssets';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import NTTImage from '../common/NTTImage';
import type { MoodTrackingData } from '../moodTracker/moodRules';
import { NTTTickCircle } from './NTTTickCircle';
import { NTTTrendsChart } from './NTTTrendsChart';
import { NTTTrendsFullView } from './NTTTrendsFullView';
import { CHART_HEIGHT, CHART_WIDTH, PICTURE, trendsCardStyles as styles } from './trendsCardStyles';
import { useFullChartPan } from './useFullChartPan';
import { NUMBER_OF_DAYS, useTrendsProgress } from './useTrendsProgress';

export { panOffset } from './useFullChartPan';

/**
 * Absent texts are drawn as empty strings. The description and picture are seen only while feels
 * are collected; the product image and drug name go to the full view alone.
 */
export interface NTTRxTrendsCardProps {
  header?: string;
  description?: string;
  imageUrl?: string;
  /**
   * Handed to the progress hook, the compact chart and the full view, so all three work from the
   * same start date.
   */
  rxStartDate?: string;
  /**
   * May be the same object from one render to the next with feels added inside, so do not rely on
   * its reference changing, for instance by wrapping the card in a memo.
   */
  moodTrackingData: MoodTrackingData;
  productImgUrl?: string;
  drugName: string;
  maxDayCount: number;
}

/**
 * Puts together what two hooks provide: useTrendsProgress decides between the collecting state and
 * the chart, and useFullChartPan supplies the size and drag handling of the full view. The card
 * itself keeps no state beyond the sheet's ref.
 */
export function NTTRxTrendsCard(props: NTTRxTrendsCardProps): React.JSX.Element {
  const { moodTrackingData, maxDayCount } = props;
  const { s, v, showCharts, flip } = useTrendsProgress(
    moodTrackingData,
    maxDayCount,
    props.rxStartDate,
  );
  // The handle is shared: the expand button opens the sheet, the full view's close button closes
  // it, and the pan hook receives it as well. It is null until the sheet has mounted, hence the
  // optional calls.
  const sheet = useRef<BottomSheetHandle>(null);
  // Needs the results of the progress hook and the sheet's ref, so it has to come after both. Its
  // size also sets the height and overlay width of the sheet.
  const { size, portrait, pan, responder } = useFullChartPan(s, sheet, flip);

  // Draws the picture's frame, which grows to the size of the compact chart so that the chart can
  // take its place without a jump. Width, height, corners and fade all follow one progress value
  // from 0 to 100, so they cannot drift apart.
  const renderImage = () => {
    // The picture fades out over the first fifth: at 10 it is half visible, at 20 gone. The
    // corners stay round until 20 and then tighten to 16, so from there on an empty frame grows.
    // Clamping holds the end values if progress leaves the range.
    const p = v.progress;
    return (
      <Animated.View
        style={[
          styles.picture,
          {
            width: p.interpolate({
              inputRange: [0, 100],
              outputRange: [PICTURE, CHART_WIDTH],
              extrapolate: 'clamp',
            }),
            height: p.interpolate({
              inputRange: [0, 100],
              outputRange: [PICTURE, CHART_HEIGHT],
              extrapolate: 'clamp',
            }),
            borderRadius: p.interpolate({
              inputRange: [0, 20, 100],
              outputRange: [PICTURE, PICTURE, 16],
              extrapolate: 'clamp',
            }),
          },
        ]}>
        <Animated.View
          style={{
            opacity: p.interpolate({
              inputRange: [0, 20],
              outputRange: [1, 0],
              extrapolate: 'clamp',
            }),
          }}>
          <NTTImage
            url={props.imageUrl ?? ''}
            imgStyle={styles.image}
            localImg={ImageAssets.ntt_myProgress}
            shimmerWidth={PICTURE}
            shimmerHeight={PICTURE}
            shimmerBorderRadius={100}
          />
        </Animated.View>
      </Animated.View>
    );
  };

  // The holders carry the fade and vertical shift of a circle, while the circle runs its own fill
  // animation. The index works as key because the positions are fixed; a circle must stay the same
  // instance to notice its turn to selected.
  const renderTicks = () => (
    <View style={styles.ticks} testID="ntt-ticks">
      {s.tickStatus.map((selected, i) => (
        <Animated.View
          key={i}
          style={[
            styles.tickHolder,
            { opacity: v.tickOpacities[i], transform: [{ translateY: v.tickOffsets[i] }] },
          ]}>
          <NTTTickCircle isNTTSelected={selected} />
        </Animated.View>
      ))}
    </View>
  );

  // The title, picture, circles and compact chart sit in one view hidden from the screen reader on
  // both platforms. The expand button and the sheet stand outside it, otherwise they would be
  // unreachable there too. The button exists only with the chart and fades in through its own
  // opacity. The sheet itself is not draggable, and its content closes it through onClose.
  return (
    <View style={styles.card}>
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.drawing}>
        <Text style={[Fonts.fontXLargeColorPrimaryBold, styles.title]} accessibilityRole="header">
          {props.header ?? ''}
        </Text>
        <View style={styles.body}>
          {showCharts ? (
            <View style={styles.panel}>
              <NTTTrendsChart
                rxStartDate={props.rxStartDate}
                numberOfDays={NUMBER_OF_DAYS}
                data={s.chart}
                isFullView={false}
              />
            </View>
          ) : (
            <>
              {renderImage()}
              <AnimatedText
                style={[
                  Fonts.fontRegularPrimaryNormal,
                  styles.description,
                  { opacity: v.description },
                ]}>
                {props.description ?? ''}
              </AnimatedText>
              {renderTicks()}
            </>
          )}
        </View>
      </View>
      {showCharts ? (
        <Animated.View style={[styles.expand, { opacity: v.button }]}>
          <QNLButton
            type="solid"
            label={StringsTable.TAP_TO_EXPAND}
            onPress={() => sheet.current?.open()}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.TAP_TO_EXPAND}
            accessibilityHint="Opens the chart of every programme day"
          />
        </Animated.View>
      ) : null}
      <BottomSheet
        ref={sheet}
        testID="ntt-trends-full"
        hideHeader
        disableHeaderLine
        draggable={false}
        duration={500}
        height={size.height}
        overlayWidth={size.width}
        containerStyle={styles.sheet}
        accessibilityLabel={StringsTable.RX_TREND_HEADER}
        onEndofAnimation={() => undefined}>
        <NTTTrendsFullView
          s={s}
          size={size}
          portrait={portrait}
          pan={pan}
          responder={responder}
          rxStartDate={props.rxStartDate}
          productImgUrl={props.productImgUrl}
          drugName={props.drugName}
          onClose={() => sheet.current?.close()}
        />
      </BottomSheet>
    </View>
  );
}
