/**
 * A list of the programme's content entries (greetings, tips, quotes,
 * articles and recipes, symptom chips with the chosen symptom's article,
 * videos). An article opens in a full-height sheet of its own; engagement
 * with the content is reported to the content service.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { DEVICE_FULL_HEIGHT } from '../../../helpers/device';
import { FeelingsTrackerContentType } from '../../../helpers/enums';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { localDateTimeWithOffset } from '../services/localDateTime';
import { updateForAnalytics } from '../services/nttContentService';
import { NTTVideoCard } from '../video/NTTVideoCard';
import type { VideoEntry } from '../video/videoRules';
import { NTTArticleCard, type ArticleEntry } from './NTTArticleCard';
import { NTTArticleContainer, type ArticleBlock } from './NTTArticleContainer';
import { NTTQuoteCard } from './NTTQuoteCard';
import { NTTSymptomChip } from './NTTSymptomChip';
import { NTTTipsCard } from './NTTTipsCard';

/**
 * One symptom chip together with the article shown once it is chosen; symptom is the chip's text,
 * the inherited fields feed the article card.
 */
export interface SymptomOption extends ArticleEntry {
  symptom?: string;
}

/**
 * One shape for the different kinds of entry. The type decides which fields renderComponent and
 * the cards read, so the others may be absent.
 */
export interface FeelingsContentEntry extends ArticleEntry, VideoEntry {
  type?: string;
  text?: string;
  header?: string;
  description?: string;
  author?: string;
  options?: SymptomOption[];
}

export interface NTTFeelingsContentProps {
  feelingsContent: FeelingsContentEntry[];
  drugName: string;
  drugID: string;
  nttPhase: string;
  isFromTipsAndAdvice?: boolean;
}

/**
 * Tablets read the window at each call, since their height changes on rotation; phones use the
 * fixed device height.
 */
function getFullOverlayHeight(): number {
  return deviceInfo.isTablet ? Dimensions.get('window').height : DEVICE_FULL_HEIGHT;
}

/**
 * Draws the entries in order and owns the one article sheet they share: a pressed card puts its
 * blocks in articleData and opens the sheet. The chosen symptom is also held here and not in
 * SymptomsBlock, because the block's article card and the reported events both depend on it.
 */
export function NTTFeelingsContent({
  feelingsContent,
  drugName,
  drugID,
  nttPhase,
  isFromTipsAndAdvice,
}: NTTFeelingsContentProps): React.JSX.Element {
  const articlesOverlay = useRef<BottomSheetHandle>(null);
  // Index of the highlighted chip. It is a ref, so changing it draws nothing by itself; the change
  // shows with the render that setSelectedSymptoms causes. It starts at 0 to match the first
  // option, which is chosen on first showing.
  const selectedIndex = useRef(0);
  // The options as they were when the symptoms block was first shown; a pressed chip's index is
  // looked up here.
  const symptoms = useRef<SymptomOption[]>([]);
  // Blocks of the article opened last. They stay until another article with content is pressed.
  const [articleData, setArticleData] = useState<ArticleBlock[]>([]);
  const [selectedSymptoms, setSelectedSymptoms] = useState<SymptomOption | undefined>(undefined);

  // Keeps the sheet as tall as the window when a tablet turns. The handler reads the sheet's ref
  // at the time of the event, so one subscription made at mount is enough.
  useEffect(() => {
    if (!deviceInfo.isTablet) {
      return undefined;
    }
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      // A reported height of 0 would collapse the sheet, so that event is skipped and the former
      // height stays.
      if (window.height !== 0) {
        articlesOverlay.current?.changeModalHeight(window.height, 100);
      }
    });
    return () => subscription.remove();
  }, []);

  // Reports a symptom choice. It returns the promise without handling failure, so a caller has to
  // catch the rejection, as both callers here do.
  const symptomEvent = (option: SymptomOption) =>
    updateForAnalytics({
      drugId: drugID,
      type: option.type ?? '',
      eyebrow: option.eyebrow,
      eventDate: localDateTimeWithOffset(),
      nttPhase,
      contentKey: option.contentKey,
      contentTitle: option.title,
      callToAction: 'true',
    });

  const onArticlePressed = async (blocks: ArticleBlock[] | undefined, entry: ArticleEntry) => {
    // Without blocks the sheet stays closed, as it would have nothing new to show, but the press
    // is still reported below.
    if (Array.isArray(blocks) && blocks.length > 0) {
      setArticleData(blocks);
      articlesOverlay.current?.open();
    }
    // Reporting comes after the sheet is opened, so a slow or failing service does not hold up the
    // reader.
    try {
      await updateForAnalytics({
        drugId: drugID,
        type: entry.type ?? '',
        eventDate: localDateTimeWithOffset(),
        nttPhase,
        contentKey: entry.contentKey,
        contentTitle: entry.title,
        callToAction: 'false',
      });
    } catch {
      // The press has had its effect; the event's failure is not the customer's concern.
    }
  };

  // Called by SymptomsBlock once it is mounted. It makes the first option the chosen one and
  // reports it, so the block has an article before a chip is pressed. The options must not be
  // empty, which renderComponent checks before drawing the block.
  const onFirstSymptoms = (options: SymptomOption[]) => {
    // A block mounted again after a choice was made keeps that choice and sends no second event
    // for the first option.
    if (selectedSymptoms) {
      return;
    }
    symptoms.current = options;
    setSelectedSymptoms(options[0]);
    symptomEvent(options[0]).catch(() => undefined);
  };

  const onSymptomsCardPressed = async (index: number) => {
    // Set before the state change, so that the render which follows highlights the new chip and
    // shows its article together. Pressing the third chip stores 2 and then draws the article of
    // option 2.
    selectedIndex.current = index;
    const option = symptoms.current[index];
    setSelectedSymptoms(option);
    try {
      await symptomEvent(option);
    } catch {
      // Ignored as above.
    }
  };

  // Shared by article entries, recipes and the chosen symptom, so a press on any of these cards
  // goes through onArticlePressed. The entry is bound here because the card hands back just the
  // blocks, while the event also needs type, key and title.
  const renderArticleCard = (entry: ArticleEntry) => (
    <NTTArticleCard
      nttContent={entry}
      isFromTipsAndAdvice={isFromTipsAndAdvice}
      onArticlePressed={blocks => onArticlePressed(blocks, entry)}
    />
  );

  // Picks the drawing for an entry by its type. An unknown type gives a view of no size, so it
  // takes no room in the list.
  const renderComponent = (entry: FeelingsContentEntry) => {
    switch (entry.type) {
      case FeelingsTrackerContentType.GREETINGS:
        return (
          <Text
            style={[
              Fonts.fontXLargeColorPrimaryBold,
              styles.greetings,
              isFromTipsAndAdvice ? styles.greetingsTips : null,
            ]}
            accessibilityRole="header">
            {entry.text}
          </Text>
        );
      case FeelingsTrackerContentType.TIPS:
        return <NTTTipsCard nttContent={entry} />;
      case FeelingsTrackerContentType.QUOTE:
        return <NTTQuoteCard nttContent={entry} />;
      case FeelingsTrackerContentType.ARTICLE:
      case FeelingsTrackerContentType.RECIPE:
        return renderArticleCard(entry);
      // Options that are missing, not an array or empty give an empty view; past this check,
      // options[0] exists for onFirstSymptoms.
      case FeelingsTrackerContentType.SYMPTOMS:
        return Array.isArray(entry.options) && entry.options.length > 0 ? (
          <SymptomsBlock
            options={entry.options}
            drugName={drugName}
            selectedIndex={selectedIndex.current}
            chosen={selectedSymptoms}
            onFirstShown={onFirstSymptoms}
            onChipPress={onSymptomsCardPressed}
            renderArticleCard={renderArticleCard}
          />
        ) : (
          <View />
        );
      case FeelingsTrackerContentType.VIDEOS:
        return (
          <NTTVideoCard
            data={entry}
            isFullWidthCard
            isFromTipsAndAdvice={isFromTipsAndAdvice}
            drugId={drugID}
            type="video"
            nttPhase={nttPhase}
            contentKey={entry.key ?? ''}
            contentTitle={entry.posterHeader ?? ''}
          />
        );
      default:
        return <View style={styles.none} />;
    }
  };

  // The lists are a handful of entries inside a page that scrolls already.
  return (
    <View testID="nttFeelingsContent">
      {(Array.isArray(feelingsContent) ? feelingsContent : []).map((entry, index) => (
        <View key={index}>{renderComponent(entry)}</View>
      ))}
      <BottomSheet
        ref={articlesOverlay}
        testID="nttArticleSheet"
        headerText={`${StringsTable.NEW_RX}${StringsTable.COLON} ${drugName}`}
        headerTextStyle={styles.sheetHeader}
        disableHeaderLine
        isNTTCloseIcon
        duration={500}
        height={getFullOverlayHeight()}
        containerStyle={styles.sheet}
        onEndofAnimation={() => undefined}>
        <NTTArticleContainer data={articleData} />
      </BottomSheet>
    </View>
  );
}

/**
 * Heading, chips and the chosen symptom's article. On the first render chosen is still undefined,
 * so the chips appear alone with the first one highlighted; the effect then reports the options,
 * and the parent's next render adds the article. Being declared outside NTTFeelingsContent keeps
 * its identity, so a parent render does not remount it and run that effect again.
 */
function SymptomsBlock({
  options,
  drugName,
  selectedIndex,
  chosen,
  onFirstShown,
  onChipPress,
  renderArticleCard,
}: {
  options: SymptomOption[];
  drugName: string;
  selectedIndex: number;
  chosen?: SymptomOption;
  onFirstShown: (options: SymptomOption[]) => void;
  onChipPress: (index: number) => void;
  renderArticleCard: (entry: ArticleEntry) => React.ReactElement;
}) {
  useEffect(() => {
    onFirstShown(options);
    // Once per list: the list keeps the options of its first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.symptoms}>
      <Text style={[Fonts.fontXLargeColorPrimaryBold, styles.symptomsHeader]}>
        {`${StringsTable.NTT_SYMPTOMS_HEADER1}${drugName}${StringsTable.NTT_SYMPTOMS_HEADER2}`}
      </Text>
      {options.map((option, index) => (
        <NTTSymptomChip
          key={index}
          index={index}
          symptomText={option.symptom ?? ''}
          isSelected={index === selectedIndex}
          onPress={onChipPress}
        />
      ))}
      {chosen ? <View style={styles.symptomArticle}>{renderArticleCard(chosen)}</View> : null}
    </View>
  );
}

/**
 * Greetings and symptoms are 317 points wide, but a narrower parent wins through maxWidth: inside
 * 300 points they take 300. In the wrapping symptoms row, the header and the article have a width
 * of 100%, which puts them on lines of their own above and below the chips.
 */
const styles = StyleSheet.create({
  greetings: {
    textAlign: 'center',
    alignSelf: 'center',
    width: 317,
    maxWidth: '100%',
    marginVertical: 20,
  },
  greetingsTips: { marginVertical: 10 },
  none: { width: 0, height: 0 },
  symptoms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    width: 317,
    maxWidth: '100%',
  },
  symptomsHeader: { textAlign: 'center', marginBottom: 20, width: '100%' },
  symptomArticle: { width: '100%', marginTop: 20 },
  sheet: { backgroundColor: Colors.BACKGROUND_PRIMARY },
  sheetHeader: {
    ...Fonts.fontRegularNTTHEADER,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 20,
  },
});
