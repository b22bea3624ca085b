/**
 * The programme's progress section: three tick circles under a picture
 * until three feels are in, then the compact chart of days 1 to 5 and a
 * full-screen chart of every programme day, turned sideways on a portrait
 * screen and moved by dragging.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { QNLAvatar, QNLButton } from '../../../../common/kit';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { DEVICE_FULL_HEIGHT, DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { NTTClose } from '../../../icons/set';
import { ImageAssets } from '../../../icons/registry/imageAssets';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import NTTImage from '../common/NTTImage';
import { dayNumberOf } from '../home/nttHomeRules';
import type { MoodTrackingData } from '../moodTracker/moodRules';
import { NTTTickCircle } from './NTTTickCircle';
import { NTTTrendsChart } from './NTTTrendsChart';
import { chartData, completionRule, currentDayMood, type NTTTrendDay } from './trendsRules';

export interface NTTRxTrendsCardProps {
  header?: string;
  description?: string;
  imageUrl?: string;
  rxStartDate?: string;
  moodTrackingData: MoodTrackingData;
  productImgUrl?: string;
  drugName: string;
  maxDayCount: number;
}

const CHART_WIDTH = 324;
const CHART_HEIGHT = 239;
const PICTURE = 174;
const NUMBER_OF_DAYS = [1, 2, 3, 4, 5];
const expo = Easing.out(Easing.exp);

function timed(value: Animated.Value, toValue: number, duration: number, easing = Easing.linear) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}

/** On a tablet the current window; on a phone the size taken at start. */
function fullSize(): { width: number; height: number } {
  if (deviceInfo.isTablet) {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  }
  return { width: DEVICE_FULL_WIDTH, height: DEVICE_FULL_HEIGHT };
}

/** The pan offset after a drag, held between the bounds; unchanged once it stands outside them. */
export function panOffset(offset: number, displacement: number, min: number, max: number): number {
  if (offset > min || offset < max) {
    return offset;
  }
  return Math.min(min, Math.max(max, offset + displacement));
}

export function NTTRxTrendsCard(props: NTTRxTrendsCardProps): React.JSX.Element {
  const { moodTrackingData, maxDayCount } = props;
  const setup = useRef<{
    today: number;
    tickStatus: boolean[];
    todaysFeels: number;
    chart: NTTTrendDay[];
    fullChart: NTTTrendDay[];
    fullDays: number[];
    fullViewWidth: number;
    inChartState: boolean;
  } | null>(null);
  if (!setup.current) {
    const today = dayNumberOf(props.rxStartDate) ?? 1;
    const rule = completionRule(moodTrackingData);
    const fullDays = Array.from({ length: maxDayCount }, (_, i) => i + 1);
    setup.current = {
      today,
      tickStatus: rule.tickStatus,
      todaysFeels: currentDayMood(moodTrackingData, today).length,
      chart: chartData(moodTrackingData, NUMBER_OF_DAYS),
      fullChart: chartData(moodTrackingData, fullDays),
      fullDays,
      fullViewWidth: 50 * maxDayCount,
      inChartState: rule.done,
    };
  }
  const s = setup.current;
  const [showCharts, setShowCharts] = useState(s.inChartState);
  const [, flip] = useReducer((n: number) => n + 1, 0);
  const v = useRef({
    progress: new Animated.Value(0),
    tickOffsets: [0, 1, 2].map(() => new Animated.Value(0)),
    tickOpacities: [0, 1, 2].map(() => new Animated.Value(1)),
    description: new Animated.Value(1),
    wait: new Animated.Value(0),
    button: new Animated.Value(s.inChartState ? 1 : 0),
  }).current;
  const sheet = useRef<BottomSheetHandle>(null);
  const [size, setSize] = useState(fullSize);
  const portrait = size.width < size.height;
  const bounds = useRef({ min: 30, max: size.height - s.fullViewWidth - 100 });
  const pan = useRef(new Animated.Value(30)).current;
  const panNow = useRef(30);
  const panAtGrant = useRef(30);
  const portraitRef = useRef(portrait);
  portraitRef.current = portrait;

  const startChartAnimation = () => {
    timed(v.progress, 100, 500, expo).start(() => {
      setShowCharts(true);
      timed(v.button, 1, 500, expo).start();
    });
  };

  const onThirdEntry = () => {
    flip();
    Animated.sequence([
      timed(v.wait, 1, 800),
      Animated.parallel([
        timed(v.description, 0, 600),
        Animated.sequence(
          [0, 1, 2].map(i =>
            Animated.parallel([
              timed(v.tickOffsets[i], 30, 200),
              timed(v.tickOpacities[i], 0, 200),
            ]),
          ),
        ),
      ]),
    ]).start(startChartAnimation);
  };

  // Runs after every drawing by the home: a feel added today shows up here.
  useEffect(() => {
    const feels = currentDayMood(moodTrackingData, s.today).length;
    if (feels === s.todaysFeels) {
      return;
    }
    s.todaysFeels = feels;
    s.chart = chartData(moodTrackingData, NUMBER_OF_DAYS);
    s.fullChart = chartData(moodTrackingData, s.fullDays);
    if (s.inChartState) {
      flip();
      return;
    }
    const old = s.tickStatus;
    const rule = completionRule(moodTrackingData);
    s.tickStatus = rule.tickStatus;
    if (old[2] !== rule.tickStatus[2]) {
      s.inChartState = true;
      onThirdEntry();
    } else {
      flip();
    }
  });

  useEffect(() => {
    const id = pan.addListener(({ value }) => {
      panNow.current = value;
    });
    const sub = Dimensions.addEventListener('change', ({ window }) => {
      if (!deviceInfo.isTablet || window.width === size.width) {
        return;
      }
      setSize({ width: window.width, height: window.height });
      pan.setValue(30);
      bounds.current.max = window.height - s.fullViewWidth - 100;
      sheet.current?.changeModalHeight(window.height, 100);
      flip();
    });
    return () => {
      pan.removeListener(id);
      sub.remove();
    };
  }, [pan, s, size.width]);

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        panAtGrant.current = panNow.current;
      },
      onPanResponderMove: (_event, gesture) => {
        const moved = portraitRef.current ? gesture.dy : gesture.dx;
        const next = panOffset(panAtGrant.current, moved, bounds.current.min, bounds.current.max);
        if (panNow.current >= bounds.current.max && panNow.current <= bounds.current.min) {
          pan.setValue(next);
        }
      },
    }),
  ).current;

  const renderImage = () => {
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

  const returnFullView = () => {
    try {
      const length = s.fullViewWidth;
      const across = (portrait ? size.width : size.height) - 20;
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
      return (
        <View style={[styles.fullView, { maxWidth: size.width, maxHeight: size.height }]}>
          <Animated.View
            style={[styles.moving, { width: length, height: across }, placement]}
            {...responder.panHandlers}>
            <View style={[styles.fullHeader, { paddingLeft: portrait ? 100 : 300 }]}>
              <Text
                style={[Fonts.fontXLargeWhiteBold, styles.fullTitle]}
                accessibilityRole="header">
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
            onPress={() => sheet.current?.close()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            accessibilityHint="Closes the trends chart">
            <NTTClose />
          </Pressable>
        </View>
      );
    } catch {
      return null;
    }
  };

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
              <Animated.Text
                style={[
                  Fonts.fontRegularPrimaryNormal,
                  styles.description,
                  { opacity: v.description },
                ]}>
                {props.description ?? ''}
              </Animated.Text>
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
        {returnFullView()}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 317, alignSelf: 'center', marginTop: 16 },
  drawing: { alignItems: 'center' },
  title: { textAlign: 'center', lineHeight: 27, marginBottom: 16 },
  body: { alignItems: 'center', overflow: 'hidden' },
  picture: {
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: PICTURE, height: PICTURE, borderRadius: 100 },
  description: { marginTop: 30, textAlign: 'center' },
  ticks: { height: 80, flexDirection: 'row', marginBottom: 10, overflow: 'hidden' },
  tickHolder: { width: 70, height: 80, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: CHART_WIDTH,
    height: CHART_HEIGHT,
    backgroundColor: Colors.PRIMARY,
    borderRadius: 16,
  },
  expand: { marginTop: 20 },
  sheet: { backgroundColor: Colors.PRIMARY, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  fullView: { flex: 1, backgroundColor: Colors.PRIMARY, overflow: 'hidden' },
  moving: { position: 'absolute', backgroundColor: Colors.PRIMARY },
  fullHeader: {
    height: 90,
    paddingVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fullTitle: { marginRight: 80 },
  drugBox: {
    width: 315,
    height: 56,
    borderRadius: 16,
    backgroundColor: Colors.NTT_CHART_HEADER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 25, height: 25, marginRight: 10 },
  close: {
    position: 'absolute',
    right: 20,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePortrait: { bottom: 10 },
  closeLandscape: { top: 40 },
});
