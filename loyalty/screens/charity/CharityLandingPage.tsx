/** The charities the member can give rewards to: the featured national one, then local ones. */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Alert,
  BackHandler,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { backActionHandlerPress } from '../../app/host/backHandling';
import { ScreenData } from '../../app/session/ScreenData';
import { LoyaltyActionTypes as T } from '../../app/store/actionTypes';
import type { LoyaltyState } from '../../app/store/rootReducer';
import { keepFocusIn } from '../../kit/keyboardFocus';
import { Color } from '../../kit/palette';
import { IS_TABLET } from '../../kit/sizing';
import { TextStyle } from '../../kit/styles';
import { LoyaltyTexts as Texts } from '../../kit/texts';
import { svcRequestor } from '../../services/constants';
import { activeOnNow } from '../../services/watchers/walletRequestValues';
import { bubbleFocusToGivenView } from '../account/a11y/focusHelpers';
import { LoadingIndicator } from '../webview/LoadingIndicator';
import { CharityDonationCard } from './CharityDonationCard';
import { charityBackRef, charityLandingBackRef } from './charityFocusRefs';
import { charityHeaderOptions, type CharityNavigation } from './CharityHeaderControls';
import { CharityLocationBar, LocalCharityZeroState } from './CharityLocationBar';
import { CharityOnboardingCarousel } from './CharityOnboardingCarousel';
import { DonateHeaderPicture, GroupPicture } from './charityPictures';
import { LoalCharityData, type ShapedCharity } from './charityRecords';
import {
  navigateFCNSelectLocation,
  onLocationChanged,
  removeLocationListeners,
  type LocationChange,
} from './findCareHost';
import { useCharityOnboarding } from './useCharityOnboarding';
import { useFundraisingFaq } from './useFundraisingFaq';

export const LANDING_TITLE = 'Donate Q Cash rewards';
/**
 * The spoken form of the title. It labels the header and is also announced when a list arrives.
 */
const LANDING_HEADER = 'Donate Q Cash rewards header';

export interface CharityLandingPageProps {
  navigation: CharityNavigation;
  route: { params?: { zipcode?: unknown; fromNative?: unknown } };
}

/**
 * Turns a ZIP code of either kind into text: 60601 and "60601" both give "60601", while null, an
 * object or undefined gives an empty text.
 */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/** The host passes flags as booleans or as the texts "true" and "false". */
const asFlag = (value: unknown) => value === true || value === 'true';

/** A list answer the screen cannot show: a failure, a refusal or an empty record. */
function isListFailure(answer: unknown, status: unknown): boolean {
  // Checked before the answer itself, since a failed request counts as a failure whatever data
  // came with it.
  if (status === 'errorresponse') {
    return true;
  }
  if (!answer || typeof answer !== 'object') {
    // Having no answer is not a failure; without this the alert would come up while the page is
    // still waiting for its first list.
    return false;
  }
  const record = answer as Record<string, unknown>;
  // For example, `{}` fails for having no keys and `{ messages: [{ code: 'X' }] }` for its
  // message, while `{ messages: [] }` passes.
  return (
    Object.keys(record).length === 0 ||
    record.ErrorCode !== undefined ||
    (Array.isArray(record.messages) && record.messages.length > 0)
  );
}

export function CharityLandingPage({
  navigation,
  route,
}: CharityLandingPageProps): React.JSX.Element {
  const dispatch = useDispatch();
  const { CharityData, CharityStatus, isCharityListLoading } = useSelector(
    (state: LoyaltyState) => state.charity,
  );
  // Taken once at mount. A fixed value keeps `requestList` the same function between renders, and
  // the focus effect depends on that.
  const [encLoyaltyId] = useState(() => ScreenData.encryptedLoyaltyId);
  // A `zipcode` route parameter wins over the session's ZIP code whenever it is given, even if
  // `asText` then turns it into an empty text.
  const [zipCode, setZipCode] = useState(() =>
    asText(route.params?.zipcode !== undefined ? route.params.zipcode : ScreenData.zipCode),
  );
  // Mirrors the state so that callbacks can read the current ZIP code without depending on it. If
  // the focus effect depended on `zipCode`, a location change would run it again and ask for the
  // list a second time.
  const zipRef = useRef(zipCode);
  zipRef.current = zipCode;
  const [preferred, setPreferred] = useState(() => asFlag(ScreenData.isPrefferedStore));
  // Undefined until the first list has been taken, which is different from empty: only an empty
  // array brings up the notice that no local charity was found.
  const [local, setLocal] = useState<ShapedCharity[] | undefined>(undefined);
  const [national, setNational] = useState<ShapedCharity[] | undefined>(undefined);
  const screenRef = useRef<View>(null);
  const locationPill = useRef<View>(null);
  /** A new location's list is on its way: the change-location control takes focus back. */
  const locationMoved = useRef(false);
  const onboarding = useCharityOnboarding(screenRef);
  const openFundraisingFaq = useFundraisingFaq(navigation, true);

  // Clears the charity state and then asks. The ZIP code is an argument because a location change
  // calls this before the new state has been rendered.
  const requestList = useCallback(
    (zip: string) => {
      dispatch({ type: T.INSTORE_CHARITY_STATE_DATA_CLEAR });
      dispatch({
        type: 'CHARITYLIST',
        data: { encLoyaltyId, svcRequestor, zipCode: zip, activeOn: activeOnNow() },
      });
    },
    [dispatch, encLoyaltyId],
  );

  // The one way out of the page, shared by the header's back button, the hardware back button and
  // Cancel in the error alert.
  const leave = useCallback(() => backActionHandlerPress(false, { navigation }), [navigation]);

  // A layout effect puts the header in place before the screen is painted. It runs again when
  // `leave` or `onboarding.open` changes, since the header options hold on to the handlers they
  // were given.
  useLayoutEffect(() => {
    navigation.setOptions(
      charityHeaderOptions({
        title: LANDING_TITLE,
        titleLabel: LANDING_HEADER,
        align: 'center',
        focusRef: charityLandingBackRef,
        back: { onPress: leave, label: 'Back button', hint: 'Navigates to the previous screen' },
        help: {
          onPress: onboarding.open,
          label: 'Help button',
          hint: 'Shows how donating Quarnells Cash rewards works',
        },
      }),
    );
  }, [navigation, leave, onboarding.open]);

  // Runs each time the page comes to the front, not just on mount, so coming back from the
  // donation screen loads the list anew. The callback must keep its identity while nothing
  // relevant changes, or every render would send a request.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: T.INSTORE_CHARITY_STATE_DATA_CLEAR });
      requestList(zipRef.current);
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // True tells the system that the press was handled, so the default back action does not
        // run on top of `leave`.
        return true;
      });
      // The page stays mounted under the screens it opens; without this it would go on catching
      // their back presses.
      return () => back.remove();
    }, [dispatch, requestList, leave]),
  );

  // Returns the function itself as the cleanup. It drops a listener still waiting when the member
  // pressed change location and the page closed before a location came.
  useEffect(() => removeLocationListeners, []);

  useEffect(() => {
    const answer = CharityData as { data?: unknown; included?: unknown } | null;
    // Both parts have to be there for a list to be drawn. Whatever else arrives is tested for
    // failure below, and is ignored if it is not one.
    if (answer && answer.data && answer.included) {
      const shaped = LoalCharityData(answer);
      AccessibilityInfo.announceForAccessibility(LANDING_HEADER);
      // Only a `national` of exactly true counts. A charity with the flag missing falls to the
      // local list, so each one lands in exactly one of the two.
      setNational(shaped.filter(charity => charity.attributes.national === true));
      setLocal(shaped.filter(charity => charity.attributes.national !== true));
      // Focus moves only for the list that follows a location change; a first load or a reload
      // leaves it alone. Resetting the flag keeps the next list from taking focus again. The
      // control is handed over as a function, so the ref is read when it is needed and not now.
      if (locationMoved.current) {
        locationMoved.current = false;
        keepFocusIn(screenRef, () => locationPill.current);
      }
    } else if (isListFailure(CharityData, CharityStatus)) {
      // The alert cannot be dismissed by a tap outside it, as that would leave the member on a
      // page with no list and no way to ask again.
      Alert.alert(
        Texts.CHARITY_SERVICE_ERROR_HEADING,
        Texts.CHARITY_SERVICE_ERROR_MESSAGE,
        [
          { text: 'Cancel', style: 'cancel', onPress: leave },
          { text: 'Try again', onPress: () => requestList(zipRef.current) },
        ],
        { cancelable: false },
      );
    }
    // Each answer is taken once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [CharityData]);

  // Takes the location picked on the native screen. `locationMoved` is set before the request goes
  // out, so it is ready when the list arrives. Removing the listeners at the end means that one
  // press of the control takes one location at most.
  const locationChanged = useCallback(
    (change: LocationChange) => {
      const zip = asText(change.CharityZipcode);
      setZipCode(zip);
      // Set by hand because the state only reaches the ref on the next render, and Try again or a
      // chosen charity should not see the old ZIP code until then.
      zipRef.current = zip;
      locationMoved.current = true;
      requestList(zip);
      setPreferred(asFlag(change.IS_PREFERRED_STORE));
      removeLocationListeners();
    },
    [requestList],
  );
  // The listener is in place before the native screen opens, so its event cannot come too early to
  // be heard.
  const changeLocation = useCallback(() => {
    onLocationChanged(locationChanged);
    navigateFCNSelectLocation();
  }, [locationChanged]);

  // Shared by national and local cards. The focus request is made before navigating and names the
  // donation screen's back button, not this page's own `charityLandingBackRef`.
  const choose = useCallback(
    (charity: ShapedCharity) => {
      dispatch({ type: T.INSTORE_CHARITY_STATE_DATA_CLEAR });
      bubbleFocusToGivenView(charityBackRef);
      navigation.navigate('CharityReturnVisit', { dataItem: charity, zipCode: zipRef.current });
    },
    [dispatch, navigation],
  );

  // Drawn as the list's header so that it scrolls with the local charities. The national ones are
  // laid out here directly, which leaves the list rows to the local ones.
  const head = (
    <View>
      <DonateHeaderPicture tablet={IS_TABLET} />
      <View style={page.column}>
        {national && national.length ? (
          <>
            <Text
              style={[IS_TABLET ? TextStyle.title2Bold : TextStyle.title3Bold, page.heading]}
              accessible
              accessibilityLabel={Texts.EXPAND_REACH_TEXT}>
              {Texts.EXPAND_REACH_TEXT}
            </Text>
            {national.map(charity => (
              <CharityDonationCard key={charity.id} charity={charity} onPress={choose} />
            ))}
          </>
        ) : null}
        <View
          style={page.doGood}
          accessible
          accessibilityRole="header"
          accessibilityLabel={Texts.DO_GOOD_TEXT}>
          <GroupPicture />
          <Text style={[IS_TABLET ? TextStyle.title2Bold : TextStyle.title3Bold, page.doGoodText]}>
            {Texts.DO_GOOD_TEXT}
          </Text>
        </View>
        <CharityLocationBar
          labelText={preferred ? Texts.YOUR_STORE_LOCATION : Texts.YOUR_LOCATION}
          zipCode={zipCode}
          hasLocalcharities={Boolean(local && local.length)}
          onChangeLocation={changeLocation}
          pillRef={locationPill}
        />
        {local && local.length === 0 ? (
          <LocalCharityZeroState onChangeLocation={changeLocation} />
        ) : null}
      </View>
    </View>
  );
  // Offered only along with local charities; before a list has come, and when it has none, the
  // footer stays empty.
  const faq =
    local && local.length ? (
      <Pressable
        onPress={openFundraisingFaq}
        accessible
        accessibilityRole="button"
        accessibilityLabel="Fundraising Frequently Asked Question Button. Double tap to activate"
        accessibilityHint="Opens the fundraising questions and answers"
        style={page.faq}>
        <Text style={[TextStyle.bodyBold, page.faqText]}>{Texts.FUNDRAISINING_TEXT}</Text>
      </Pressable>
    ) : null;

  // One frame for every state, so that the introduction over it stays mounted.
  return (
    <View style={page.screen} ref={screenRef}>
      {isCharityListLoading ? (
        <LoadingIndicator />
      ) : local || national ? (
        <FlatList
          data={local ?? []}
          keyExtractor={charity => charity.id}
          ListHeaderComponent={head}
          ListFooterComponent={faq}
          renderItem={({ item }) => (
            <View style={page.column}>
              <CharityDonationCard charity={item} onPress={choose} />
            </View>
          )}
        />
      ) : null}
      <CharityOnboardingCarousel
        visibleOption={onboarding.shown}
        openOnBoarding={onboarding.close}
      />
    </View>
  );
}

/**
 * The head and each list row both use `column`, which keeps the cards aligned: 720 wide and
 * centred on a tablet, full width on a phone.
 */
const page = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Cream },
  column: {
    paddingHorizontal: 16,
    width: IS_TABLET ? 720 : '100%',
    alignSelf: 'center',
  },
  heading: { color: Color.NavyBlue, marginTop: 24, marginBottom: 16 },
  doGood: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 16 },
  doGoodText: { color: Color.NavyBlue, marginLeft: 12, flex: 1 },
  faq: { alignSelf: 'center', paddingVertical: 20, minHeight: 44 },
  faqText: { color: Color.Denim, textDecorationLine: 'underline' },
});
