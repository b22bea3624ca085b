/**
 * A different profile from the host while running: everything of the
 * previous person is cleared and the home reloads.
 */
import { useEffect, useRef } from 'react';
import type { Dispatch } from 'redux';
import { EventBus } from './events/eventBus';
import { PROFILE_CHANGE_NAVIGATION_PAYLOAD } from './root/hostEventRouting';
import { EventEnum } from './events/EventEnum';
import { NavigationService } from './navigation/NavigationService';
import { RouteNames } from './navigation/RouteNames';
import { SessionContext } from './session/SessionContext';
import { resetAppStore } from './store/actions';
import type { PharmacyAction } from './store/types';
import type { LaunchProps } from './launchProps';
import { EventNames } from '../services/telemetry/EventNames';
import { trackEvent } from '../services/telemetry/telemetry';

export function handleProfileChange(
  newProfileId: string | undefined,
  dispatch: Dispatch<PharmacyAction>,
): boolean {
  if (!newProfileId || newProfileId === SessionContext.profileId) {
    return false;
  }
  SessionContext.profileId = newProfileId;
  dispatch(resetAppStore());
  const currentRouteName = NavigationService.getCurrentRouteName();
  if (currentRouteName !== RouteNames.RX_HOME_SCREEN) {
    trackEvent(EventNames.APP_NAVIGATION, {
      currentRouteName,
      payload: PROFILE_CHANGE_NAVIGATION_PAYLOAD,
    });
    NavigationService.navigate(RouteNames.RX_HOME_SCREEN, {});
  }
  // The home may be on screen with the previous person's data: it reloads either way.
  EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, { refreshPage: true });
  return true;
}

/**
 * Checks every new set of launch props, not only a changed `profileId`: the
 * session may have moved to another profile since (the home reloads under the
 * host's session), so the same props again are a change once more.
 */
export function useProfileChangeOnNewProps(
  props: LaunchProps,
  dispatch: Dispatch<PharmacyAction>,
): void {
  const firstProps = useRef(true);
  useEffect(() => {
    // The props the root starts with are not a change.
    if (firstProps.current) {
      firstProps.current = false;
      return;
    }
    handleProfileChange(props.profileId, dispatch);
  }, [props, dispatch]);
}
