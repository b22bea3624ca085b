/**
 * The pharmacy's stand-alone log-in form, which no screen of the app opens
 * in the browser host (the host always signs in), shown on its own so that
 * it can be looked at and checked. A successful log-in only writes to the log.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { LoginScreen } from '../../pharmacy/screens/login/LoginScreen';
import { appendHostLog } from '../host/hostLog';

type Props = StackScreenProps<ParamListBase>;

const navigation = {
  replace: (route: string) => appendHostLog({ kind: 'app', type: 'navigate', name: route }),
} as unknown as Props['navigation'];

export function LoginGallery(): React.JSX.Element {
  return (
    <LoginScreen navigation={navigation} route={{ key: 'LoginScreen', name: 'LoginScreen' }} />
  );
}
