/** Bootstrap route of a stand-alone start: the home with a session, else the log-in form. */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { getUserProfile } from '../../app/session/UserProfileService';
import { updateLoginResponse } from '../../app/store/actions';
import { useAppDispatch } from '../../app/store/hooks';
import { RouteNames } from '../../app/navigation/RouteNames';

type Props = StackScreenProps<ParamListBase>;

export function CadenzaContainer({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Cleared when the route unmounts or the effect runs again, so a profile that arrives late
    // neither changes the store nor navigates.
    let active = true;
    getUserProfile()
      .then(profile => {
        if (!active) {
          return;
        }
        dispatch(updateLoginResponse(profile));
        // The profile is dispatched first, so the next screen finds the session in the store when
        // it mounts. An empty or absent token leads to the log-in form, and `replace` keeps this
        // blank route out of the back stack.
        navigation.replace(profile.JWTToken ? RouteNames.RX_HOME_SCREEN : RouteNames.LOGIN_SCREEN);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [dispatch, navigation]);
  return <View />;
}
