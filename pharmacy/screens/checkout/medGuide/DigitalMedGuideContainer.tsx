/**
 * The digital medication guides of a refill or an order. A tapped guide opens
 * in the phone's browser, only over https. From the checkout the opening
 * time is remembered for the order; from elsewhere the access is registered
 * at once, with one retry.
 */
import React, { createRef, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  Linking,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { addMedGuideAccessTime } from '../../../app/store/actions';
import { useAppDispatch } from '../../../app/store/hooks';
import { getISODateTime } from '../../../helpers/dates';
import { BACK_ARROW_RB } from '../../../icons/set/BACK_ARROW_RB';
import { BackArrow } from '../../../icons/set/BackArrow';
import { EventNames } from '../../../services/telemetry/EventNames';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { MedGuideListView } from '../../orderStatus/cards/MedGuideListView';
import type { OrderLine } from '../../orderStatus/services/orderTypes';
import { CheckoutTexts } from '../checkoutTexts';
import { registerMedGuideAccess } from '../services/medGuideService';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';

/** The header's back button; the order-status screen focuses it as it opens this screen. */
export const DigiMedBackButtonRef = createRef<View>();

/**
 * Each named field is optional, so the code below has to cope with a missing link, reference or
 * prescription number. The index signature lets an entry carry further fields.
 */
export interface MedGuideEntry {
  productName?: string;
  medGuideEligible?: boolean;
  medGuideLink?: string;
  rxNumber?: string;
  medGuideReference?: string;
  [field: string]: unknown;
}

export interface DigitalMedGuideParams {
  screenName?: string;
  medGuides?: MedGuideEntry[];
  headerTitle?: string;
}

interface Navigation {
  goBack(): void;
  setOptions(options: object): void;
}

export interface DigitalMedGuideContainerProps {
  navigation: Navigation;
  route: { params?: DigitalMedGuideParams };
}

const ANNOUNCE_DELAY_MS = 100;
const LOG = EventNames.MEDI_GUIDE_SCREEN_EXCEPTION;

/** Only a secure web address is handed to the browser. */
export function isSecureGuideLink(link: unknown): link is string {
  // The scheme is matched in either case, and at least one character with no white space must
  // follow the slashes. An upper-case scheme passes; plain http, a bare scheme or a link with a
  // space inside fails. A value that is not a string fails before the pattern is tried.
  return typeof link === 'string' && /^https:\/\/[^\s]+$/i.test(link.trim());
}

/** The header title: plural when more than one guide can be shown. */
export function medGuideTitle(entries: ReadonlyArray<MedGuideEntry>): string {
  // Eligibility must be exactly true and the link not empty. Three eligible entries of which one
  // has an empty link count as 2 and give the plural; a count of 0 or 1 gives the singular.
  const count = entries.filter(
    entry => entry.medGuideEligible === true && !!entry.medGuideLink,
  ).length;
  return count > 1 ? StringsTable.DIGITAL_MEDGUIDES : StringsTable.DIGITAL_MEDGUIDE;
}

/**
 * Turns whatever was thrown into text for the log. A string message is used as it is; otherwise
 * the message, or the whole error when there is none, is written as JSON, so an object holding
 * just status 500 becomes {"status":500}. JSON.stringify gives undefined for undefined, which ends
 * as an empty string.
 */
function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : (JSON.stringify(message ?? error) ?? '');
}

/**
 * The ref lives at module level so that another screen can reach this button. React fills it on
 * mount and sets it back to null on unmount, so a user of it must allow for null.
 */
function BackButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const isRedLook = isRedLookInForce();
  return (
    <Pressable
      ref={DigiMedBackButtonRef}
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel={StringsTable.BACK_BUTTON}
      accessibilityHint={CheckoutTexts.BACK_HINT}
      testID="medGuideBack">
      {isRedLook ? <BACK_ARROW_RB /> : <BackArrow />}
    </Pressable>
  );
}

export function DigitalMedGuideContainer({
  navigation,
  route,
}: DigitalMedGuideContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { screenName, medGuides = [], headerTitle = '' } = route.params ?? {};
  // A ref rather than state: the failure handler runs later and must read the current value, and
  // changing it needs no redraw. It is 0 on the first attempt and 1 on the retry.
  const retry = useRef(0);
  const { width } = useWindowDimensions();

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not show first. It runs again when the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: styles.header,
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Text
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          accessibilityLabel={`${headerTitle} heading`}>
          {headerTitle}
        </Text>
      ),
      headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
      headerRight: () => null,
    });
  }, [navigation, headerTitle]);

  useEffect(() => {
    const timer = setTimeout(
      () => AccessibilityInfo.announceForAccessibility(headerTitle),
      ANNOUNCE_DELAY_MS,
    );
    // Leaving the screen or changing the title within the delay cancels the pending announcement,
    // so an outdated title is not spoken.
    return () => clearTimeout(timer);
  }, [headerTitle]);

  // Calls itself from its own failure handler. A first failure is logged as Retry:0, sets the
  // counter to 1 and sends again; a second is logged as Retry:1 and ends there. The empty
  // dependency list is enough because it reads nothing from the render but the ref.
  const register = useCallback((guide: MedGuideEntry) => {
    registerMedGuideAccess(String(guide.medGuideReference ?? '')).catch((error: unknown) => {
      exceptionTrackEvent(
        LOG,
        `Retry:${retry.current}-${errorText(error)}`,
        'registerMedGuideAccess',
      );
      if (retry.current === 0) {
        retry.current = 1;
        register(guide);
      }
    });
  }, []);

  // Handles a tap from the link check to the record of the access. Nothing is recorded unless the
  // opening succeeded.
  const onMedGuideViewed = useCallback(
    async (guide: MedGuideEntry) => {
      try {
        const link = guide.medGuideLink;
        // The scheme test comes first and short-circuits, so the phone is not asked about a link
        // that is not https. A refusal by either ends quietly, with no event and no record.
        if (!isSecureGuideLink(link) || !(await Linking.canOpenURL(link))) {
          return;
        }
        // Awaited so that a failed opening jumps to the catch below, before a time is stored or an
        // access registered.
        await Linking.openURL(link);
        if (screenName === RouteNames.SUBMIT_REFILL_CONTAINER) {
          dispatch(
            addMedGuideAccessTime({
              rxNumber: guide.rxNumber,
              medGuideAppLinkAccessDttm: getISODateTime(),
            }),
          );
        } else {
          // The reset must come before the call, or a tap after an earlier failure would start at
          // 1 and get no retry. The call is not awaited: register handles its own rejection, which
          // therefore does not reach the catch here.
          retry.current = 0;
          register(guide);
        }
      } catch (error) {
        exceptionTrackEvent(LOG, error, 'onMedGuideViewed');
      }
    },
    [dispatch, register, screenName],
  );

  return (
    <View style={[styles.root, width > 650 && styles.tablet]}>
      <Text style={styles.available}>{`${StringsTable.DIGITAL_MEDGUIDE_TITLE}:`}</Text>
      <MedGuideListView
        medGuides={medGuides as OrderLine[]}
        flatListContentStyle={styles.list}
        onMedGuideViewed={guide => {
          onMedGuideViewed(guide as MedGuideEntry);
        }}
      />
    </View>
  );
}

/**
 * On a wide screen the 720 cap takes over once the parent is wider than 768, since 93.75% of 768
 * is 720.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.NEUTRAL_BG, padding: 16 },
  tablet: { width: '93.75%', maxWidth: 720, alignSelf: 'center' },
  header: { backgroundColor: Colors.WHITE, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  title: { ...Fonts.fontLargeCharcoalBold },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
  available: { ...Fonts.fontRegularCharcoalBold, marginBottom: 12 },
  list: { paddingBottom: 24 },
});

export default DigitalMedGuideContainer;
