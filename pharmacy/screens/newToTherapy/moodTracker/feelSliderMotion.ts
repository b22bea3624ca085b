/** The slider's animated values and the one timing shape every move of it uses. */
import { Animated, Easing, Platform } from 'react-native';
import { placementFor } from './sliderGeometry';

// The platform runs these off the script thread; the browser has no native driver.
const NATIVE = Platform.OS !== 'web';
const linear = Easing.linear;

export function timing(value: Animated.Value, toValue: number, duration: number, native = false) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: linear,
    useNativeDriver: native && NATIVE,
  });
}

export function createSliderValues() {
  return {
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
  };
}

export type SliderValues = ReturnType<typeof createSliderValues>;
