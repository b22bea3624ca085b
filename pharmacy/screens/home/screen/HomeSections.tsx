/** The home's scrolling content, in order: banners, orders, bundle card, prescriptions, tools. */
import React from 'react';
import { View } from 'react-native';
import { BundleArea } from '../sections/BundleArea';
import { AdaptiveBanner, LoginBanner } from '../sections/HomeBanners';
import type { HomeSectionsProps } from '../sections/homeSectionsProps';
import { OrdersSection } from '../sections/OrdersSection';
import { PrescriptionSection } from '../sections/PrescriptionSection';
import { useSectionStyles } from '../sections/sectionStyles';
import { ToolsArea } from '../sections/ToolsArea';

export type { HomeSectionsProps } from '../sections/homeSectionsProps';
export { splitNttCards } from '../sections/ToolsArea';

/**
 * The sections get the same props whole, so a new prop reaches each of them without a change here.
 * BundleArea is drawn whatever the banners say; only the sections around it depend on them.
 */
export function HomeSections(props: HomeSectionsProps): React.JSX.Element {
  const { state } = props;
  const style = useSectionStyles();
  // A banner that was asked for but then hidden counts as absent, so the orders and prescriptions
  // it displaces come back.
  const adaptive = state.displayAdaptiveWebBanner && !state.hideAdaptiveBanner;
  // With displayAdaptiveWebBanner true and hideAdaptiveBanner false there are no orders; once
  // hideAdaptiveBanner is true they show, provided the patient was found and hideAllOrders is
  // false.
  const showOrders = !state.isPatIdNotFound && !adaptive && !state.hideAllOrders;
  return (
    <View style={style.backgroundContainer}>
      {adaptive ? <AdaptiveBanner home={props.home} /> : null}
      {state.isPatIdNotFound ? <LoginBanner /> : null}
      {showOrders ? <OrdersSection {...props} /> : null}
      <BundleArea {...props} />
      <View>
        {!state.isPatIdNotFound && !adaptive ? <PrescriptionSection {...props} /> : null}
        {props.drawBelowFirstScreen ? <ToolsArea {...props} /> : null}
      </View>
    </View>
  );
}
