/**
 * The loyalty root. Each drawing hands the launch props to the endpoint table,
 * the member record, the headers, the device store and the analytics start,
 * then draws the run's own store around the navigator.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { ANDROID_DEVICE_INFO_ID } from '../services/constants';
import { initializeAdobeExperienceSDK } from '../services/analytics/analytics';
import { setAppConfigData } from '../services/endpoints';
import { setAsyncData } from '../services/storage';
import type { LoyaltyLaunchProps } from './launchProps';
import { LoyaltyErrorBoundary } from './LoyaltyErrorBoundary';
import { LoyaltyNavigator } from './navigation/LoyaltyNavigator';
import { setHeader } from './session/HeaderContent';
import { setAppRequestData } from './session/ScreenData';
import { startLoyaltyRun } from './store/store';

/** Runs the start-up steps of one drawing, in their order. */
export function applyLaunchProps(props: LoyaltyLaunchProps): void {
  const config = props.LYX_APP_CONFIG_LIST;
  setAppConfigData(config === undefined || config === null ? '{}' : config);
  setAppRequestData(props);
  setHeader(props.USER_AGENT, props.DEVICE_TYPE);
  if (Platform.OS !== 'ios' && typeof props.ID === 'string' && props.ID) {
    setAsyncData(ANDROID_DEVICE_INFO_ID, props.ID);
  }
  initializeAdobeExperienceSDK();
}

export function LoyaltyApp(props: LoyaltyLaunchProps): React.JSX.Element {
  applyLaunchProps(props);
  // One store per start: new props keep it, a new start (a new root) begins afresh.
  const [run] = useState(startLoyaltyRun);
  useEffect(() => run.stop, [run]);
  return (
    <LoyaltyErrorBoundary>
      <Provider store={run.store}>
        <LoyaltyNavigator screenProps={props} />
      </Provider>
    </LoyaltyErrorBoundary>
  );
}
