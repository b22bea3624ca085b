/** One row of the programme home per content entry, drawn by the entry's type. */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { NTTContentType, TapCardType } from '../../../helpers/enums';
import { NTTQuestionMarkIcon } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { NTTDrugInfoCard, type NTTDrugInfoCardProps } from '../cards/NTTDrugInfoCard';
import { NTTFeatureContent } from '../cards/NTTFeatureContent';
import { NTTFeatureTiles } from '../cards/NTTFeatureTiles';
import { NTTReminderCard } from '../cards/NTTReminderCard';
import { PromotionalComponent } from '../cards/PromotionalComponent';
import { NTTQuestionnaire, type NTTQuestionnaireProps } from '../questionnaire/NTTQuestionnaire';
import { NTTPharmacyChatCard } from '../cards/NTTPharmacyChatCard';
import { NTTDivider } from '../common/NTTDivider';
import { NTTMedGuideCard } from '../cards/NTTMedGuideCard';
import { NTTRxDetails, type RxDetailsEntry } from '../rxDetails/NTTRxDetails';
import { NTTVideoCard } from '../video/NTTVideoCard';
import { NTTArticleCard, type ArticleEntry } from '../articles/NTTArticleCard';
import type { VideoEntry } from '../video/videoRules';
import type { NTTContentItem } from '../services/nttTypes';
import { FeelingTrackerRow, RxTrendsRow, type MoodRowContext } from './NTTMoodRows';

/**
 * Everything a row needs beyond its own entry, so that the rows hold no state and load nothing
 * here. The flags decide whether a row appears; the optional parts, when absent, leave their rows
 * out.
 */
export interface RowContext {
  phase: string;
  drugName: string;
  productId: string;
  navigation: NTTDrugInfoCardProps['navigation'];
  dayLabel?: string;
  greetingName?: string;
  isFDAWarningPresent: boolean;
  chatEligible: boolean;
  /**
   * How many lines the programme-end message took when last laid out; it sets the height of the
   * question mark below it.
   */
  programEndMsgTxtLine: number;
  onProgramEndLines: (lines: number) => void;
  onProgramEndRow: (entry: NTTContentItem) => void;
  onProgramEndPress: () => void;
  onRxBenefitsPressed: () => void;
  onFindCareTap: () => void;
  /**
   * Gates the journal, and in some phases the video, feature and reminder rows; a pre-Rx video and
   * the later phases' feature tiles show without it.
   */
  renderNTTFeature: boolean;
  /**
   * True removes the reminder row altogether and is also passed on to the feature tiles.
   */
  isReminderPresent: boolean;
  onFeatureItemPress: (refKey: string) => void;
  onRemainderPressed: (entry: NTTContentItem) => void;
  onScanPress: (entry: NTTContentItem) => void;
  /**
   * `data` is left out because the row supplies its own entry for it.
   */
  questionnaire?: Omit<NTTQuestionnaireProps, 'data'>;
  /** The widget item's drug id and header; the tap card's gpId and start date. */
  drugId: string;
  gpId: string;
  widgetHeader?: string;
  rxStartDate: string;
  calendarStartDate: string;
  /** A start date the customer saved: the day shown follows it. */
  onStartDateSaved: (date: string) => void;
  tipsOpen: boolean;
  onTipsAndAdvicePressed: (entry: NTTContentItem) => void;
  mood?: MoodRowContext;
}

type ReminderEntry = { header?: string; description?: string };

/**
 * Content fields come from a service and may hold anything. A string passes through, while 5 or {
 * text: 'x' } becomes '', since a plain object inside a Text would make React throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function TitleRow({ entry, dayLabel }: { entry: NTTContentItem; dayLabel?: string }) {
  return (
    <View style={styles.titleRow}>
      {dayLabel ? (
        <Text style={[Fonts.fontXSmallPrimaryBold, styles.center]}>{dayLabel}</Text>
      ) : null}
      <Text
        style={[Fonts.fontXLargePrimaryBold, styles.center, styles.title]}
        numberOfLines={2}
        accessibilityRole="header">
        {text(entry.text)}
      </Text>
    </View>
  );
}

function SubheadRow({
  entry,
  name,
  phase,
}: {
  entry: NTTContentItem;
  name?: string;
  phase: string;
}) {
  // With a name, onboarding greets the customer by it; adherence and programme end show the text
  // alone, as does an empty or missing name.
  const greet = !!name && phase !== TapCardType.ADHERENCE && phase !== TapCardType.PROGRAM_END;
  return (
    <View style={styles.subhead}>
      {greet ? (
        <Text style={[Fonts.fontMediumPrimaryBold, styles.center]}>
          {`${StringsTable.HI}${StringsTable.COMMA}${StringsTable.WHITE_SPACE}${name}${StringsTable.EXCLAMATION}`}
        </Text>
      ) : null}
      <Text style={[Fonts.fontRegularPrimaryNormal, styles.center]}>{text(entry.text)}</Text>
    </View>
  );
}

function ProgramEndRow({ entry, ctx }: { entry: NTTContentItem; ctx: RowContext }) {
  // Runs while drawing, so on each render of the row. A handler that asked for a redraw from here
  // would set off another render, and so on.
  ctx.onProgramEndRow(entry);
  // The icon moves up by 5 only for a one-line message on iOS. Two lines, or any other platform,
  // put it 10 below the text. The count arrives from `onTextLayout` after layout, so a first draw
  // uses the earlier value.
  const raised = Platform.OS === 'ios' && ctx.programEndMsgTxtLine === 1;
  return (
    <Pressable
      style={styles.programEnd}
      onPress={ctx.onProgramEndPress}
      accessibilityRole="button"
      accessibilityLabel={text(entry.text)}
      accessibilityHint="Opens what happens when the programme ends">
      <Text
        style={[Fonts.fontRegularPrimaryNormal, styles.center, styles.programEndText]}
        onTextLayout={e => ctx.onProgramEndLines(e.nativeEvent.lines.length)}>
        {text(entry.text)}
      </Text>
      <View style={raised ? styles.iconOneLine : styles.iconLower}>
        <NTTQuestionMarkIcon testID="NTTquestionmark" />
      </View>
    </Pressable>
  );
}

/**
 * Chooses the row by `entry.type` and returns null when a gate is closed, which leaves the list
 * item empty. The casts to card types check nothing at run time, so fields passed on that way
 * reach the cards as they came.
 */
export function NTTHomeRow({
  entry,
  ctx,
}: {
  entry: NTTContentItem;
  ctx: RowContext;
}): React.JSX.Element | null {
  switch (entry.type) {
    case NTTContentType.TITLE:
      return <TitleRow entry={entry} dayLabel={ctx.dayLabel} />;
    case NTTContentType.SUBHEAD:
      return <SubheadRow entry={entry} name={ctx.greetingName} phase={ctx.phase} />;
    case NTTContentType.HEADLINE:
      return (
        <View>
          <View style={styles.headlineDivider}>
            <NTTDivider />
          </View>
          <Text style={[Fonts.fontLargePrimaryBold, styles.center]} accessibilityRole="header">
            {text(entry.text)}
          </Text>
        </View>
      );
    // The type string itself is the visible label and part of the spoken one, so changing that
    // enum value changes what the customer reads.
    case NTTContentType.CUSTOM_NEW_RX_BENFITS:
      return (
        <Pressable
          style={styles.benefits}
          onPress={ctx.onRxBenefitsPressed}
          accessibilityRole="button"
          accessibilityLabel={`Tap to learn ${entry.type}`}
          accessibilityHint="Shows your Rx tools">
          <Text style={Fonts.fontRegularPrimaryBold}>{entry.type}</Text>
          <NTTQuestionMarkIcon />
        </Pressable>
      );
    case NTTContentType.PROGRAM_END_MSG:
      return <ProgramEndRow entry={entry} ctx={ctx} />;
    // The card's `drugId` is given the product id here, while the video and Rx details rows get
    // `ctx.drugId`. The two ids are not interchangeable.
    case NTTContentType.DRUG_INFO:
      return (
        <NTTDrugInfoCard
          drugId={ctx.productId}
          navigation={ctx.navigation}
          drugName={ctx.drugName}
          isFDAWarningPresent={ctx.isFDAWarningPresent}
          type="drugInfo"
          nttPhase={ctx.phase}
        />
      );
    // The questionnaire's handlers and state come from the context; until they are there, the row
    // is left out.
    case NTTContentType.DRUG_QUESTIONNAIRE:
      return ctx.questionnaire ? (
        <NTTQuestionnaire data={entry as NTTQuestionnaireProps['data']} {...ctx.questionnaire} />
      ) : null;
    case NTTContentType.FEATURE: {
      // Checked ahead of the casts, so neither feature component is handed a missing, empty or
      // non-list `items`.
      if (!Array.isArray(entry.items) || entry.items.length === 0) {
        return null;
      }
      // Before the prescription the entry becomes a promotion, and only if features are on. In
      // every other phase it becomes tiles, whatever that flag says.
      if (ctx.phase === TapCardType.PRE_RX) {
        return ctx.renderNTTFeature ? (
          <PromotionalComponent
            data={entry as Parameters<typeof PromotionalComponent>[0]['data']}
          />
        ) : null;
      }
      return (
        <View style={styles.tiles}>
          <NTTFeatureTiles
            data={entry as Parameters<typeof NTTFeatureTiles>[0]['data']}
            onItemPress={ctx.onFeatureItemPress}
            isReminderPresent={ctx.isReminderPresent}
          />
        </View>
      );
    }
    case NTTContentType.VIDEO:
      // In pre_rx the first test is enough; in the other phases the feature flag decides.
      return ctx.phase === TapCardType.PRE_RX || ctx.renderNTTFeature ? (
        <View style={styles.video}>
          <NTTVideoCard
            data={entry as VideoEntry}
            nttPhase={ctx.phase}
            drugId={ctx.drugId}
            type="video"
            contentKey={entry.key ?? ''}
            contentTitle={text(entry.posterHeader)}
          />
        </View>
      ) : null;
    case NTTContentType.RXDETAILS: {
      const details = entry as RxDetailsEntry;
      // In adherence and at programme end the start date no longer has a place here, so the row is
      // the guide card, or nothing if the guide address is missing or empty.
      if (ctx.phase === TapCardType.ADHERENCE || ctx.phase === TapCardType.PROGRAM_END) {
        return details.medGuideUrl ? (
          <NTTMedGuideCard nttData={details} drugName={ctx.drugName} />
        ) : null;
      }
      // A date saved in this card goes back through `onStartDateSaved`, which is how the day in
      // the title row can change without a new load.
      return (
        <NTTRxDetails
          rxDetailsData={details}
          rxStartDate={ctx.rxStartDate}
          calendarStartDate={ctx.calendarStartDate}
          gpId={ctx.gpId}
          drugId={ctx.drugId}
          tapCardType={ctx.phase}
          drugName={ctx.drugName}
          type="rxDetails"
          header={ctx.widgetHeader}
          onStartDateSaved={ctx.onStartDateSaved}
        />
      );
    }
    case NTTContentType.TIPSANDADVICE: {
      if (!ctx.tipsOpen) {
        return null;
      }
      // The article card wants a title and a teaser, which this entry may carry as `text` and
      // `description`. { text: 'Tips and advice', description: 'Ideas' } gives title 'Tips and
      // advice' and teaser 'Ideas'; an empty or non-string title falls back the same way. The
      // spread makes a copy, so the entry itself stays unchanged.
      const tips: ArticleEntry = {
        ...(entry as ArticleEntry),
        title: text(entry.title) || text(entry.text),
        teaser: text(entry.teaser) || text(entry.description),
      };
      return (
        <View style={styles.tips}>
          <NTTArticleCard
            nttContent={tips}
            onArticlePressed={() => ctx.onTipsAndAdvicePressed(entry)}
          />
          {ctx.phase === TapCardType.PROGRAM_END ? (
            <View style={styles.tipsDivider}>
              <NTTDivider />
            </View>
          ) : null}
        </View>
      );
    }
    // Shares both its component and `onScanPress` with the reminder row; the entry passed along is
    // what tells the handler which row was pressed.
    case NTTContentType.MY_JOURNAL:
      return ctx.renderNTTFeature ? (
        <NTTFeatureContent data={entry as ReminderEntry} onPress={() => ctx.onScanPress(entry)} />
      ) : null;
    case NTTContentType.RX_REMINDER:
      // Tested before the phase, so a customer who already has a reminder is not offered one in
      // any phase.
      if (ctx.isReminderPresent) {
        return null;
      }
      // Adherence has its own card with its own handler and does not ask the feature flag; the
      // other phases need that flag and report through `onScanPress`.
      if (ctx.phase === TapCardType.ADHERENCE) {
        return (
          <NTTReminderCard
            nttData={entry as ReminderEntry}
            onPress={() => ctx.onRemainderPressed(entry)}
          />
        );
      }
      return ctx.renderNTTFeature ? (
        <NTTFeatureContent data={entry as ReminderEntry} onPress={() => ctx.onScanPress(entry)} />
      ) : null;
    // The divider and the heading sit inside the gate together with the chat card, so a customer
    // who is not eligible sees no heading with nothing under it.
    case NTTContentType.FIND_CARE:
      return ctx.chatEligible ? (
        <View style={styles.findCare}>
          <NTTDivider />
          <Text
            style={[Fonts.fontLargePrimaryBold, styles.center, styles.helpHeading]}
            accessibilityRole="header">
            {StringsTable.NEED_EXTRA_HELP}
          </Text>
          <NTTPharmacyChatCard onPress={ctx.onFindCareTap} />
        </View>
      ) : null;
    // Both mood rows read the same `mood` object, so an entry chosen in the tracker and the trends
    // row draw on one state.
    case NTTContentType.MOOD_TRACKER:
      return ctx.mood ? <FeelingTrackerRow entry={entry} mood={ctx.mood} /> : null;
    case NTTContentType.RX_TRENDS:
      return ctx.mood ? <RxTrendsRow entry={entry} mood={ctx.mood} /> : null;
    // An entry type that is not known here draws nothing, and the rest of the card still shows.
    default:
      return null;
  }
}

/**
 * The title keeps a width of 317 but may shrink to the screen's width. The negative margin in
 * `iconOneLine` is what pulls the icon up towards a single line of text.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  titleRow: { alignItems: 'center', marginTop: 20 },
  title: { width: 317, maxWidth: '100%' },
  subhead: { marginTop: 10, marginHorizontal: 30 },
  headlineDivider: { marginVertical: 25, marginHorizontal: 30 },
  benefits: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 60,
  },
  programEnd: { marginTop: 25, marginHorizontal: 30, alignItems: 'center' },
  programEndText: { lineHeight: 22 },
  iconOneLine: { marginTop: -5 },
  iconLower: { marginTop: 10 },
  findCare: { marginTop: 30, marginHorizontal: 30 },
  helpHeading: { marginTop: 20 },
  tiles: { marginHorizontal: 30, marginTop: 20 },
  video: { marginTop: 30 },
  tips: { marginTop: 30 },
  tipsDivider: { marginVertical: 15, marginHorizontal: 30 },
});
