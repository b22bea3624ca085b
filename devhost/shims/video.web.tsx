/**
 * Browser stand-in for react-native-video: an HTML <video> with one <track>
 * per WebVTT text track, selected by title. The selected track's cues are
 * drawn by the stand-in itself, above `subtitleStyle.paddingBottom`, as the
 * phone's player places them (the browser's own cue box ignores it). Reports load start,
 * load (duration), progress (about every 250 ms), end, error and buffering,
 * and offers `seek` and `presentFullscreenPlayer`.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const TextTrackType = {
  SUBRIP: 'application/x-subrip',
  TTML: 'application/ttml+xml',
  VTT: 'text/vtt',
} as const;

export const SelectedTrackType = {
  SYSTEM: 'system',
  DISABLED: 'disabled',
  TITLE: 'title',
  LANGUAGE: 'language',
  INDEX: 'index',
} as const;

export type ISO639_1 = string;

interface TextTrack {
  title: string;
  language: string;
  type: string;
  uri: string;
}

export interface SubtitleStyle {
  fontSize?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  opacity?: number;
}

export interface VideoProps {
  source?: { uri?: string; textTracks?: TextTrack[] };
  selectedTextTrack?: { type: string; value?: string | number };
  subtitleStyle?: SubtitleStyle;
  paused?: boolean;
  resizeMode?: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (data: { duration: number; currentTime: number }) => void;
  onProgress?: (data: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (error: { error: { errorString: string } }) => void;
  onBuffer?: (data: { isBuffering: boolean }) => void;
}

export interface VideoRef {
  seek(time: number): void;
  presentFullscreenPlayer(): void;
}

/**
 * The mount effect's timer ticks at this interval, in milliseconds, which is about four reports a
 * second while playing.
 */
const PROGRESS_MS = 250;

const Video = forwardRef<VideoRef, VideoProps>(function WebVideo(props, ref) {
  const element = useRef<HTMLVideoElement>(null);
  // Holds the newest props for the listeners and timer that the mount effect sets up once. Reading
  // callbacks through it lets a parent pass new functions on each render without any listener
  // being attached again.
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({
    seek: time => {
      // Assigning NaN or Infinity to `currentTime` throws a TypeError, so such a seek is dropped,
      // as is one made while no element is mounted.
      if (element.current && Number.isFinite(time)) {
        element.current.currentTime = time;
      }
    },
    presentFullscreenPlayer: () => undefined,
  }));

  // Runs once per mount: the <video> has no key, so the same element stays when the source changes
  // and these listeners keep serving it.
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return undefined;
    }
    // Attaches a listener and returns the function that removes it, so `offs` below collects what
    // the cleanup has to call.
    const on = (name: string, handler: () => void) => {
      video.addEventListener(name, handler);
      return () => video.removeEventListener(name, handler);
    };
    // Both "playing" and "canplay" end buffering: a paused video that has gathered enough data
    // fires only "canplay". One stall can therefore be followed by two `isBuffering: false`
    // reports.
    const offs = [
      on('loadstart', () => latest.current.onLoadStart?.()),
      on('loadedmetadata', () =>
        latest.current.onLoad?.({ duration: video.duration, currentTime: video.currentTime }),
      ),
      on('ended', () => latest.current.onEnd?.()),
      on('error', () =>
        latest.current.onError?.({
          error: { errorString: video.error?.message || `Media error ${video.error?.code ?? ''}` },
        }),
      ),
      on('waiting', () => latest.current.onBuffer?.({ isBuffering: true })),
      on('playing', () => latest.current.onBuffer?.({ isBuffering: false })),
      on('canplay', () => latest.current.onBuffer?.({ isBuffering: false })),
    ];
    // The timer keeps running through pauses and after the end but reports nothing then, so
    // playback that resumes is reported again without a restart.
    const timer = setInterval(() => {
      if (!video.paused && !video.ended) {
        latest.current.onProgress?.({ currentTime: video.currentTime });
      }
    }, PROGRESS_MS);
    return () => {
      offs.forEach(off => off());
      clearInterval(timer);
    };
  }, []);

  // The address is a dependency as well as `paused`: a new source has to be started again even
  // when `paused` stays false.
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    if (props.paused) {
      video.pause();
    } else {
      video.play().catch(() => {
        // A page without a user gesture may only play muted.
        video.muted = true;
        // A second refusal is swallowed, since it would otherwise surface as an unhandled promise
        // rejection.
        video.play().catch(() => undefined);
      });
    }
  }, [props.paused, props.source?.uri]);

  const tracks = props.source?.textTracks ?? [];
  const selected = props.selectedTextTrack;
  const [caption, setCaption] = useState('');
  // Runs after the <track> elements are in the DOM, so `video.textTracks` already lists them. It
  // depends on the selection's two fields, not its object, so an equal selection passed as a new
  // object does not attach the listeners again.
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return undefined;
    }
    const offs: Array<() => void> = [];
    for (const track of Array.from(video.textTracks)) {
      // Only selection by title picks a track: `{ type: 'title', value: 'English' }` matches the
      // track whose label is "English". With any other type, such as "index", every track is
      // disabled.
      const chosen = selected?.type === SelectedTrackType.TITLE && track.label === selected.value;
      // "hidden" keeps the cues running without the browser drawing them.
      track.mode = chosen ? 'hidden' : 'disabled';
      if (chosen) {
        // Cues that overlap in time are joined with a line break, which `pre-line` on the caption
        // keeps. Between cues the list is empty and the caption becomes '', which removes its box.
        const show = () =>
          setCaption(
            Array.from(track.activeCues ?? [])
              .map(cue => (cue as VTTCue).text)
              .join('\n'),
          );
        track.addEventListener('cuechange', show);
        offs.push(() => track.removeEventListener('cuechange', show));
        // "cuechange" fires only at the next change, so a cue already showing when the track is
        // chosen is read here.
        show();
      }
    }
    // No listener was added, so no track is chosen, and the last caption would otherwise stay on
    // screen.
    if (offs.length === 0) {
      setCaption('');
    }
    return () => offs.forEach(off => off());
  }, [selected?.type, selected?.value, tracks.length]);

  const subtitle = props.subtitleStyle ?? {};
  // `crossOrigin` makes the browser fetch the video and its tracks with CORS, which text tracks
  // from another origin need; their server has to allow it.
  const player = (
    <video
      ref={element}
      src={props.source?.uri}
      autoPlay={!props.paused}
      playsInline
      crossOrigin="anonymous"
      data-testid="web-video"
      style={{
        width: '100%',
        height: '100%',
        objectFit: props.resizeMode === 'cover' ? 'cover' : 'contain',
        background: 'black',
      }}>
      {tracks.map(track => (
        <track
          key={track.uri}
          kind="subtitles"
          label={track.title}
          srcLang={track.language}
          src={track.uri}
        />
      ))}
    </video>
  );
  // The relative box is what the caption's absolute offsets are measured from. The caption ignores
  // the pointer, so clicks reach the video beneath it.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {player}
      {caption ? (
        <div
          data-testid="web-video-captions"
          style={{
            position: 'absolute',
            left: subtitle.paddingLeft ?? 0,
            right: subtitle.paddingRight ?? 0,
            bottom: subtitle.paddingBottom ?? 0,
            textAlign: 'center',
            pointerEvents: 'none',
            opacity: subtitle.opacity ?? 1,
          }}>
          <span
            style={{
              color: 'white',
              background: 'rgba(0,0,0,0.75)',
              fontSize: subtitle.fontSize ?? 16,
              fontFamily: 'sans-serif',
              padding: '2px 6px',
              whiteSpace: 'pre-line',
            }}>
            {caption}
          </span>
        </div>
      ) : null}
    </div>
  );
});

export { Video };
export default Video;
