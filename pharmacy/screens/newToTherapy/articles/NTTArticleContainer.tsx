/** One article or recipe of the programme as a list of content blocks. */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { NTTArticleContentTyle, SpecificOrientationType } from '../../../helpers/enums';
import { Colors, Fonts } from '../../../theme';
import NTTImage from '../common/NTTImage';
import { pageWidth } from '../common/usePageWidth';
import { addSpecificOrientationListener } from '../platform/orientation';
import { NTTArticleTable, type ArticleTableRow } from './NTTArticleTable';
import { NTTHtmlContent } from './NTTHtmlContent';
import { NTTNutritionFacts, type NutritionBlock } from './NTTNutritionFacts';
import { NTTQuoteCard } from './NTTQuoteCard';

/**
 * One entry of an article. Apart from type, which picks the drawing in renderArticleContent, the
 * fields are optional, and which of them are read depends on that type: a quote uses text and
 * author, a paragraph header and body.
 */
export interface ArticleBlock {
  type?: string;
  text?: string;
  eyebrow?: string;
  title?: string;
  author?: string;
  url?: string;
  header?: string | null;
  body?: string | null;
  rows?: ArticleTableRow[];
  /**
   * Lets a block carry fields not named here, such as the headline and constituents that the
   * nutrition case hands on by a cast. They are typed unknown, so code that reads them has to
   * check their kind itself.
   */
  [field: string]: unknown;
}

/**
 * Orientations that get the taller tablet image. Upside-down portrait is in the list too, so
 * imageHeight gives it 400 and not the 300 of upright portrait.
 */
const LANDSCAPE: string[] = [
  SpecificOrientationType.LANDSCAPE_LEFT,
  SpecificOrientationType.LANDSCAPE_RIGHT,
  SpecificOrientationType.PORTRAITUPSIDEDOWN,
];

/** The library names upside down with a hyphen; the programme without. */
function orientationName(name: string): string {
  // Without this mapping the hyphenated name would not be found in LANDSCAPE, and an upside-down
  // tablet would get the 300 image. Other names pass through unchanged.
  return name === 'PORTRAIT-UPSIDEDOWN' ? SpecificOrientationType.PORTRAITUPSIDEDOWN : name;
}

/**
 * Height of an article image in layout points. A phone gets 237 whatever the orientation; a tablet
 * gets 400 for the names in LANDSCAPE and 300 for the rest, including a name it does not know.
 */
export function imageHeight(tablet: boolean, orientation: string): number {
  if (!tablet) {
    return 237;
  }
  return LANDSCAPE.includes(orientation) ? 400 : 300;
}

const Eyebrow = ({ text }: { text?: string }) =>
  text ? <Text style={[Fonts.fontXSmallPrimaryyBold, styles.eyebrow]}>{text}</Text> : null;
const Author = ({ text }: { text?: string }) =>
  text ? <Text style={[Fonts.fontXSmallPrimaryyBold, styles.author]}>{text}</Text> : null;

/**
 * Draws the blocks in their given order, one list item per block. The orientation is held as state
 * because a turned tablet has to redraw its images at another height.
 */
export function NTTArticleContainer({ data }: { data?: ArticleBlock[] }): React.JSX.Element {
  // The ref keeps the width of the first render, so the HTML paragraphs keep their layout width
  // when the page width changes while the article is mounted.
  const articleWidth = useRef(pageWidth()).current;
  // Portrait is assumed until the listener first reports, so a tablet's images start at 300.
  const [specificOrientationType, setOrientation] = useState<string>(
    SpecificOrientationType.PORTRAIT,
  );

  // What the listener call returns becomes the effect's cleanup, which React runs at unmount. The
  // empty dependency list keeps it to one subscription per mount.
  useEffect(
    () => addSpecificOrientationListener(name => setOrientation(orientationName(name))),
    [],
  );

  // Turns one block into its element. Optional parts are left out when empty, but the block
  // remains a list item, so the 5-point separators around it stay.
  const renderArticleContent = (block: ArticleBlock): React.ReactElement => {
    switch (block.type) {
      case NTTArticleContentTyle.HEADER:
        return (
          <View>
            {block.eyebrow ? (
              <View style={styles.headerEyebrow}>
                <Eyebrow text={block.eyebrow} />
              </View>
            ) : null}
            {block.title ? (
              <Text
                style={[Fonts.fontXLargeColorPrimaryBold, styles.titleText]}
                accessibilityRole="header">
                {block.title}
              </Text>
            ) : null}
            <Author text={block.author} />
          </View>
        );
      case NTTArticleContentTyle.EYEBROW:
        return <Eyebrow text={block.text} />;
      case NTTArticleContentTyle.TITLE_TEXT:
        return block.text ? (
          <Text style={[Fonts.fontXLargeColorPrimaryBold, styles.titleText]}>{block.text}</Text>
        ) : (
          <View />
        );
      case NTTArticleContentTyle.AUTHOR:
        return <Author text={block.text} />;
      case NTTArticleContentTyle.TEXT_AREA:
        return <Text style={[Fonts.fontRegularPrimaryNormal, styles.textArea]}>{block.text}</Text>;
      // The height follows the orientation state, so a tablet turned from portrait to landscape
      // goes from 300 to 400.
      case NTTArticleContentTyle.IMAGE:
        return (
          <View style={styles.image}>
            <NTTImage
              url={block.url ?? ''}
              imgStyle={{
                width: '100%',
                height: imageHeight(deviceInfo.isTablet, specificOrientationType),
              }}
              shimmerWidth={DEVICE_FULL_WIDTH}
              shimmerHeight={230}
              hideOnFailure
            />
          </View>
        );
      case NTTArticleContentTyle.QUOTE:
        return <NTTQuoteCard nttContent={block} />;
      case NTTArticleContentTyle.SUB_HEADLINE:
        return (
          <Text
            style={[Fonts.fontXLargeColorPrimaryBold, styles.subHeadline]}
            accessibilityRole="header">
            {block.text}
          </Text>
        );
      // Header and body are tested against null, not for being empty: an empty header still takes
      // its 10-point bottom margin. The 60 taken off the width is the paragraph's 30-point margin
      // on both sides, so a 390-point page leaves 330 for the HTML.
      case NTTArticleContentTyle.PARAGRAPH:
        return (
          <View style={styles.paragraph}>
            {block.header != null ? (
              <Text style={[Fonts.fontMediumBoldPrimary, styles.paragraphHeader]}>
                {block.header}
              </Text>
            ) : null}
            {block.body != null ? (
              <NTTHtmlContent htmlContent={{ html: block.body }} width={articleWidth - 60} />
            ) : null}
          </View>
        );
      // Rows are checked at run time, since the block's declared type is no proof of what was
      // loaded. Without rows the wrapper and its 20-point top margin remain.
      case NTTArticleContentTyle.TABLE:
        return (
          <View style={styles.table}>
            {Array.isArray(block.rows) && block.rows.length > 0 ? (
              <NTTArticleTable data={block.rows} />
            ) : null}
          </View>
        );
      case NTTArticleContentTyle.NUTRITION:
        return (
          <View style={styles.nutrition}>
            <NTTNutritionFacts data={block as NutritionBlock} />
          </View>
        );
      // A type not handled above draws an empty view, so new kinds of content leave the rest of
      // the article readable.
      default:
        return <View />;
    }
  };

  // Data that is missing or not an array counts as no blocks, which leaves the empty screen view
  // without a list.
  const blocks = Array.isArray(data) ? data : [];
  return (
    <View style={styles.screen} testID="nttArticle">
      {blocks.length > 0 ? (
        <FlatList
          data={blocks}
          keyExtractor={(_block, index) => String(index)}
          renderItem={({ item }) => renderArticleContent(item)}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so that its identity is the same at each render; a component created
 * inside the container would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export default NTTArticleContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  list: { width: '100%', paddingBottom: '10%' },
  gap: { height: 5 },
  headerEyebrow: { height: 15, marginTop: 15, marginBottom: 12 },
  eyebrow: { textAlign: 'center', lineHeight: 13, marginTop: 2 },
  titleText: { textAlign: 'center', marginHorizontal: 30, lineHeight: 36 },
  author: { textAlign: 'center', marginTop: 20, lineHeight: 11 },
  textArea: { marginTop: 25, marginHorizontal: 30, lineHeight: 22 },
  image: { width: '100%', marginTop: 20 },
  subHeadline: { textAlign: 'center', marginTop: 30, marginHorizontal: 30, lineHeight: 27 },
  paragraph: { marginTop: 15, marginHorizontal: 30 },
  paragraphHeader: { marginBottom: 10 },
  table: { width: '100%', marginTop: 20 },
  nutrition: { paddingHorizontal: 30, backgroundColor: Colors.WHITE },
});
