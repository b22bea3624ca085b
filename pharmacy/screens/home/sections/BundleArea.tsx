/** The home's delivery bundle card, with its skeleton, failure and success cards. */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { RxBundleCardView } from '../components/bundles/RxBundleCardView';
import { RxBundleFailureCardView } from '../components/bundles/RxBundleFailureCardView';
import { renderRxBundleSkeletonView } from '../components/bundles/RxBundleSkeletonView';
import { SECTION_STATE } from '../screen/homeState';
import { onBundleCardPress } from '../screen/homeActions';
import { memoSection } from './memoSection';
import type { HomeSectionsProps } from './homeSectionsProps';

function DrawBundleArea({
  home,
  state,
  builtInTexts,
  renderNoEligibleCard,
}: HomeSectionsProps): React.JSX.Element | null {
  // Called ahead of the early return for loading, because React needs the same hooks in the same
  // order on each draw.
  const { width } = useWindowDimensions();
  // Loading wins over `bundleCardType`, so a card type still in the state is not drawn while a
  // load runs.
  if (state.isRxBundleLoading) {
    return renderRxBundleSkeletonView(true, width);
  }
  // A `BundleCard` without bundles draws nothing, whereas the ineligible card is drawn even
  // without a message, with an empty text. A type not named here leaves the area empty.
  switch (state.bundleCardType) {
    case 'BundleCard':
      return state.rxBundles ? (
        <RxBundleCardView
          rxBundles={state.rxBundles}
          appStrings={builtInTexts}
          onClick={() => onBundleCardPress(home)}
        />
      ) : null;
    case 'BundleInEligibilityCard':
      return <>{renderNoEligibleCard(state.rxBundles?.bundleMessage?.message ?? '')}</>;
    case 'BundleTimeOutErrorCard':
      return <RxBundleFailureCardView appStrings={builtInTexts} />;
    default:
      return null;
  }
}

/**
 * The wrapped form is the one other modules use; the drawing function stays private to this
 * module.
 */
export const BundleArea = memoSection(DrawBundleArea, SECTION_STATE.bundle);
