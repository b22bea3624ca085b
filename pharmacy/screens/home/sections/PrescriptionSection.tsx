/** The home's prescriptions: the family tooltip, the member's list, and its failure view. */
import React, { useCallback, useRef } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import { Question_mark_rounded } from '../../../icons/set/Question_mark_rounded';
import { getIcon, RB_IMAGES } from '../../../icons/registry';
import { PrescriptionList } from '../components/PrescriptionList';
import { ProfileItemView } from '../components/ProfileItemView';
import { RxHomeSkeletonView } from '../components/RxHomeSkeletonView';
import { Divider } from '../shared/Divider';
import { isRedLook } from '../../../helpers/look';
import type { HomeContext } from '../screen/homeContext';
import { SECTION_STATE, type HomeViewState } from '../screen/homeState';
import {
  addNewFamilyMember,
  onChangeProfile,
  onRequestRxDetails,
  onViewAllRx,
  updateRxDetail,
} from '../screen/homeActions';
import { onItemClick } from '../screen/refillSelection';
import { background } from '../shared/background';
import { styles, useSectionStyles } from './sectionStyles';
import { memoSection } from './memoSection';
import { RetryRow, useFailedLoadDrawn } from './RetryRow';
import { TipCloseButton } from './TipCloseButton';
import { giveFocusBack, useCloseOnEscape } from '../../orderStatus/components/tooltipKeys';
import type { HomeSectionsProps } from './homeSectionsProps';
import { prescriptionsHeadingRef } from './homeSectionRefs';

/**
 * Used in two places, above the list and inside the failure view, so missing family members are
 * explained whether or not the prescriptions loaded. Whether the bubble is open lives in the
 * home's state, not in this component, and so survives a change between the two places.
 */
function FamilyToolTip({
  home,
  state,
}: {
  home: HomeContext;
  state: HomeViewState;
}): React.JSX.Element | null {
  const message = state.familyMemberStatus.familyMemberFailureMsg;
  const open = state.displayFamilyMemberErrorToolTip;
  // Points at the "?" button, which stays mounted when the bubble goes and can therefore take the
  // focus back.
  const trigger = useRef<View | null>(null);
  // A closed bubble hands focus back to the "?" that opened it, as the phone's own tips do.
  const close = useCallback(() => {
    home.setState({ displayFamilyMemberErrorToolTip: false });
    giveFocusBack(trigger.current);
  }, [home]);
  // Placed before the early return below, since hooks must run on each draw. For the same reason
  // `open` is passed as a value instead of the call being made conditional.
  useCloseOnEscape(open, close, trigger);
  // Both are needed: a failure without a message would leave a "?" that opens an empty bubble, and
  // a message without a failure has nothing to explain.
  if (!state.familyMemberStatus.hasFamilyMemberServiceFailed || !message) {
    return null;
  }
  return (
    <View style={styles.familyRow}>
      <Text style={styles.familyText}>{StringsTable.LOOKING_FAMILY_MEMBERS}</Text>
      <Pressable
        ref={trigger}
        onPress={() => home.setState({ displayFamilyMemberErrorToolTip: !open })}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.LOOKING_FAMILY_MEMBERS}
        accessibilityHint="Explains why family members are missing"
        hitSlop={8}>
        <Question_mark_rounded width={18} height={18} />
      </Pressable>
      {open ? (
        <View style={[styles.bubble, Platform.OS === 'ios' ? styles.bubbleRaised : null]}>
          <Text style={styles.bubbleText}>{message}</Text>
          <TipCloseButton onPress={close} hint="Closes this tip" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Separate from the section so that `useFailedLoadDrawn` runs only while a failure is drawn; the
 * section itself cannot call a hook in one branch of its output.
 */
function PrescriptionFailureView({
  home,
  state,
}: {
  home: HomeContext;
  state: HomeViewState;
}): React.JSX.Element {
  const style = useSectionStyles();
  useFailedLoadDrawn(home, 'prescriptions');
  return (
    <View style={style.rxFailedViewContainerStyle}>
      <FamilyToolTip home={home} state={state} />
      <RetryRow home={home} what="prescriptions" />
    </View>
  );
}

/**
 * While the customer is loading, a skeleton stands for the whole section, heading included. After
 * that the heading stays, and only the part beneath changes between failure, skeleton and list.
 */
function DrawPrescriptionSection({
  home,
  state,
  customerInfo,
}: HomeSectionsProps): React.JSX.Element {
  const style = useSectionStyles();
  // Decides just the two extra icons, the one before the heading and the one after the "view all"
  // text; the layout logic is the same in both looks.
  const red = isRedLook();
  if (state.iscustomerLoading) {
    return <RxHomeSkeletonView isRxLoading rxDetails={false} />;
  }
  // Either failed load brings up the failure view, but they differ above it: after a failed
  // customer load the member chips are left out, while after failed prescription details they
  // stay, so another member can still be picked. Failure is tested before `isRxLoading`, so the
  // failure view wins when both are set.
  const failed = state.isCustomerInfoServicefailed || state.isRxDetailsServicefailed;
  const loaded = !state.isRxLoading && !failed;
  // The link appears with more than two records or with at least one hidden one. Three visible
  // records show it, two visible ones do not, and a single record with `hideRx` true does. While
  // loading or after a failure it is left out, even if older records are still in the state.
  const showViewAll =
    loaded && (state.rxDetails.length > 2 || state.rxDetails.some(rx => rx.hideRx === true));
  // The heading below carries `prescriptionsHeadingRef`, which the orders section uses as its
  // focus target when its message is closed. Moving the ref to a part drawn only after a
  // successful load would leave that focus with nowhere to go during a load or a failure.
  return (
    <View style={style.prescriptionContainerStyle}>
      <View style={styles.sectionHeading}>
        <View style={styles.headingTitle}>
          {red ? getIcon(RB_IMAGES.PILL_BOTTLE_ICON_RB) : null}
          <Text
            ref={prescriptionsHeadingRef}
            accessibilityRole="header"
            accessibilityLabel={`${StringsTable.YOUR_PRESCRIPTION} `}
            style={[style.yourPrescFont, styles.headingTitleText]}>
            {StringsTable.YOUR_PRESCRIPTION}
          </Text>
        </View>
        {showViewAll ? (
          <Pressable
            onPress={() => onViewAllRx(home)}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.ACCESSIBILITY_VIEW_RX}
            accessibilityHint="Opens all prescriptions of this family member"
            style={style.viewAllContainer}>
            <Text style={style.viewAllFont}>{StringsTable.VIEW_ALL}</Text>
            {red ? getIcon(RB_IMAGES.ARROWRIGHT_RB) : null}
          </Pressable>
        ) : null}
      </View>
      {!state.isCustomerInfoServicefailed ? (
        <>
          <ProfileItemView
            profileList={customerInfo.houseHoldInfo ?? []}
            selectedProfileId={state.selectedHouseHoldInfo.profileId}
            isHorizontal
            showAddNewLink
            onChangeProfile={member => background(onChangeProfile(home, member))}
            addNewFamilyMember={() => background(addNewFamilyMember(home))}
          />
          <Divider />
        </>
      ) : null}
      {failed ? (
        <PrescriptionFailureView home={home} state={state} />
      ) : state.isRxLoading ? (
        <RxHomeSkeletonView isRxLoading rxDetails />
      ) : (
        <View style={style.prescriptionListStyle}>
          <FamilyToolTip home={home} state={state} />
          <PrescriptionList
            data={state.rxDetails}
            isHorizontal
            selectedProfileId={state.selectedHouseHoldInfo.profileId}
            onItemClick={(isSelected, index, rxNumber, zero, expired) =>
              onItemClick(home, isSelected, index, rxNumber, zero, expired)
            }
            onRequestRxDetails={(record, profileId, index, fromHidden) =>
              onRequestRxDetails(home, record, profileId, index, fromHidden)
            }
            updateRxDetail={record => updateRxDetail(home, record)}
            clearHideUndoTimer={rxNumber => home.fields.hideTimers.cancel(rxNumber)}
            onViewAllRx={() => onViewAllRx(home)}
            rxListUpdated={state}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The wrapped form, tied to the `prescriptions` entry of `SECTION_STATE`, is what other modules
 * render. The section reads customer, prescription and family tooltip state, so a change to what
 * it reads should be checked against that entry.
 */
export const PrescriptionSection = memoSection(
  DrawPrescriptionSection,
  SECTION_STATE.prescriptions,
);
