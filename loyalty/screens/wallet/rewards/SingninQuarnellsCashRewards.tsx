/** The cash-rewards page for a customer whose rewards cannot be shown yet: an invitation to sign in. */
import React, { useLayoutEffect } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { finishPage, showToLogin } from '../../../app/host/bridge';
import { HeaderBack } from '../../../app/navigation/HeaderControls';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as T } from '../../../kit/texts';
import { navigateIfRegistered, type RouteNavigation } from './routeOpen';
import { navigateMyqnlAboutScreens } from './rewardsHost';
import {
  AboutRowPicture,
  ActivityRowPicture,
  HealthGoalsPicture,
  ProgrammeLogo,
  RewardsIllustration,
} from './rewardsPictures';
import { ABOUT_REWARDS, REWARDS_ACTIVITY } from './RewardsMenuRows';

/**
 * Setting the header and opening routes both go through the one navigation object, so this page
 * needs setOptions on top of what navigateIfRegistered asks for.
 */
interface SignInNavigation extends RouteNavigation {
  setOptions(options: Record<string, unknown>): void;
}

/**
 * Kept at module level and closing over nothing, so headerLeft gets the same function however
 * often the page renders. A press goes to the host's finishPage and not to a navigation goBack, so
 * it ends the whole page, not one route.
 */
function CloseBack(): React.JSX.Element {
  return (
    <HeaderBack
      blueArrow
      onPress={finishPage}
      accessibilityLabel="Close"
      accessibilityHint="Closes Quarnells Cash rewards"
      testID="signInQuarnellsBackClick"
    />
  );
}

/**
 * Holds no state and waits for no sign-in result: the pill only calls showToLogin. The page
 * therefore never turns into the signed-in rewards by itself; whatever mounts it has to make that
 * switch.
 */
export function SingninQuarnellsCashRewards({
  navigation,
}: {
  navigation: SignInNavigation;
}): React.JSX.Element {
  // The hook renders the page again when the window changes size, for example on rotation. The
  // health-goals picture is given this width less 32, the content margin of 16 on each side, so a
  // window 390 wide gives a picture of 358.
  const { width } = useWindowDimensions();
  // A layout effect runs before the screen is painted, so the close control is set without a frame
  // that shows the header's earlier left control.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: CloseBack });
  }, [navigation]);
  // The activity row uses this as well, so a customer who is not signed in lands on the programme
  // introduction rather than on a list of activity.
  const openOnboarding = () => navigateIfRegistered(navigation, 'ProgramBenefitOnBoardingScreen');
  // Each tuple is read by position in the map below: title, picture, press handler, hint. Title
  // and hint are both strings, so swapping them would still compile. The title is also the React
  // key and must differ between rows. The picture is passed as a component, not as an element, and
  // is drawn through the capitalised name Picture, which JSX needs to treat it as one.
  const rows: Array<[string, () => React.JSX.Element, () => void, string]> = [
    [REWARDS_ACTIVITY, ActivityRowPicture, openOnboarding, 'Opens the programme introduction'],
    [
      ABOUT_REWARDS,
      AboutRowPicture,
      navigateMyqnlAboutScreens,
      'Opens the pages about Quarnells Cash rewards',
    ],
  ];
  // The blocks are drawn as two cards. Header and rows share one, and the goals picture and the
  // challenges bar share the other: the upper part rounds its top corners, the lower part its
  // bottom ones, and only rows has a margin beneath it.
  return (
    <ScrollView style={page.scroll} contentContainerStyle={page.content}>
      <View style={page.header}>
        <View style={page.half}>
          <ProgrammeLogo />
          <Text style={[TextStyle.bodyRegular, page.grey]}>{T.SIGNINQUARNELLS}</Text>
          <TouchableOpacity
            style={page.pill}
            accessibilityRole="button"
            accessibilityLabel={T.SIGNIN}
            accessibilityHint="Opens the sign-in"
            onPress={showToLogin}>
            <Text style={[TextStyle.subheadBold, page.white]}>{T.SIGNIN}</Text>
          </TouchableOpacity>
        </View>
        <View style={[page.half, page.right]}>
          <RewardsIllustration />
        </View>
      </View>
      <View style={page.rows}>
        {rows.map(([title, Picture, onPress, hint]) => (
          <TouchableOpacity
            key={title}
            style={page.row}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityHint={hint}>
            <Picture />
            <Text style={[TextStyle.bodyBold, page.grey, page.rowTitle]}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={page.goals}>
        <HealthGoalsPicture width={width - 32} />
        <View style={page.goalTexts}>
          <Text style={[TextStyle.subheadBold, page.white]}>myQuarnells health goals</Text>
          <Text style={[TextStyle.title1Bold, page.white, page.gap]}>Meet health goals &</Text>
          <Text style={[TextStyle.title1Bold, page.white]}>earn rewards</Text>
        </View>
      </View>
      <TouchableOpacity
        style={page.challenges}
        accessibilityRole="button"
        accessibilityLabel="View challenges"
        accessibilityHint="Challenges are not available yet"
        accessibilityState={{ disabled: true }}
        disabled>
        <Text style={[TextStyle.bodyBold, page.navy]}>View challenges</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The goals box is 204 high and clips its picture, while goalTexts lies over it from 98 down, so a
 * change to the height or the text sizes must keep the three lines within the remaining 106.
 */
const page = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Color.Creambg },
  content: { margin: 16 },
  header: {
    flexDirection: 'row',
    backgroundColor: Color.Cream,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
  },
  half: { width: '50%' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  grey: { color: Color.Gray5 },
  white: { color: Color.White },
  navy: { color: Color.NavyBlue },
  pill: {
    marginTop: 12,
    width: 100,
    borderRadius: 24,
    backgroundColor: Color.NavyBlue,
    alignItems: 'center',
    paddingVertical: 8,
  },
  rows: {
    backgroundColor: Color.White,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    marginBottom: 16,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  rowTitle: { marginLeft: 24 },
  goals: { height: 204, overflow: 'hidden', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  goalTexts: { position: 'absolute', top: 98, left: 24 },
  gap: { marginTop: 8 },
  challenges: {
    height: 56,
    backgroundColor: Color.SkyBlue,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
