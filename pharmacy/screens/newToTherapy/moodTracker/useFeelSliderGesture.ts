/**
 * What the feel slider does with touches: the cursor follows a drag along the
 * arch, a touch that does not move taps the feel under it, the first touch
 * plays the opening that unlocks Submit, and a demo sweep can play first.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Dimensions,
  PanResponder,
  type GestureResponderEvent,
  type View,
} from 'react-native';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { createSliderValues, timing } from './feelSliderMotion';
import {
  CARD_WIDTH,
  getMoodFromX,
  placementFor,
  REST_POSITION,
  sideMargin,
  snapPlace,
  TAP_OFFSET,
} from './sliderGeometry';

/**
 * v.position drives the whole slider. It holds a card position plus the side margin, and a
 * listener turns each change into the places of cursor, fill, bubble and stem and into the feel.
 * Drags, taps, the demo and the rest position move the slider by writing v.position.
 * startAnimation is read only when the mount effect runs, so a later change of it has no effect.
 */
export function useFeelSliderGesture(startAnimation?: boolean) {
  const margin = useRef(sideMargin(DEVICE_FULL_WIDTH));
  const v = useRef(createSliderValues()).current;
  const [currentFeel, setCurrentFeel] = useState('');
  const [isinDemo, setInDemo] = useState(false);
  const [disableBtn, setDisableBtn] = useState(true);
  const [selectedWidth, setSelectedWidth] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in a ref because animation callbacks and the handlers of the first render must read the
  // current values; state captured there would stay as it was.
  const flags = useRef({ isInitialCeremonyDone: false, demoPending: true, mounted: true }).current;
  const feelRef = useRef('');

  // Takes a v.position value and removes the margin first. With a margin of 30, x = 212.5 is card
  // position 182.5: the feel is NEUTRAL, the cursor's x 132.5 and the fill 157.5 wide.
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

  // Hides the hint and the rainbow, then plays the opening, and enables Submit only when that
  // ends. A drag opens with the bubble and shrinks the cursor's text; a tap has no bubble, so it
  // fades the text in.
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
        // The animation can end after the card is gone, and state must not be set then.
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
    // The position listener works the feel out again from this place, so each snap place must lie
    // inside its own feel's band: 240 is above 220 and not above 290, which gives GOOD again.
    v.position.setValue(snapPlace(feel) + margin.current);
  };

  const layerLeft = useRef<number | undefined>(undefined);
  const dragLayer = useRef<View>(null);
  // The card position is measured from the arch's own left edge, which on a phone is the side margin.
  const screenX = (event: GestureResponderEvent) => {
    const left = layerLeft.current;
    // The margin added here cancels the one setAnimeFromX subtracts. A touch at pageX 300 on a
    // layer starting at 100, with a margin of 30, gives 230 and so card position 200. Until a
    // touch has been measured, pageX is used as it is.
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
  // Only the responder of the first render is kept, so its handlers see that render's closures.
  // This works because they reach only refs, animated values and state setters; a prop or state
  // value read here would go stale.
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
        // Without finite coordinates the last measured edge is kept, so NaN never reaches
        // v.position through it.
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
          // startX is measured inside the layer, so it needs no margin. A touch at 130 counts as
          // 160 and is BAD; one at 131 counts as 161 and is NEUTRAL.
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
    // The listeners must be in place before the rest position is set below, since that write is
    // what first places the cursor and sets the feel.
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
    // Cleared before the sweep starts, so the demo plays once even if this effect runs again. The
    // sweep runs to the right end and back to the rest position, and the position listener moves
    // the fill and the feel along with it.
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

  return {
    v,
    margin: margin.current,
    currentFeel,
    isinDemo,
    disableBtn,
    selectedWidth,
    onTap,
    pan,
    dragLayer,
    layerLeft,
  };
}
