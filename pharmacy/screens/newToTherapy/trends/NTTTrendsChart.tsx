/**
 * Feels against programme days on the dark panel: feel rows from great to
 * awful, day columns with the date above and the day number below. Label
 * places are computed from the chart's size; the labels then slide in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../../kit/Text';
import { getMonthName } from '../../../helpers/dates';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { number2words } from '../../../helpers/screenReaderTexts';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { parseStartDate } from '../home/nttHomeRules';
import { NTTTrendsLines } from './NTTTrendsLines';
import { FEEL_ROWS, segmentsFor, spreadPositions, type NTTTrendDay } from './trendsRules';

export interface NTTTrendsChartProps {
  rxStartDate?: string;
  numberOfDays: number[];
  data: NTTTrendDay[];
  isFullView: boolean;
}

/**
 * Both chartLayout and the styles at the bottom read these sizes. Keep using the constants in both
 * places, or the computed label places drift from the boxes they are drawn in.
 */
const PAD_V = 15;
const PAD_H = 10;
const DATE_ROW = 16;
const DAY_ROW = 40;
/**
 * Day labels start 50 in and are 45 wide, so a label's middle is 72.5 past its column's left. The
 * dots start from FEEL_COLUMN plus the 10 added in segmentsFor, which is 70, so they sit almost
 * under that middle.
 */
const ROW_START = 50;
const LABEL_WIDTH = 45;
const FEEL_COLUMN = 60;
/**
 * An assumed height: the feelLabel style sets padding but no height. If the font or padding grows,
 * this must grow too, or the last row runs past the inner area.
 */
const FEEL_LABEL_HEIGHT = 29;
const COMPACT_HEIGHT = 239;

/** The date of the k-th column as "M/D", with its spoken form. */
export function dateLabel(
  rxStartDate: string | undefined,
  k: number,
): { text: string; spoken: string } {
  const start = parseStartDate(rxStartDate);
  // Without a start date the label is empty, but its column still stands and the day number below
  // is still drawn.
  if (!start) {
    return { text: '', spoken: '' };
  }
  // The constructor rolls a day past the month's end into the next month, so 2024-02-28 with k = 2
  // asks for February 30 and gets March 1. Counting in calendar days also avoids the slip that
  // adding 24-hour spans gives when the clocks change.
  const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + k);
  return {
    text: `${date.getMonth() + 1}/${date.getDate()}`,
    spoken: `${getMonthName(date.getMonth())} ${String(number2words(date.getDate()))} ${String(number2words(date.getFullYear()))}`,
  };
}

export interface ChartLayout {
  dayLefts: number[];
  feelTops: number[];
  innerHeight: number;
  columnWidth: number;
}

/** Where the labels stand for a chart of the given size. */
export function chartLayout(
  width: number,
  height: number,
  days: number,
  fullView: boolean,
): ChartLayout {
  // The measured width covers the whole row, so the full view first gives up the right-hand label
  // column. With 30 days and a width of 1500 this leaves 1420; the day labels then spread over
  // 1370 with a gap of 1325 / 29, about 45.7, just over their width of 45.
  const columnWidth = width - (fullView ? FEEL_COLUMN : 0) - 2 * PAD_H;
  // A height of 239 leaves 239 - 30 - 16 - 40 = 153 for the feel rows. The floor of 0 keeps a very
  // small measured height from becoming a negative style height.
  const innerHeight = Math.max(0, height - 2 * PAD_V - DATE_ROW - DAY_ROW);
  return {
    dayLefts: spreadPositions(days, columnWidth - ROW_START, LABEL_WIDTH),
    feelTops: spreadPositions(FEEL_ROWS.length, innerHeight, FEEL_LABEL_HEIGHT),
    innerHeight,
    columnWidth,
  };
}

/**
 * Draws in two passes. The first has no size, so it shows no labels and covers the panel; onLayout
 * then stores the measured size, and the second pass places labels, guides and lines from it.
 */
export function NTTTrendsChart({
  rxStartDate,
  numberOfDays,
  data,
  isFullView,
}: NTTTrendsChartProps): React.JSX.Element {
  // Held from the first render, so a later change to numberOfDays has no effect until the chart is
  // mounted again. It also keeps the effect's dependency stable when the parent passes a new
  // array.
  const days = useRef(numberOfDays).current;
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const labelAnimation = useRef(new Animated.Value(0)).current;
  const started = useRef(false);

  useEffect(() => {
    // The labels exist only once the size is known, so starting earlier would spend the animation
    // unseen. A later resize moves them without playing it again.
    if (!size || started.current) {
      return;
    }
    // Played once: after new data the labels show in place at once.
    started.current = true;
    // One value drives each label, which takes a slice of 20 units. Five days run to 100, giving
    // each label 200 ms; thirty run to 600, about 33 ms each. The top feel row ends at 100, so it
    // takes at least five days for that row to show fully.
    Animated.timing(labelAnimation, {
      toValue: 20 * days.length,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [size, days, labelAnimation]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object counts as changed state even with equal numbers, so the comparison saves a
    // redraw.
    if (!size || size.width !== width || size.height !== height) {
      setSize({ width, height });
    }
  };

  const layout = size ? chartLayout(size.width, size.height, days.length, isFullView) : undefined;
  // Clamping holds a label at its start before its slice and at its end after it. Without it,
  // opacity and offset would run on past their ranges.
  const windowOf = (from: number) => ({
    inputRange: [from, from + 20],
    extrapolate: 'clamp' as const,
  });

  // The slices run from the bottom up: with five rows, row 4 moves during 0 to 20 and row 0 during
  // 80 to 100, each dropping 100 into place.
  const feelLabels = (key: string) =>
    layout
      ? FEEL_ROWS.map((feel, i) => (
          <Animated.View
            key={`${key}-${feel}`}
            style={[
              styles.feelLabel,
              {
                top: layout.feelTops[i],
                opacity: labelAnimation.interpolate({
                  ...windowOf(20 * (4 - i)),
                  outputRange: [0, 1],
                }),
                transform: [
                  {
                    translateY: labelAnimation.interpolate({
                      ...windowOf(20 * (4 - i)),
                      outputRange: [-100, 0],
                    }),
                  },
                ],
              },
            ]}>
            <Text style={[Fonts.fontXXSmallWhiteBold, styles.right]}>{feel.toUpperCase()}</Text>
          </Animated.View>
        ))
      : null;

  const dayItem = (k: number, children: React.ReactNode, rowKey: string) => {
    if (!layout) {
      return null;
    }
    const own = layout.dayLefts[k];
    // Each label slides out from its left neighbour's place. With lefts of 0 and 52.25, the second
    // starts at -52.25 and ends at 0; the first has no neighbour and just fades in.
    const previous = k === 0 ? 0 : layout.dayLefts[k - 1];
    return (
      <Animated.View
        key={`${rowKey}-${k}`}
        style={[
          styles.dayItem,
          {
            left: own,
            opacity: labelAnimation.interpolate({ ...windowOf(20 * k), outputRange: [0, 1] }),
            transform: [
              {
                translateX: labelAnimation.interpolate({
                  ...windowOf(20 * k),
                  outputRange: [previous - own, 0],
                }),
              },
            ],
          },
        ]}>
        {children}
      </Animated.View>
    );
  };

  // An unknown day or feel gives index -1, which is raised to 0 and so lands on the first column
  // or row. Otherwise an undefined place would turn the line's coordinates into NaN.
  const segments = layout
    ? segmentsFor(
        data,
        day => layout.dayLefts[Math.max(0, days.indexOf(day))],
        feel => layout.feelTops[Math.max(0, FEEL_ROWS.indexOf(feel))],
      )
    : [];

  return (
    <View
      style={styles.row}
      onLayout={onLayout}
      testID={isFullView ? 'ntt-chart-full' : 'ntt-chart'}>
      <View style={styles.column}>
        <View style={[styles.dateRow, { marginLeft: ROW_START }]}>
          {days.map((_day, k) => {
            // The date follows the column's index, not the day number, so the two agree as long as
            // the list starts at 1 and has no gaps.
            const label = dateLabel(rxStartDate, k);
            return dayItem(
              k,
              <Text style={Fonts.fontXSmallWhiteRegular} accessibilityLabel={label.spoken}>
                {label.text}
              </Text>,
              'date',
            );
          })}
        </View>
        <View style={[styles.inner, layout ? { height: layout.innerHeight } : styles.grow]}>
          <View style={styles.feelColumn}>{feelLabels('left')}</View>
          {isFullView && layout ? (
            <View style={styles.guides}>
              {layout.feelTops.map((top, i) => (
                <View key={FEEL_ROWS[i]} style={[styles.guide, { top: top + 10 }]} />
              ))}
            </View>
          ) : null}
          {segments.length > 0 ? (
            <View style={styles.chartArea}>
              <NTTTrendsLines chartData={segments} />
            </View>
          ) : null}
        </View>
        <View style={[styles.dayRow, { marginLeft: ROW_START }]}>
          {days.map((day, k) =>
            dayItem(
              k,
              <>
                <Text
                  style={Fonts.fontXXSmallWhiteBold}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants">
                  {StringsTable.DAY}
                </Text>
                <Text
                  style={[Fonts.fontXLargeWhiteBold, styles.dayNumber]}
                  accessibilityLabel={`${StringsTable.DAY}${day}`}>
                  {day}
                </Text>
              </>,
              'day',
            ),
          )}
        </View>
        {layout ? null : (
          <View
            style={[styles.cover, { height: isFullView ? DEVICE_FULL_WIDTH : COMPACT_HEIGHT }]}
          />
        )}
      </View>
      {isFullView && layout ? (
        <View style={styles.rightLabels}>
          <View style={[styles.feelColumn, { height: layout.innerHeight }]}>
            {feelLabels('right')}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, paddingVertical: PAD_V, paddingHorizontal: PAD_H },
  dateRow: { height: DATE_ROW },
  inner: { flexDirection: 'row' },
  grow: { flex: 1 },
  feelColumn: { width: FEEL_COLUMN, height: '100%' },
  feelLabel: { position: 'absolute', left: 0, right: 0, paddingVertical: 8 },
  right: { textAlign: 'right' },
  guides: { flex: 1 },
  guide: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: Colors.NTT_CHART_LINE,
  },
  chartArea: { position: 'absolute', left: FEEL_COLUMN, top: 0, zIndex: 1 },
  dayRow: { height: DAY_ROW },
  dayItem: { position: 'absolute', top: 0, width: LABEL_WIDTH, alignItems: 'center' },
  dayNumber: { marginTop: 2 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.PRIMARY,
    zIndex: 2,
  },
  rightLabels: {
    width: FEEL_COLUMN,
    backgroundColor: Colors.PRIMARY,
    paddingTop: 30 + PAD_V + DATE_ROW,
  },
});
