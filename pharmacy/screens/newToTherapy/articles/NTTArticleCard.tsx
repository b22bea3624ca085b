/** An article or recipe card; a press hands its blocks to the caller. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { getNTTCommonFallBackSvg } from '../../../icons/statusPictures';
import { Fonts } from '../../../theme';
import { NTTCard } from '../common/NTTCard';
import NTTImage from '../common/NTTImage';
import { usePageWidth } from '../common/usePageWidth';
import type { ArticleBlock } from './NTTArticleContainer';

/**
 * Every field is optional, and the card draws whatever is there: a missing text leaves its line
 * empty, and a missing `imageUrl` goes to the picture as an empty string.
 */
export interface ArticleEntry {
  type?: string;
  imageUrl?: string;
  eyebrow?: string;
  title?: string;
  teaser?: string;
  /**
   * Chooses the text-only layout of eyebrow and title; picture and teaser are then not drawn even
   * when the entry has them.
   */
  lighterArticle?: boolean;
  tapCardContent?: ArticleBlock[];
  contentKey?: string;
}

const TABLET_TIPS_WIDTH = 500;

export function NTTArticleCard({
  nttContent,
  onArticlePressed,
  isFromTipsAndAdvice,
}: {
  nttContent: ArticleEntry;
  /**
   * Called with undefined when the entry has no `tapCardContent`, so the receiver has to accept a
   * press without blocks.
   */
  onArticlePressed: (blocks?: ArticleBlock[]) => void;
  isFromTipsAndAdvice?: boolean;
}): React.JSX.Element {
  const width = usePageWidth();
  // On a phone the card leaves 60 points of the page free: a page 390 wide gives a card of 330.
  // Tablets get the fixed 500 whatever the page width.
  const tipsWidth = deviceInfo.isTablet ? TABLET_TIPS_WIDTH : width - 60;
  // The picture takes the card's own width so that it reaches both edges. The 315 used outside
  // tips and advice has to stay equal to the width in `styles.plain`, while the height is 315 in
  // both cases.
  const pictureWidth = isFromTipsAndAdvice ? tipsWidth : 315;
  return (
    <Pressable
      style={styles.pressable}
      onPress={() => onArticlePressed(nttContent.tapCardContent)}
      accessibilityRole="button"
      accessibilityHint="Tap to View details">
      <NTTCard customstyle={isFromTipsAndAdvice ? { width: tipsWidth } : styles.plain}>
        {nttContent.lighterArticle ? (
          <View style={styles.light} testID="nttLighterArticle">
            <Text style={Fonts.fontXSmallPrimaryyBold}>{nttContent.eyebrow}</Text>
            <Text style={[Fonts.fontSmallPrimaryNormal, styles.lightTitle]}>
              {nttContent.title}
            </Text>
          </View>
        ) : (
          <>
            <NTTImage
              url={nttContent.imageUrl ?? ''}
              imgStyle={{ width: pictureWidth, height: 315 }}
              shimmerWidth={pictureWidth}
              shimmerHeight={315}
              showCommonFallBack
              CommonFallBackSvg={getNTTCommonFallBackSvg(nttContent.type)}
            />
            <Text style={[Fonts.fontXSmallPrimaryyBold, styles.eyebrow]}>{nttContent.eyebrow}</Text>
            <Text
              style={[Fonts.fontLargeColorPrimaryBold, styles.title]}
              numberOfLines={2}
              ellipsizeMode="tail">
              {nttContent.title}
            </Text>
            <Text
              style={[Fonts.fontSmallPrimaryNormal, styles.teaser]}
              numberOfLines={3}
              ellipsizeMode="tail">
              {nttContent.teaser}
            </Text>
          </>
        )}
      </NTTCard>
    </Pressable>
  );
}

/**
 * The texts carry the side margins, not the card, so the picture can run edge to edge. In the
 * plain card, 24 on each side leaves 315 - 48 = 267 for the title and the teaser.
 */
const styles = StyleSheet.create({
  pressable: { alignSelf: 'center', marginBottom: 20 },
  plain: { width: 315, overflow: 'hidden' },
  light: { margin: 25 },
  lightTitle: { marginTop: 10 },
  eyebrow: { marginLeft: 24, marginTop: 24 },
  title: { marginHorizontal: 24, marginTop: 12 },
  teaser: { marginHorizontal: 24, marginTop: 12, marginBottom: 24 },
});
