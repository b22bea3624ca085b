/**
 * The programme's video player: a modal over the whole app with the video,
 * optional WebVTT subtitles, hand-written media controls, a close button
 * and, on iOS, AirPlay. It reports load, progress, end, stop and errors.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '../../../kit/Text';
import Video, {
  SelectedTrackType,
  TextTrackType,
  type ISO639_1,
  type VideoRef,
} from 'react-native-video';
import { WhiteCloseIcon } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { colorsRGB } from '../../../theme/Colors';
import { AirPlayButton } from '../platform/AirPlayButton';
import { disconnectAirPlay, onAirPlayConnected, startAirPlayScan } from '../platform/airplay';
import { lockToPortrait, unlockAllOrientations } from '../platform/orientation';
import { noteNttHomeMovedOn } from '../home/nttHomeFocus';
import { CONTROLS_BOTTOM_CLEARANCE, NTTMediaControls, type PlayerState } from './NTTMediaControls';

/**
 * The const assertion keeps the values as literal types, so that Contain fits the video's
 * resizeMode prop instead of widening to string.
 */
export const ScreenType = {
  None: 'none',
  Stretch: 'stretch',
  Cover: 'cover',
  Contain: 'contain',
} as const;

/**
 * All positions and durations are in seconds. The player never closes itself: its modal is visible
 * for as long as it is mounted, so whoever draws it must take it away on onEnd, onStop or onError.
 */
export interface NTTVideoPlayerProps {
  url?: string;
  /** The caption track's title. */
  title?: string;
  /** What the player's screen is called: the video it plays. */
  videoName?: string;
  /**
   * An empty address means there are no captions: no track is loaded and the button is not drawn.
   */
  subtitleUri?: string;
  language?: string;
  /**
   * Read when the player is mounted and not again; a later change of this prop does not move the
   * video.
   */
  currentTime?: number;
  /**
   * The seek bar is still drawn, but its moves are dropped.
   */
  disableSeeking?: boolean;
  onStart?: () => void;
  onLoad?: (data: { duration: number }) => void;
  onProgress?: (data: { currentTime: number }) => void;
  onEnd?: () => void;
  onStop?: (position: number) => void;
  onError?: (error: unknown) => void;
  /**
   * Reported on iOS only, each time the AirPlay listener says it is connected.
   */
  onAirplaySessionStarted?: () => void;
}

/**
 * Stands in for callbacks the caller leaves out, so that the handlers can call them without
 * checking.
 */
const none = () => undefined;
/**
 * Lifts captions by 12 + 24 + 20 = 56 points, above the seek bar and its times.
 */
const CAPTIONS_CLEAR_OF_CONTROLS = { paddingBottom: CONTROLS_BOTTOM_CLEARANCE };

/**
 * Joins the native video view to the controls. The view's reports go through the stored ref and
 * the state to the controls, and the controls' presses come back as paused, seeks and state
 * changes. Values that reports must read at once live in stored; values that are drawn live in
 * state, and some are kept in both.
 */
function Player({
  url = '',
  title = '',
  videoName = '',
  subtitleUri = '',
  language = 'en',
  currentTime: startAt = 0,
  disableSeeking = false,
  onStart = none,
  onLoad = none,
  onProgress = none,
  onEnd = none,
  onStop = none,
  onError = none,
  onAirplaySessionStarted = none,
}: NTTVideoPlayerProps): React.JSX.Element {
  const videoRef = useRef<VideoRef>(null);
  // Read by the video's reports between two drawings.
  const stored = useRef({ currentTime: startAt, duration: 0, isLoading: true, ended: false });
  // The drawn copy of the time in stored; both change together through storeTime.
  const [currentTime, setCurrentTime] = useState(startAt);
  const [duration, setDuration] = useState(0);
  const [isLoading, setLoading] = useState(true);
  // Drives the video view, while playerState drives the controls. They are separate because a clip
  // that has ended is neither playing nor paused: paused stays false then.
  const [paused, setPaused] = useState(false);
  const [playerState, setPlayerStateValue] = useState<PlayerState>('playing');
  // Starts true, so the spinner shows until the view first reports that it is not buffering.
  const [isBuffering, setBuffering] = useState(true);
  const [showSubtitle, setShowSubtitle] = useState(true);
  // Turned on for iOS screen reader users, who then find the controls drawn from the start instead
  // of having to tap the video first.
  const [showOnStart, setShowOnStart] = useState(false);
  const [airplayConnected, setAirplayConnected] = useState(false);
  const [isExternalPlaybackActive, setExternalPlayback] = useState(false);
  // Needs both signals: a device being connected does not yet mean that the picture is playing
  // there. While true, the close and captions buttons are taken away and the controls stay in
  // view.
  const airplayOn = airplayConnected && isExternalPlaybackActive;
  const ios = Platform.OS === 'ios';

  // Use this and not setPlayerStateValue directly: the ended flag in the ref is what the progress
  // handler reads, and it would fall out of step.
  const setPlayerState = (state: PlayerState) => {
    stored.current.ended = state === 'ended';
    setPlayerStateValue(state);
  };
  // Writes the ref first, so a report or a close that comes before the next redraw already reads
  // the new time.
  const storeTime = (time: number) => {
    stored.current.currentTime = time;
    setCurrentTime(time);
  };

  useEffect(() => {
    // The screen reader's answer may come after the player has gone; this flag keeps it from
    // setting state then.
    let alive = true;
    // A dialog over the programme home: its opener's late focus move gives way.
    noteNttHomeMovedOn();
    StatusBar.setHidden(true);
    // Starts as a function that does nothing, so the clean-up has something to call even before a
    // real one is assigned.
    let unsubscribe = () => undefined as void;
    if (Platform.OS === 'ios') {
      startAirPlayScan();
      // The listener is set once, so it goes on calling the onAirplaySessionStarted of the first
      // draw, even if the caller later passes another.
      unsubscribe = onAirPlayConnected(connected => {
        setAirplayConnected(connected);
        if (connected) {
          onAirplaySessionStarted();
        }
      });
      AccessibilityInfo.isScreenReaderEnabled()
        .then(on => alive && on && setShowOnStart(true))
        .catch(() => undefined);
    }
    // Undoes the set-up. It runs however the player goes, whether by end, close, failure or the
    // card's own removal, so the status bar and orientation need no care from the caller.
    return () => {
      alive = false;
      if (Platform.OS === 'ios') {
        unsubscribe();
        disconnectAirPlay();
      }
      StatusBar.setHidden(false);
      if (Platform.OS !== 'ios') {
        // The order matters: the portrait lock comes last and so is what remains; the other way
        // round the app would be left unlocked.
        unlockAllOrientations();
        lockToPortrait();
      }
    };
    // Set up once per showing of the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the position from the ref because the state may lag one redraw behind the last report.
  // The close button and the system's request to close, such as Android's back button, both end up
  // here.
  const onClose = () => onStop(stored.current.currentTime);

  // Decides the track, the selected track and the view's key together, so the three cannot
  // disagree.
  const subtitlesOn = showSubtitle && subtitleUri !== '';
  // The cast only satisfies the type; the language string is not checked. Leaving textTracks
  // undefined is what drops the captions from the source.
  const source = {
    uri: url,
    textTracks: subtitlesOn
      ? [{ title, language: language as ISO639_1, type: TextTrackType.VTT, uri: subtitleUri }]
      : undefined,
  };

  // Reads showSubtitle before it flips, so on is announced as off. The flip also changes the video
  // view's key: the view is built again, loads, and is sent back to the stored time.
  const toggleSubtitles = () => {
    AccessibilityInfo.announceForAccessibility(
      `${StringsTable.CLOSED_CAPTIONS} ${showSubtitle ? 'off' : 'on'}`,
    );
    setShowSubtitle(on => !on);
  };

  const top = ios ? 28 : 4;

  // Three layers, from the back: the video, the controls, the spinner, which lets touches through
  // to the controls. The controls' key changes when showOnStart or the AirPlay connection does,
  // because they read showOnStart only when mounted; a new key makes them start again with the new
  // value.
  return (
    <Modal
      animationType="slide"
      transparent
      visible
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
      accessibilityLabel={videoName || 'Video'}>
      <View style={ios ? styles.fullIos : styles.full} testID="nttVideoPlayer">
        <View style={styles.black}>
          <Video
            // A new view when subtitles switch: it loads again and continues from H.2's seek.
            key={subtitlesOn ? 'with-subtitles' : 'without-subtitles'}
            ref={videoRef}
            source={source}
            selectedTextTrack={
              subtitlesOn
                ? { type: SelectedTrackType.TITLE, value: title }
                : { type: SelectedTrackType.DISABLED }
            }
            style={StyleSheet.absoluteFill}
            subtitleStyle={CAPTIONS_CLEAR_OF_CONTROLS}
            resizeMode={ScreenType.Contain}
            paused={paused}
            allowsExternalPlayback
            playInBackground={airplayOn}
            ignoreSilentSwitch="ignore"
            fullscreenOrientation="landscape"
            onFullscreenPlayerWillPresent={() => {
              if (Platform.OS !== 'ios') {
                unlockAllOrientations();
              }
            }}
            onLoadStart={() => {
              if (Platform.OS !== 'ios') {
                videoRef.current?.presentFullscreenPlayer();
              }
              // Set before anything is redrawn: from now until the load, progress reports are
              // dropped, so a rebuilt view reporting 0 cannot overwrite the position it has to
              // return to.
              stored.current.isLoading = true;
              setLoading(true);
              onStart();
            }}
            onLoad={data => {
              onLoad({ duration: data.duration });
              // The length goes to the ref as well, since the next progress report compares
              // against it and may come before the redraw.
              stored.current.duration = data.duration;
              stored.current.isLoading = false;
              setDuration(data.duration);
              setLoading(false);
              // Covers both kinds of load: a fresh player goes to its starting time, and a view
              // rebuilt by the captions button goes back to where it was, for example 2.5.
              videoRef.current?.seek(stored.current.currentTime);
            }}
            onProgress={data => {
              // Late reports after the end are dropped too, so the time shown stays put until a
              // replay or a seek clears the ended flag.
              if (stored.current.isLoading || stored.current.ended) {
                return;
              }
              onProgress({ currentTime: data.currentTime });
              storeTime(data.currentTime);
              // Catches a clip that runs past its stated length: with a length of 4, a report of
              // 3.9 goes on and 4.2 ends it, while exactly 4 is left to the view's own end event.
              // Since that event may still follow, the caller's onEnd must bear being called more
              // than once.
              if (stored.current.currentTime > stored.current.duration) {
                onEnd();
              }
            }}
            onEnd={() => {
              onEnd();
              setPlayerState('ended');
            }}
            onError={error => onError(error)}
            onBuffer={({ isBuffering: flag }) => setBuffering(flag)}
            onExternalPlaybackChange={({ isExternalPlaybackActive: active }) => {
              // External playback has stopped although a device was connected, so the connection
              // is dropped as well; the next session has to be announced by the listener again.
              if (Platform.OS === 'ios' && airplayConnected && !active) {
                setAirplayConnected(false);
              }
              setExternalPlayback(active);
            }}
          />
        </View>
        <NTTMediaControls
          key={String(showOnStart || airplayConnected)}
          testID="tap_card_video_control"
          duration={duration}
          isLoading={isLoading}
          progress={currentTime}
          playerState={playerState}
          mainColor={colorsRGB.videoMain}
          showOnStart={showOnStart || airplayConnected}
          showAlways={airplayOn}
          onPaused={state => {
            // Both must change together, or the button would show a state the video is not in.
            setPaused(state !== 'playing');
            setPlayerState(state);
          }}
          onReplay={() => {
            // Clears the ended flag before the seek, so the reports from the start of the clip are
            // accepted again. The paused flag was already false at the end, so it needs no change.
            setPlayerState('playing');
            videoRef.current?.seek(0);
          }}
          onSeeking={position => {
            // The controls call onSeeking and then onSeek with the same position in one step, so
            // this check stands in both handlers; in one alone, half of the move would still
            // happen.
            if (disableSeeking) {
              return;
            }
            if (playerState === 'playing') {
              setPaused(true);
              setPlayerState('paused');
            }
            // Moves the bar at once instead of waiting for the next progress report.
            storeTime(position);
            videoRef.current?.seek(position);
          }}
          onSeek={() => {
            if (disableSeeking) {
              return;
            }
            // A seek ends in playing, whatever came before: a video paused at 30 and moved to 40
            // goes on from 40 without a press on play.
            setPaused(false);
            setPlayerState('playing');
          }}>
          <View style={[styles.toolbarCentre, { top }]} pointerEvents="box-none">
            {subtitleUri !== '' && !airplayOn ? (
              <Pressable
                style={[
                  styles.ccButton,
                  { backgroundColor: showSubtitle ? Colors.GRAY_50 : Colors.DARK_GRAY },
                ]}
                onPress={toggleSubtitles}
                accessibilityRole="button"
                accessibilityLabel={StringsTable.CLOSED_CAPTIONS}
                accessibilityHint="Turns the subtitles on or off"
                // A toggle button: on the web its state is read as pressed.
                accessibilityState={{ selected: showSubtitle }}>
                <Text style={[Fonts.fontSmallPrimaryBold, styles.ccText]}>{StringsTable.CC}</Text>
              </Pressable>
            ) : null}
            {ios && !subtitlesOn ? (
              <View
                accessible
                accessibilityRole="button"
                accessibilityLabel="AirPlay Button"
                accessibilityHint="Tap to see the AirPlay Options">
                <AirPlayButton style={styles.airplay} tintColor={Colors.WHITE} />
              </View>
            ) : null}
          </View>
          {!airplayOn ? (
            <Pressable
              style={[styles.close, { top }]}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close Button"
              accessibilityHint="Tap to Close the Video Modal">
              <WhiteCloseIcon />
            </Pressable>
          ) : null}
        </NTTMediaControls>
        {isBuffering ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.WHITE} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Skips a redraw only if every prop is the same by identity, so a caller that passes newly made
 * callbacks at each draw redraws the player too.
 */
export const NTTVideoPlayer = memo(Player);
export default NTTVideoPlayer;

/**
 * The toolbar and the close button have no top here: it is added where they are drawn, as it
 * differs between iOS and the other platforms.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  fullIos: { width: '100%', height: '100%' },
  black: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.BLACK,
  },
  toolbarCentre: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  ccButton: {
    width: 39,
    height: 38,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  ccText: { color: Colors.WHITE },
  airplay: { width: 24, height: 24 },
  close: {
    position: 'absolute',
    right: 4,
    backgroundColor: Colors.GRAY_50,
    borderRadius: 8,
    padding: 8,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
