/**
 * Where the programme's progress stands: the ticks until the third feel is in,
 * then the charts. A feel added while the home shows moves it on, and the
 * third one plays the ticks away and grows the picture into the chart.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { dayNumberOf } from '../home/nttHomeRules';
import type { MoodTrackingData } from '../moodTracker/moodRules';
import { chartData, completionRule, currentDayMood, type NTTTrendDay } from './trendsRules';

export const NUMBER_OF_DAYS = [1, 2, 3, 4, 5];
const expo = Easing.out(Easing.exp);

function timed(value: Animated.Value, toValue: number, duration: number, easing = Easing.linear) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}

/**
 * This object lives in a ref and is changed in place, so a change shows on screen only after
 * something redraws, which is what flip is for.
 */
export interface TrendsSetup {
  today: number;
  tickStatus: boolean[];
  todaysFeels: number;
  chart: NTTTrendDay[];
  fullChart: NTTTrendDay[];
  fullDays: number[];
  fullViewWidth: number;
  inChartState: boolean;
}

function initialSetup(
  moodTrackingData: MoodTrackingData,
  maxDayCount: number,
  rxStartDate?: string,
): TrendsSetup {
  // Falls back to day 1 when no day number can be worked out. The value stays fixed while the hook
  // is mounted, even past midnight.
  const today = dayNumberOf(rxStartDate) ?? 1;
  const rule = completionRule(moodTrackingData);
  const fullDays = Array.from({ length: maxDayCount }, (_, i) => i + 1);
  return {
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

export function useTrendsProgress(
  moodTrackingData: MoodTrackingData,
  maxDayCount: number,
  rxStartDate?: string,
) {
  const setup = useRef<TrendsSetup | null>(null);
  // Filled during the first render so the states and animated values below can start from it.
  // Later data comes in through the effect.
  if (!setup.current) {
    setup.current = initialSetup(moodTrackingData, maxDayCount, rxStartDate);
  }
  const s = setup.current;
  // Lags behind inChartState on purpose: that flag turns at the third feel, while this waits until
  // the picture has finished growing.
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

  const startChartAnimation = () => {
    timed(v.progress, 100, 500, expo).start(() => {
      setShowCharts(true);
      timed(v.button, 1, 500, expo).start();
    });
  };

  // Waits 800 ms, then fades the description over 600 ms while the three ticks leave one after
  // another at 200 ms each. The picture starts to grow after 1400 ms.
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
    // Must be stored before flip: the redraw runs this effect again, and the equal count is what
    // stops it from looping.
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
    // The third tick going from false to true marks the third feel. A third day key gives an empty
    // list, whose undefined also differs from false, so both ways of completing start the
    // animation.
    if (old[2] !== rule.tickStatus[2]) {
      s.inChartState = true;
      onThirdEntry();
    } else {
      flip();
    }
  });

  return { s, v, showCharts, flip };
}
