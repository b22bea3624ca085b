/** The "Send us feedback" card that opens the host's survey. */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../../kit/Text';
import { NavigationBridge } from '../../../../app/navigation/NavigationBridge';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import { QNLCards } from '../../../../../common/kit/QNLCards';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../../../icons/registry';
import { useHomeStyles } from '../../shared/useHomeStyles';
import { isRedLook } from '../../../../helpers/look';

/**
 * Handed to `useHomeStyles` together with the theme key. Each style the component reads from
 * `style` has an entry here, so a new themed style needs its key added in this sheet.
 */
const defaults = StyleSheet.create({
  feedbackHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  feedbackHeaderFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  feedbackDescFont: { fontSize: 16, color: Colors.PRIMARY },
  feedBackView: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  iconHeadingViewStyle: { marginRight: 8 },
  Btn: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 20,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
  takeSurveyBtnFont: { fontSize: 16, fontWeight: 'bold', color: Colors.WHITE },
});

export function FeedbackComponent(): React.JSX.Element {
  const style = useHomeStyles('Theme.FeedbackComponent', defaults);
  // Below 650 the text column gets 60% of the window, capped at 209, which leaves the rest of the
  // row to the picture: a width of 320 gives 192, while 400 would give 240 and is cut to 209. From
  // 650 upwards the column takes the free space through `wideText` instead.
  const { width } = useWindowDimensions();
  // Decides two things together: the icon before the heading, drawn only in the red look, and
  // which illustration stands beside the text. The illustration is hidden from Android's screen
  // reader along with its children.
  const red = isRedLook();
  return (
    <View>
      <View style={style.feedbackHeader}>
        {red ? (
          <View style={style.iconHeadingViewStyle}>{getIcon(RB_IMAGES.RX_FEEDBACK_ICON_RB)}</View>
        ) : null}
        <Text
          style={style.feedbackHeaderFont}
          accessibilityLabel={StringsTable.feedbackHeader}
          accessibilityHint="header">
          {StringsTable.feedbackHeader}
        </Text>
      </View>
      <QNLCards type="regular">
        <View style={style.feedBackView}>
          <View style={width < 650 ? { width: Math.min(width * 0.6, 209) } : styles.wideText}>
            <Text style={style.feedbackDescFont}>{StringsTable.feedbackDescription}</Text>
            <Pressable
              onPress={() => {
                // A rejected call is dropped on purpose of the empty handler: the card stays as it
                // is, no message appears, and no unhandled rejection is raised.
                NavigationBridge.showFeedbackUI().catch(() => undefined);
              }}
              accessibilityRole="button"
              accessibilityLabel={StringsTable.takeASurvey}
              accessibilityHint="Opens the feedback survey"
              style={style.Btn}>
              <Text style={style.takeSurveyBtnFont}>{StringsTable.takeASurvey}</Text>
            </Pressable>
          </View>
          <View importantForAccessibility="no-hide-descendants">
            {getIcon(red ? RB_IMAGES.STOREILLUSTRATIONROUNDICONSMALL_RB : LEGACY_IMAGES.PILLBOTTLE)}
          </View>
        </View>
      </QNLCards>
    </View>
  );
}

/**
 * Kept apart from the themed sheet because it belongs to the width rule, not to the look; it is
 * read from `styles`, so the theme key has no part in it.
 */
const styles = StyleSheet.create({
  wideText: { flex: 1 },
});

export default FeedbackComponent;
