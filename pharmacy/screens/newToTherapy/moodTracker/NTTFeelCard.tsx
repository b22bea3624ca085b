/**
 * The white card in which the customer records a feel and sees the selected
 * day's feels. A feel counts only once the service has accepted it.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLAvatar, QNLButton } from '../../../../common/kit';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { titleCase } from '../../../helpers/textHelpers';
import { NTTDragBackArrow } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { NTTCard } from '../common/NTTCard';
import { NTTDivider } from '../common/NTTDivider';
import { NTTMoodUpdateShimmer } from '../common/NTTShimmers';
import { postQuestionaireAnswers } from '../services/nttContentService';
import { NTTFeelSlider } from './NTTFeelSlider';
import { NTTFeelTile } from './NTTFeelTile';

export const CARD_WIDTH = 315;

export interface NTTFeelCardProps {
  /**
   * Feels of the shown day in order, first one at index 0. The length picks the state: none opens
   * the slider, one shows a single summary, two shows both with the second selected.
   */
  feel: string[];
  updatedTime: string[];
  /**
   * A change signal, not a quantity: the card only compares it with the last value it saw, and
   * reloads from feel when they differ.
   */
  updateFeel: number;
  enableNewResponse?: boolean;
  moodContentOptions?: Record<string, { message?: string } | undefined>;
  showDragDemoAnimation: boolean;
  drugName: string;
  drugImgUrl?: string;
  gpId: string;
  drugId: string;
  onFeelChange: (feel: string) => void;
  /**
   * Called with true for the later feel and false for the first. A submit passes true even when it
   * recorded the day's first feel, so the receiver must cope with true while there is only one.
   */
  updateSymptoms: (wantsSecond: boolean) => void;
}

const GRADIENTS: Record<string, [string, string]> = {
  great: ['#B6E8F0', '#72D0F7'],
  good: ['#9BF09A', '#83DB96'],
  neutral: ['#FAEF94', '#F3E859'],
  bad: ['#FFCE9A', '#F9AB73'],
  awful: ['#F8B297', '#EF7B5E'],
};

/**
 * A feel without an entry in the table, such as an empty string, gets the neutral gradient, so the
 * tile has two colours to draw with.
 */
export function getGradientColors(feel: string): [string, string] {
  return GRADIENTS[feel] ?? GRADIENTS.neutral;
}

/** "Add new response" only for a single feel, and only once per card. */
export function doEnableNewResponse(
  feel: string[],
  prop: boolean | undefined,
  enableTodaysAddNewResponse: boolean,
): boolean {
  if (feel.length > 1) {
    return false;
  }
  // A caller that leaves the prop out gets the button for a single feel, whatever the third
  // argument says. Only an explicit true or false is combined with that argument.
  if (prop === undefined) {
    return true;
  }
  return enableTodaysAddNewResponse && prop;
}

/**
 * Turns every outcome into one boolean. A thrown error, an errors field in the answer or a success
 * value other than exactly true all give false, so updateMood has a single failure path.
 */
async function sendFeel(gpId: string, drugId: string, feeling: string): Promise<boolean> {
  try {
    const answer = await postQuestionaireAnswers({ message: { gpId, drugId, feeling } });
    return !answer?.errors && answer?.data?.userState?.success === true;
  } catch {
    return false;
  }
}

export function NTTFeelCard(props: NTTFeelCardProps): React.JSX.Element {
  const { feel, updatedTime, moodContentOptions, drugName, drugImgUrl } = props;
  // Values that outlive a render but do not cause one when changed. The object from the first
  // render is kept, so later props reach it only through the counter check below; code that writes
  // first or later must also set state for the change to show.
  const fields = useRef<{
    first: string;
    later: string;
    moodbeforeError: string;
    enableTodaysAddNewResponse: boolean;
    updateFeel: number;
    mounted: boolean;
  }>({
    first: feel[0] ?? StringsTable.EMPTY,
    later: feel.length === 2 ? feel[1] : StringsTable.EMPTY,
    moodbeforeError: StringsTable.EMPTY,
    enableTodaysAddNewResponse: true,
    updateFeel: props.updateFeel,
    mounted: true,
  }).current;
  const [showSummary, setShowSummary] = useState(feel.length > 0);
  const [enableNewResponse, setEnableNewResponse] = useState(() =>
    doEnableNewResponse(feel, props.enableNewResponse, true),
  );
  const [isLatestFeelSelected, setLatestSelected] = useState(feel.length === 2);
  const [isLoading, setLoading] = useState(false);
  const [showErrorScreen, setShowError] = useState(false);
  const [addingResponse, setAddingResponse] = useState(false);

  // The tracker raises its counter when another day's feels are to be shown.
  if (props.updateFeel !== fields.updateFeel) {
    // Stored before the setters run. Setting state during render makes React render again at once,
    // and with the old number still in place the condition would hold each time and loop without
    // end.
    fields.updateFeel = props.updateFeel;
    fields.first = feel[0] ?? StringsTable.EMPTY;
    fields.later = feel.length === 2 ? feel[1] : StringsTable.EMPTY;
    setLatestSelected(feel.length === 2);
    setEnableNewResponse(
      doEnableNewResponse(feel, props.enableNewResponse, fields.enableTodaysAddNewResponse),
    );
    setShowSummary(feel.length > 0);
  }

  // Runs after the service has accepted the feel. The list length, read before onFeelChange is
  // called, decides the slot: with no feel yet the mood becomes the first, otherwise it becomes
  // the later one.
  const onMoodSubmit = (mood: string) => {
    if (feel.length > 0) {
      fields.later = mood;
    } else {
      fields.first = mood;
    }
    props.onFeelChange(mood);
    fields.enableTodaysAddNewResponse = false;
    setAddingResponse(false);
    setShowSummary(true);
    setLoading(false);
    setEnableNewResponse(false);
    setShowError(false);
    // False after a first feel and true after a second, so the newest feel is the one whose note
    // is shown.
    setLatestSelected(fields.later !== StringsTable.EMPTY);
    props.updateSymptoms(true);
  };

  // Sends one feel and moves the card through its states: shimmer while waiting, then the summary
  // when accepted or the error view when refused. The slider's Submit and the Reload button both
  // come through here.
  const updateMood = async (mood: string) => {
    setLoading(true);
    const accepted = await sendFeel(props.gpId, props.drugId, mood);
    // The card may be gone once the answer arrives; from here on neither state nor the parent's
    // callbacks are touched.
    if (!fields.mounted) {
      return;
    }
    if (!accepted) {
      // Kept so that Reload can send the same feel again; the slider, which held the choice, was
      // replaced by the shimmer.
      fields.moodbeforeError = mood;
      setLoading(false);
      setShowError(true);
      return;
    }
    onMoodSubmit(mood);
    // Not awaited, and a failure is swallowed: the feel is already recorded by now, so a widget
    // that cannot refresh must not turn it into an error.
    NavigationBridge.refreshNativeNTTWidget().catch(() => undefined);
  };

  React.useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same instance, as Strict Mode does in development, the flag would otherwise stay false and
    // accepted feels would be dropped.
    fields.mounted = true;
    return () => {
      fields.mounted = false;
    };
  }, [fields]);

  // Pressing the feel that is already selected does nothing, which spares the parent a repeated
  // updateSymptoms call.
  const select = (later: boolean) => {
    if (later !== isLatestFeelSelected) {
      setLatestSelected(later);
      props.updateSymptoms(later);
    }
  };

  const two = fields.later !== StringsTable.EMPTY;
  const summary = (mood: string, later: boolean) => {
    // With two feels only the selected one shows its note. With one, the second half of the test
    // keeps the note on the first feel even if the later one is marked as selected.
    const showsNote = later === isLatestFeelSelected || (!two && !later);
    const note = moodContentOptions?.[mood]?.message;
    // Times appear only when both exist, index 0 for the first feel and 1 for the later; a single
    // recorded time is not shown.
    const time = updatedTime.length === 2 ? updatedTime[later ? 1 : 0] : undefined;
    const heading = `${later ? StringsTable.I_AM_FEELING : StringsTable.I_WAS_FEELING}${StringsTable.COLON}`;
    return (
      <Pressable
        style={styles.summary}
        disabled={!two}
        onPress={() => select(later)}
        accessibilityRole={two ? 'button' : undefined}
        accessibilityState={two ? { selected: later === isLatestFeelSelected } : undefined}
        accessibilityHint={two ? 'Shows the note for this feel' : undefined}>
        {time ? (
          <Text style={[Fonts.fontRegularPrimaryNormal, styles.time]}>{`  ${time}`}</Text>
        ) : null}
        <Text style={[Fonts.fontXLargePrimaryBold, styles.heading]}>{heading}</Text>
        <NTTFeelTile
          data={[titleCase(mood)]}
          gradientColors={getGradientColors(mood)}
          symptomMsg={showsNote && note ? note : ''}
        />
      </Pressable>
    );
  };

  // Outside the summary's touchable: a control inside another is not reachable on its own.
  const footer = enableNewResponse ? (
    <View style={styles.footer}>
      <QNLButton
        type="solid"
        label={StringsTable.ADD_NEW_RESPONSE}
        onPress={() => {
          // Hiding the summary brings up the slider, while addingResponse brings up the back
          // arrow. The arrow needs its own flag because the slider also appears on a day without
          // feels, where there is no summary to return to.
          setAddingResponse(true);
          setShowSummary(false);
        }}
        customLabelStyle={Fonts.fontRegularPrimaryWhiteBold}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.ADD_NEW_RESPONSE}
        accessibilityHint="Records another feel for today"
      />
    </View>
  ) : null;

  let content: React.ReactNode;
  // The order matters: during a Reload the error flag is still set, and testing isLoading first
  // lets the shimmer replace the error view. The flag is cleared only once a feel is accepted.
  if (isLoading) {
    content = (
      <View style={styles.loading}>
        <NTTMoodUpdateShimmer isLoading />
      </View>
    );
  } else if (showErrorScreen) {
    content = (
      <View style={styles.error}>
        <Text style={[Fonts.fontRegularPrimaryNormal, styles.errorText]}>
          {StringsTable.NTT_QUEST_UPDATE_FAILURE}
        </Text>
        <QNLButton
          type="solid"
          label={StringsTable.RELOAD}
          testID="Reload"
          onPress={() => updateMood(fields.moodbeforeError)}
          customButtonStyle={styles.reload}
          accessibilityRole="button"
          accessibilityLabel="Reload"
          accessibilityHint="Sends your feel again"
        />
      </View>
    );
  } else if (showSummary) {
    content = (
      <View>
        {summary(fields.first, false)}
        {footer}
        {two ? (
          <>
            <NTTDivider />
            {summary(fields.later, true)}
          </>
        ) : null}
      </View>
    );
  } else {
    content = <NTTFeelSlider startAnimation={props.showDragDemoAnimation} onSubmit={updateMood} />;
  }

  return (
    <NTTCard customstyle={styles.card}>
      {addingResponse ? (
        <Pressable
          style={styles.back}
          onPress={() => {
            // Goes back without sending anything; the recorded feels and the "Add new response"
            // button are as they were.
            setAddingResponse(false);
            setShowSummary(true);
          }}
          accessibilityRole="button"
          accessibilityLabel="Back to Feel Summary"
          accessibilityHint="Goes back to the feels you recorded">
          <NTTDragBackArrow />
        </Pressable>
      ) : null}
      <View style={styles.header}>
        <QNLAvatar
          size="small"
          imageUri={drugImgUrl ? { uri: drugImgUrl } : undefined}
          label={drugName.charAt(0)}
          importantForAccessibility="no-hide-descendants"
          customAvatarStyle={styles.avatar}
          customAvatarLabelStyle={Fonts.fontXSmallWhiteBold}
        />
        <Text style={[Fonts.fontMediumPrimaryBold, styles.drugName]}>{drugName}</Text>
      </View>
      <NTTDivider />
      {content}
    </NTTCard>
  );
}

/**
 * The back arrow is positioned absolutely and raised by zIndex, so it lies over the header without
 * pushing the avatar and drug name off centre.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: Colors.WHITE, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  avatar: { width: 25, height: 25 },
  drugName: { marginLeft: 5 },
  back: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.BACKGROUND_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
  loading: { height: 250, margin: 10 },
  error: { width: CARD_WIDTH, height: 250, alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center', lineHeight: 19, marginBottom: 15 },
  reload: { width: 180, height: 55, borderRadius: 30 },
  summary: { marginHorizontal: 17, minHeight: 200, marginBottom: 25 },
  time: { color: Colors.PRIMARY },
  heading: { textAlign: 'center', marginVertical: 15 },
  footer: { marginHorizontal: 17, marginBottom: 25 },
});
