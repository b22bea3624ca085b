/**
 * A video of the programme as a poster card; pressing the poster records the
 * engagement and plays the video in `NTTVideoPlayer` in the poster's place.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { getWindowHeight, getWindowWidth } from '../../../helpers/device';
import { getNTTFailOverImages } from '../../../helpers/statusIcons';
import { ErrorClose } from '../../../icons/set';
import { ImageAssets } from '../../../icons/registry/imageAssets';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { videoCompoentRef } from '../cards/nttFeatureRefs';
import { NTTCard } from '../common/NTTCard';
import NTTImage from '../common/NTTImage';
import { usePageWidth } from '../common/usePageWidth';
import { localDateTimeWithOffset } from '../services/localDateTime';
import { updateForAnalytics } from '../services/nttContentService';
import NTTVideoPlayer from './NTTVideoPlayer';
import { posterHeight, posterLabel, type VideoEntry } from './videoRules';

/**
 * Passed on from here so that importers of the card can reach the ref that posterDrawn fills.
 */
export { videoCompoentRef };

/**
 * The type here goes into the engagement event, while data.type picks the fallback picture, so the
 * two can differ without either being wrong. Apart from data everything is optional: a missing
 * drugId, type, contentKey or contentTitle is sent as an empty string, a missing nttPhase as
 * undefined.
 */
export interface NTTVideoCardProps {
  data: VideoEntry;
  drugId?: string;
  nttPhase?: string;
  type?: string;
  contentKey?: string;
  contentTitle?: string;
  isFullWidthCard?: boolean;
  isFromTipsAndAdvice?: boolean;
}

/**
 * How long the error layer stays, and with it how long the poster refuses presses, as both follow
 * isError.
 */
export const VIDEO_ERROR_MS = 4000;
/**
 * Used for both the card's width and its picture's, which must agree or the picture would not fill
 * the card.
 */
const TABLET_TIPS_WIDTH = 500;

/**
 * Shows one of two things in the same place: the poster, or the player while isVideoPlaying is
 * set. A press swaps the poster for the player; end, close and failure swap it back, and a failure
 * also lays a message over the poster for a while. The player is unmounted at each return, so
 * nothing of its state survives to the next opening.
 */
function VideoCard({
  data,
  drugId,
  nttPhase,
  type,
  contentKey,
  contentTitle,
  isFullWidthCard,
  isFromTipsAndAdvice,
}: NTTVideoCardProps): React.JSX.Element {
  const width = usePageWidth();
  const [isVideoPlaying, setVideoPlaying] = useState(false);
  // Where the next player starts. It is put back to 0 on each stop, so a reopened video begins at
  // the beginning.
  const [currentTime, setCurrentTime] = useState(0);
  const [isError, setError] = useState(false);
  // Follows isVideoPlaying but changes at once, so a second press that arrives before the redraw
  // already sees that the player is opening. Every path that closes the player must reset it, or
  // the poster would never open again.
  const playing = useRef(false);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this the error timeout could fire after the card has gone and set state on it.
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  // In the browser focus would drop to the page when the player goes: the poster drawn again
  // in its place takes it, as a phone's screen reader goes back to what was pressed.
  const poster = useRef<View | null>(null);
  // The shared ref is a single object that every card writes to, so the card keeps its own node in
  // poster as well for giving focus back. The empty dependency list keeps the function the same
  // between draws; otherwise React would detach and attach the ref at every redraw.
  const posterDrawn = useCallback((node: View | null) => {
    (videoCompoentRef as React.MutableRefObject<View | null>).current = node;
    poster.current = node;
  }, []);
  // Stays false until a player has been shown, so the first drawing of the card does not pull
  // focus to it.
  const hadPlayer = useRef(false);
  // Effects run after React has attached refs, so by the time isVideoPlaying turns false here,
  // poster.current is already the newly drawn poster.
  useEffect(() => {
    if (isVideoPlaying) {
      hadPlayer.current = true;
    } else if (hadPlayer.current && Platform.OS === 'web') {
      hadPlayer.current = false;
      // On the web the ref holds a DOM element, hence the cast; preventScroll keeps the page from
      // jumping when the poster takes focus.
      (poster.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    }
  }, [isVideoPlaying]);

  const tabletTips = deviceInfo.isTablet && !!isFromTipsAndAdvice;
  // The 60 equals the two side margins of 30 in styles.sides: a page 390 wide gives a picture of
  // 330.
  const pictureWidth = tabletTips ? TABLET_TIPS_WIDTH : width - 60;
  // Worked out from the window, not the page width, and used for the poster, its picture and the
  // loading box alike, so the card keeps its height when the picture arrives.
  const height = posterHeight(!!isFromTipsAndAdvice, getWindowWidth(), getWindowHeight());

  // The catch swallows a failed event: it must not stop the video or surface as an unhandled
  // rejection.
  const openVideoPlayer = () => {
    // The player opens at once; the engagement event goes its own way.
    updateForAnalytics({
      drugId: drugId ?? '',
      type: type ?? '',
      eventDate: localDateTimeWithOffset(),
      nttPhase,
      contentKey: contentKey ?? '',
      contentTitle: contentTitle ?? '',
      callToAction: false,
    }).catch(() => undefined);
    if (!playing.current) {
      playing.current = true;
      setVideoPlaying(true);
    }
  };

  // Serves both the end of the clip and the close button, and lets go of the position the player
  // passes. It sets the same values however often it runs, so a clip that reports its end twice
  // does no harm.
  const stop = () => {
    playing.current = false;
    setVideoPlaying(false);
    setCurrentTime(0);
  };

  // Closes the player first, because the message is part of the poster and can show just when the
  // poster is drawn again.
  const onError = () => {
    playing.current = false;
    setVideoPlaying(false);
    setError(true);
    // The layer lies inside the poster, whose own label does not tell it: say it aloud.
    AccessibilityInfo.announceForAccessibility(
      StringsTable.NTT_VIDEO_ERROR.replace(/\s*\n\s*/g, ' '),
    );
    // A second failure starts the full four seconds afresh; left running, the earlier timeout
    // would take the new message away too soon.
    clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => setError(false), VIDEO_ERROR_MS);
  };

  const eyebrow = data.posterEyeBrow;
  const header = data.posterHeader;

  // The poster's picture and texts are hidden from screen readers since the button's own label
  // speaks for them. The error layer lies inside the same button, which is disabled while it
  // shows.
  return (
    <NTTCard
      customstyle={[
        isFullWidthCard ? styles.fullWidth : styles.sides,
        tabletTips ? styles.tabletTips : null,
      ]}>
      <View style={styles.top}>
        {isVideoPlaying ? (
          <View style={styles.playing}>
            <NTTVideoPlayer
              url={data.videoUrl ?? ''}
              title="english"
              videoName={data.posterHeader}
              subtitleUri={data.ccUrl ?? ''}
              language="en"
              currentTime={currentTime}
              disableSeeking={false}
              onEnd={stop}
              onStop={stop}
              onError={onError}
            />
          </View>
        ) : (
          <Pressable
            ref={posterDrawn}
            disabled={isError}
            onPress={openVideoPlayer}
            style={{ height }}
            testID="nttVideoPoster"
            accessible
            accessibilityRole="button"
            accessibilityLabel={posterLabel(eyebrow, header)}
            accessibilityHint="Plays the video"
            accessibilityState={{ disabled: isError }}>
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <NTTImage
                url={data.posterImageUrl ?? ''}
                imgStyle={{ width: pictureWidth, height }}
                resizeMode="cover"
                shimmerWidth={pictureWidth}
                shimmerHeight={height}
                // The white eyebrow and title stay readable on the box until the picture comes.
                shimmerColor={Colors.NTT_GRAY}
                localImg={getNTTFailOverImages(data.type)}
              />
              <View style={styles.texts}>
                {eyebrow ? (
                  <Text style={[Fonts.fontXSmallPrimaryBold, styles.light]}>{eyebrow}</Text>
                ) : null}
                {header ? (
                  <Text style={[Fonts.fontXLargePrimaryBold, styles.light, styles.title]}>
                    {header}
                  </Text>
                ) : null}
              </View>
              <Image source={ImageAssets.video_play} style={styles.play} />
            </View>
            {isError ? (
              <View style={styles.errorLayer} testID="nttVideoError">
                <ErrorClose />
                <Text style={[Fonts.fontRegularPrimaryBold, styles.errorText]}>
                  {StringsTable.NTT_VIDEO_ERROR}
                </Text>
              </View>
            ) : null}
          </Pressable>
        )}
      </View>
      {data.description ? (
        <Text style={[Fonts.fontRegularPrimaryNormal, styles.description]}>{data.description}</Text>
      ) : null}
    </NTTCard>
  );
}

/**
 * Redraws for new props only when one differs by identity, so a changed entry must come as a new
 * data object; altering the old one in place would not show.
 */
export const NTTVideoCard = memo(VideoCard);
export default NTTVideoCard;

/**
 * The top box clips its content, which is what rounds the picture's upper corners. Texts, play
 * sign and error layer are placed absolutely, so they lie over the picture and add no height.
 */
const styles = StyleSheet.create({
  sides: { marginHorizontal: 30 },
  fullWidth: { marginHorizontal: 0 },
  tabletTips: { width: TABLET_TIPS_WIDTH, alignSelf: 'center' },
  top: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  playing: {
    backgroundColor: Colors.BLACK,
    paddingVertical: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  texts: { position: 'absolute', top: 18, left: 24 },
  light: { color: Colors.WHITE },
  title: { width: 180 },
  play: { position: 'absolute', right: 0, bottom: 0, width: 60, height: 60 },
  errorLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(233,233,233,.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { textAlign: 'center', marginTop: 10 },
  description: { margin: 20, lineHeight: 22 },
});
