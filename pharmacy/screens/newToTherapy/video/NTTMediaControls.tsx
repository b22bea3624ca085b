/**
 * The player's controls over the video: play/pause or replay in the middle,
 * a seek bar with the elapsed and total time, and a toolbar slot. Shown while
 * loading, paused or ended; while playing a tap on the video shows them for a
 * few seconds (always when `showAlways`). In the browser the hidden controls
 * stay drawn, out of sight, so that the keyboard reaches them without a tap
 * first: focus on one of them shows them until it leaves.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { Colors, Fonts } from '../../../theme';

export type PlayerState = 'playing' | 'paused' | 'ended';

export interface NTTMediaControlsProps {
  duration: number;
  isLoading: boolean;
  progress: number;
  playerState: PlayerState;
  mainColor: string;
  showOnStart?: boolean;
  showAlways?: boolean;
  onPaused: (state: PlayerState) => void;
  onReplay: () => void;
  onSeeking: (position: number) => void;
  onSeek: (position: number) => void;
  children?: React.ReactNode;
  testID?: string;
}

const HIDE_AFTER_MS = 3000;
/** Whether hidden controls stay drawn, for the keyboard (the browser). */
const KEEP_DRAWN = Platform.OS === 'web';
const BAR_PADDING = 12;
const TRACK_HEIGHT = 24;
/** How far above the bottom captions must start to stay clear of the seek bar and its times. */
export const CONTROLS_BOTTOM_CLEARANCE = BAR_PADDING + TRACK_HEIGHT + 20;
const SEEK_STEP_S = 10;
const ARROW_ACTIONS: Record<string, string> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
};
/** Keys that move a slider to one of its ends. */
const END_KEYS: Record<string, 'start' | 'end'> = { Home: 'start', End: 'end' };

const wholeSeconds = (seconds: number) =>
  Math.max(0, Math.round(Number.isFinite(seconds) ? seconds : 0));

export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

export function NTTMediaControls(props: NTTMediaControlsProps): React.JSX.Element {
  const { duration, isLoading, progress, playerState, mainColor, showAlways, testID } = props;
  const [visible, setVisible] = useState(!!props.showOnStart);
  const [focusInside, setFocusInside] = useState(false);
  const [barWidth, setBarWidth] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const shown = visible || focusInside || showAlways || playerState !== 'playing' || isLoading;

  useEffect(() => {
    clearTimeout(timer.current);
    if (visible && !focusInside && !showAlways && playerState === 'playing') {
      timer.current = setTimeout(() => setVisible(false), HIDE_AFTER_MS);
    }
    return () => clearTimeout(timer.current);
  }, [visible, focusInside, showAlways, playerState]);

  const seekTo = (position: number) => {
    const target = Math.min(Math.max(position, 0), duration || 0);
    props.onSeeking(target);
    props.onSeek(target);
  };

  const seekStep = (action: string) =>
    seekTo(progress + (action === 'increment' ? 1 : -1) * SEEK_STEP_S);
  // On the web a slider moves by the arrow keys (the same steps as the screen reader's), and
  // Home and End take it to the start and the end.
  const arrowKeys = {
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      const action = ARROW_ACTIONS[e.key];
      const end = END_KEYS[e.key];
      if (action) {
        e.preventDefault();
        seekStep(action);
      } else if (end) {
        e.preventDefault();
        seekTo(end === 'start' ? 0 : duration);
      }
    },
  };

  const centre =
    playerState === 'ended' ? (
      <Pressable
        style={[styles.round, { backgroundColor: mainColor }]}
        onPress={props.onReplay}
        accessibilityRole="button"
        accessibilityLabel="Replay"
        accessibilityHint="Plays the video again from the start">
        <Text style={styles.symbol}>↺</Text>
      </Pressable>
    ) : (
      <Pressable
        style={[styles.round, { backgroundColor: mainColor }]}
        onPress={() => props.onPaused(playerState === 'playing' ? 'paused' : 'playing')}
        accessibilityRole="button"
        accessibilityLabel={playerState === 'playing' ? 'Pause' : 'Play'}
        accessibilityHint={playerState === 'playing' ? 'Pauses the video' : 'Plays the video'}>
        {/* The pause sign is drawn as two bars: as the letters "II" it would be read as a word. */}
        {playerState === 'playing' ? (
          <View style={styles.pauseSign}>
            <View style={styles.pauseBar} />
            <View style={styles.pauseBar} />
          </View>
        ) : (
          <Text style={styles.symbol}>▶</Text>
        )}
      </Pressable>
    );

  const fraction = duration > 0 ? Math.min(progress / duration, 1) : 0;

  return (
    <View style={StyleSheet.absoluteFill} testID={testID} pointerEvents="box-none">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="nttVideoTapLayer"
        onPress={() => setVisible(v => !v)}
        accessible={false}
        importantForAccessibility="no"
        // A tap shows or hides the controls; the keyboard reaches the controls themselves.
        tabIndex={-1}
      />
      {shown || KEEP_DRAWN ? (
        <View
          style={[styles.layer, !shown && styles.outOfSight]}
          pointerEvents={shown ? 'box-none' : 'none'}
          {...(KEEP_DRAWN && {
            onFocus: () => setFocusInside(true),
            onBlur: () => setFocusInside(false),
          })}>
          <View style={styles.toolbar} pointerEvents="box-none">
            {props.children}
          </View>
          <View style={styles.middle} pointerEvents="box-none">
            {isLoading ? <ActivityIndicator color={Colors.WHITE} /> : centre}
          </View>
          <View style={styles.bottom}>
            <Text style={[Fonts.fontXSmallPrimaryBold, styles.time]}>{clockText(progress)}</Text>
            <Pressable
              style={styles.track}
              onLayout={e => setBarWidth(e.nativeEvent.layout.width)}
              onPress={e => barWidth > 0 && seekTo((e.nativeEvent.locationX / barWidth) * duration)}
              accessibilityRole="adjustable"
              accessibilityLabel="Video position"
              accessibilityHint="Moves the video forward or back"
              accessibilityValue={{
                min: 0,
                max: wholeSeconds(duration),
                now: Math.min(wholeSeconds(progress), wholeSeconds(duration)),
                text: `${clockText(progress)} of ${clockText(duration)}`,
              }}
              accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
              onAccessibilityAction={e => seekStep(e.nativeEvent.actionName)}
              {...(Platform.OS === 'web' ? arrowKeys : {})}>
              <View style={styles.line}>
                <View
                  style={[
                    styles.filled,
                    { width: `${fraction * 100}%`, backgroundColor: mainColor },
                  ]}
                />
              </View>
            </Pressable>
            <Text style={[Fonts.fontXSmallPrimaryBold, styles.time]}>{clockText(duration)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
  },
  outOfSight: { opacity: 0 },
  toolbar: { minHeight: 44 },
  middle: { alignItems: 'center' },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { color: Colors.WHITE, fontSize: 22, fontWeight: 'bold' },
  pauseSign: { flexDirection: 'row', gap: 5 },
  pauseBar: { width: 5, height: 18, backgroundColor: Colors.WHITE },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BAR_PADDING,
    paddingBottom: BAR_PADDING,
  },
  time: { color: Colors.WHITE, width: 44, textAlign: 'center' },
  track: {
    flex: 1,
    height: TRACK_HEIGHT,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  line: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.4)' },
  filled: { height: 4, borderRadius: 2 },
});
