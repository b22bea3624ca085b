/**
 * The arch slider on which the customer picks a feel: drag the cursor, tap
 * the arch or a notch. A demo sweep can show how it works; the first touch
 * plays a short opening after which Submit becomes usable.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { QNLButton } from '../../../../common/kit';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { NTTFeelColor } from '../../../helpers/lookups';
import { titleCase } from '../../../helpers/textHelpers';
import { DragME, NTTArch, NTTRainBowArch } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import {
  CARD_WIDTH,
  getMoodFromX,
  placementFor,
  REST_POSITION,
  sideMargin,
  snapPlace,
  TAP_OFFSET,
} from './sliderGeometry';

export interface NTTFeelSliderProps {
  onSubmit: (feel: string) => void;
  startAnimation?: boolean;
}

const NOTCH_FEELS = ['awful', 'bad', 'neutral', 'good', 'great'] as const;
const NOTCH_RAISE = [0, 5, 10, 5, 0];
// The platform runs these off the script thread; the browser has no native driver.
const NATIVE = Platform.OS !== 'web';
const linear = Easing.linear;

function timing(value: Animated.Value, toValue: number, duration: number, native = false) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: linear,
    useNativeDriver: native && NATIVE,
  });
}

export function getColor(feel: string | undefined, currentFeel: string): string {
  const chosen = feel || currentFeel;
  return chosen ? NTTFeelColor(chosen) : Colors.NOTCHES_COLOR;
}

export function NTTFeelSlider({ onSubmit, startAnimation }: NTTFeelSliderProps): React.JSX.Element {
  const margin = useRef(sideMargin(DEVICE_FULL_WIDTH));
  const v = useRef({
    position: new Animated.Value(25),
    cursor: new Animated.ValueXY({ x: 25, y: placementFor(0, 0).cursor.y }),
    bubble: new Animated.ValueXY({ x: 0, y: 12 }),
    stem: new Animated.ValueXY({ x: 30, y: 15 }),
    fillWidth: new Animated.Value(50),
    hintOpacity: new Animated.Value(0),
    hintProgress: new Animated.Value(0),
    fillOpacity: new Animated.Value(1),
    rainbowOpacity: new Animated.Value(0),
    bubbleOpacity: new Animated.Value(0),
    bubbleScale: new Animated.Value(0),
    headingOpacity: new Animated.Value(1),
    cursorTextOpacity: new Animated.Value(0),
    wave: new Animated.Value(0),
    cursorTextScale: new Animated.Value(100),
  }).current;
  const [currentFeel, setCurrentFeel] = useState('');
  const [isinDemo, setInDemo] = useState(false);
  const [disableBtn, setDisableBtn] = useState(true);
  const [selectedWidth, setSelectedWidth] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const flags = useRef({ isInitialCeremonyDone: false, demoPending: true, mounted: true }).current;
  const feelRef = useRef('');

  const setAnimeFromX = (x: number) => {
    const place = placementFor(x - margin.current, margin.current);
    v.cursor.setValue(place.cursor);
    v.fillWidth.setValue(place.fillWidth);
    v.bubble.setValue(place.bubble);
    v.stem.setValue(place.stem);
    if (feelRef.current !== place.feel) {
      feelRef.current = place.feel;
      setCurrentFeel(place.feel);
    }
  };

  const doInitialCeremony = (fromDrag: boolean) => {
    Animated.sequence([
      timing(v.hintProgress, 100, 200),
      timing(v.hintOpacity, 0, 2),
      timing(v.rainbowOpacity, 0, 100, true),
    ]).start(() => {
      flags.isInitialCeremonyDone = true;
      const opening = fromDrag
        ? [
            timing(v.bubbleOpacity, 1, 100),
            timing(v.bubbleScale, 100, 200),
            timing(v.headingOpacity, 0.2, 100, true),
            timing(v.fillOpacity, 1, 10, true),
            timing(v.wave, 0, 5, true),
            timing(v.cursorTextScale, 0, 100),
          ]
        : [
            timing(v.headingOpacity, 0.2, 100, true),
            timing(v.fillOpacity, 1, 10, true),
            timing(v.cursorTextOpacity, 1, 100),
          ];
      Animated.parallel(opening).start(() => {
        if (flags.mounted) {
          setDisableBtn(false);
        }
      });
    });
  };

  const onTap = (feel: string) => {
    if (feelRef.current) {
      if (flags.isInitialCeremonyDone) {
        timing(v.cursorTextOpacity, 1, 100).start();
      } else {
        doInitialCeremony(false);
      }
    }
    AccessibilityInfo.announceForAccessibility(`${feel} feel selected`);
    feelRef.current = feel;
    setCurrentFeel(feel);
    v.position.setValue(snapPlace(feel) + margin.current);
  };

  const layerLeft = useRef<number | undefined>(undefined);
  const dragLayer = useRef<View>(null);
  // The card position is measured from the arch's own left edge, which on a phone is the side margin.
  const screenX = (event: GestureResponderEvent) => {
    const left = layerLeft.current;
    return left === undefined
      ? event.nativeEvent.pageX
      : event.nativeEvent.pageX - left + margin.current;
  };

  const onDragStart = () => {
    if (flags.isInitialCeremonyDone) {
      Animated.parallel([
        timing(v.bubbleOpacity, 1, 100),
        timing(v.bubbleScale, 100, 200),
        timing(v.cursorTextOpacity, 0, 100),
        timing(v.wave, 0, 5, true),
        timing(v.cursorTextScale, 0, 100),
      ]).start();
    } else {
      doInitialCeremony(true);
    }
  };

  // The drag layer lies over the whole arch, so a touch that never moves is the arch's tap.
  const touch = useRef({ moved: false, startX: 0 }).current;
  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: event => {
        // The layer's own left edge on the screen: its children take no touches.
        const { pageX, locationX } = event.nativeEvent;
        if (Number.isFinite(pageX) && Number.isFinite(locationX)) {
          layerLeft.current = pageX - locationX;
        }
        touch.moved = false;
        touch.startX = locationX;
      },
      onPanResponderMove: event => {
        if (!touch.moved) {
          touch.moved = true;
          onDragStart();
        }
        v.position.setValue(screenX(event));
      },
      onPanResponderRelease: () => {
        if (!touch.moved) {
          onTap(getMoodFromX(touch.startX + TAP_OFFSET));
          return;
        }
        Animated.parallel([
          timing(v.bubbleOpacity, 0, 100),
          timing(v.bubbleScale, 0, 100),
          timing(v.wave, 100, 200, true),
          timing(v.cursorTextScale, 100, 200),
          timing(v.cursorTextOpacity, 1, 100),
        ]).start();
      },
    }),
  ).current;

  useEffect(() => {
    flags.mounted = true;
    const positionId = v.position.addListener(({ value }) => setAnimeFromX(value));
    const widthId = v.fillWidth.addListener(({ value }) => setSelectedWidth(value));
    if (startAnimation) {
      setInDemo(true);
    } else {
      // Rest in the middle of the arch, the hint shown, no fill.
      v.position.setValue(REST_POSITION + margin.current);
      v.hintOpacity.setValue(1);
      v.fillOpacity.setValue(0);
    }
    const windowSub = Dimensions.addEventListener('change', ({ window }) => {
      if (deviceInfo.isTablet && sideMargin(window.width) !== margin.current) {
        margin.current = sideMargin(window.width);
        redraw();
      }
    });
    return () => {
      flags.mounted = false;
      v.position.removeListener(positionId);
      v.fillWidth.removeListener(widthId);
      windowSub.remove();
    };
    // Set up once per showing; the slider is created anew each time the card shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isinDemo || !flags.demoPending) {
      return;
    }
    flags.demoPending = false;
    const m = margin.current;
    Animated.sequence([
      timing(v.position, CARD_WIDTH + m, 1000),
      Animated.parallel([
        timing(v.position, REST_POSITION + m, 1000),
        Animated.sequence([
          timing(v.rainbowOpacity, 0, 500, true),
          timing(v.rainbowOpacity, 1, 500, true),
        ]),
      ]),
      Animated.parallel([timing(v.hintOpacity, 1, 500), timing(v.fillOpacity, 0, 500, true)]),
    ]).start(() => {
      if (flags.mounted) {
        setInDemo(false);
      }
    });
  }, [isinDemo, flags, v]);

  const color = getColor(undefined, currentFeel);
  const m = margin.current;
  const bubbleRise = v.bubbleScale.interpolate({ inputRange: [0, 100], outputRange: [50, 0] });
  const bubbleGrow = v.bubbleScale.interpolate({ inputRange: [0, 100], outputRange: [0.3, 1] });
  const stemGrow = v.bubbleScale.interpolate({
    inputRange: [0, 50, 100],
    outputRange: [0.3, 0.3, 1],
  });
  const stemTurn = v.fillWidth.interpolate({
    inputRange: [0, 157.5 + m, 315 + m],
    outputRange: ['-10deg', '0deg', '10deg'],
    extrapolate: 'extend',
  });
  const hintScale = v.hintProgress.interpolate({
    inputRange: [0, 50, 100],
    outputRange: [1, 1.2, 0],
  });
  const hintDown = v.hintProgress.interpolate({ inputRange: [0, 100], outputRange: [0, 25] });
  const hintLeft = v.hintProgress.interpolate({ inputRange: [0, 100], outputRange: [0, -20] });
  const textScale = v.cursorTextScale.interpolate({
    inputRange: [0, 30, 100],
    outputRange: [0, 0, 1],
  });
  const textDown = v.cursorTextScale.interpolate({ inputRange: [0, 100], outputRange: [0, 17] });
  const ring = (opacity: number[], scale: number[], opacityAt: number[]) => ({
    opacity: v.wave.interpolate({ inputRange: opacityAt, outputRange: opacity }),
    transform: [
      { scale: v.wave.interpolate({ inputRange: [0, 20, 80, 100], outputRange: scale }) },
    ],
  });
  const fillShown = Math.max(0, Math.min(CARD_WIDTH, selectedWidth));

  return (
    <View>
      <View style={styles.box}>
        <Animated.Text
          style={[Fonts.fontXLargePrimaryBold, styles.heading, { opacity: v.headingOpacity }]}
          accessibilityRole="header">
          {StringsTable.HOW_DO_YOU_FEEL}
        </Animated.Text>
        <View
          style={styles.drawing}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none">
          <Animated.View
            style={[
              styles.stem,
              {
                backgroundColor: color,
                opacity: v.bubbleScale.interpolate({ inputRange: [0, 100], outputRange: [0, 1] }),
              },
              {
                transform: [
                  { translateX: v.stem.x },
                  { translateY: Animated.add(v.stem.y, -10) },
                  { scale: stemGrow },
                  { rotate: stemTurn },
                ],
              },
            ]}
          />
          <Animated.View
            style={[
              styles.bubble,
              { borderColor: color, opacity: v.bubbleOpacity },
              {
                transform: [
                  { translateX: v.bubble.x },
                  { translateY: Animated.add(v.bubble.y, bubbleRise) },
                  { scale: bubbleGrow },
                ],
              },
            ]}>
            <Text style={Fonts.fontMediumPrimaryBold}>{titleCase(currentFeel)}</Text>
          </Animated.View>
          <Animated.View
            style={[
              styles.hint,
              {
                opacity: v.hintOpacity,
                transform: [
                  { translateX: hintLeft },
                  { translateY: hintDown },
                  { scale: hintScale },
                ],
              },
            ]}>
            <DragME />
          </Animated.View>
        </View>
        <View style={styles.arch} accessible={false} importantForAccessibility="no">
          <NTTArch width={CARD_WIDTH} fillColor={Colors.BACKGROUND_SMOKE_WHITE} />
          <Animated.View
            style={[styles.layer, styles.fill, { width: fillShown, opacity: v.fillOpacity }]}>
            <NTTArch width={CARD_WIDTH} fillColor={color} />
          </Animated.View>
          <Animated.View style={[styles.layer, { opacity: v.rainbowOpacity }]} pointerEvents="none">
            <NTTRainBowArch width={CARD_WIDTH} />
          </Animated.View>
          <View
            ref={dragLayer}
            testID="ntt-feel-drag"
            style={[
              styles.layer,
              styles.dragLayer,
              Platform.OS === 'android' ? styles.androidLayer : null,
            ]}
            onLayout={() =>
              dragLayer.current?.measure((_x, _y, _w, _h, pageX) => {
                if (typeof pageX === 'number' && !Number.isNaN(pageX)) {
                  layerLeft.current = pageX;
                }
              })
            }
            {...pan.panHandlers}>
            <Animated.View
              style={[
                styles.cursorHolder,
                { transform: [{ translateX: v.cursor.x }, { translateY: v.cursor.y }] },
              ]}
              pointerEvents="none">
              <Animated.View
                style={[
                  styles.cursorShade,
                  {
                    opacity: v.bubbleScale.interpolate({
                      inputRange: [0, 100],
                      outputRange: [0, 1],
                    }),
                  },
                ]}
              />
              <Animated.View
                style={[styles.ripple, ring([0, 0.4, 0.4, 0], [1, 1.2, 2, 2.2], [0, 20, 80, 100])]}
              />
              <Animated.View
                style={[styles.ripple, ring([0, 0.8, 0.8, 0], [1, 1, 1.6, 1.6], [0, 20, 90, 100])]}
              />
              <View style={styles.cursor}>
                <Animated.Text
                  style={[
                    Fonts.fontXXSmallColorPrimaryBold,
                    {
                      opacity: v.cursorTextOpacity,
                      transform: [{ translateY: textDown }, { scale: textScale }],
                    },
                  ]}>
                  {titleCase(currentFeel)}
                </Animated.Text>
              </View>
            </Animated.View>
          </View>
        </View>
        <View style={styles.notches}>
          {NOTCH_FEELS.map((feel, index) => {
            const selected = feel === currentFeel;
            return (
              <Pressable
                key={feel}
                disabled={isinDemo}
                onPress={() => onTap(feel)}
                style={[
                  styles.notch,
                  { marginTop: 10 - NOTCH_RAISE[index], marginRight: index < 4 ? 20 : 0 },
                ]}
                accessibilityRole="button"
                accessibilityState={{ disabled: isinDemo, selected }}
                accessibilityLabel={
                  selected
                    ? `Feeling selected as ${StringsTable.WHITE_SPACE}${feel}`
                    : `${StringsTable.TAP_TO_SELECT} ${feel} feel`
                }
                accessibilityHint="Chooses this feel">
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: selected ? NTTFeelColor(feel) : Colors.NOTCHES_COLOR },
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.footer}>
        <QNLButton
          type="solid"
          label={StringsTable.submit}
          disabled={disableBtn}
          onPress={() => {
            if (!disableBtn) {
              onSubmit(currentFeel);
            }
          }}
          customButtonStyle={disableBtn ? styles.disabled : null}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.submit}
          accessibilityHint="Sends how you feel"
          accessibilityState={{ disabled: disableBtn }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, width: CARD_WIDTH },
  heading: { position: 'absolute', top: 15, left: 50 },
  drawing: { position: 'absolute', top: 0, left: 0, right: 0, height: 110 },
  bubble: {
    position: 'absolute',
    top: 0,
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 8,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stem: { position: 'absolute', top: 80, width: 40, height: 20 },
  hint: { position: 'absolute', top: 50, left: 157.5 },
  arch: { position: 'absolute', top: 100, left: 0, width: CARD_WIDTH, height: 70 },
  layer: { position: 'absolute', top: 0, left: 0, height: 70 },
  fill: { overflow: 'hidden', height: 59 },
  dragLayer: { width: CARD_WIDTH },
  androidLayer: { backgroundColor: 'rgba(255,255,255,0.01)' },
  cursorHolder: { position: 'absolute', top: 0, left: 0, width: 55, height: 55 },
  cursor: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.WHITE,
    shadowColor: '#D6D6CB',
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 3,
    alignItems: 'center',
  },
  cursorShade: {
    position: 'absolute',
    left: 2,
    top: 4,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: Colors.WHITE,
  },
  ripple: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: Colors.WHITE,
  },
  notches: { position: 'absolute', top: 160, left: 5, flexDirection: 'row' },
  notch: { paddingBottom: 20, paddingHorizontal: 20, paddingTop: 5 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  footer: { marginHorizontal: 15, marginBottom: 25 },
  disabled: { backgroundColor: Colors.PRIMARY, opacity: 0.4 },
});
