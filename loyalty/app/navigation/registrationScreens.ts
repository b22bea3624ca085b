/** The registration and linking screens built so far, by route name. */
import type React from 'react';
import { SuccessScreen } from '../../screens/registration/outcome/SuccessScreen';
import { CodeVerification } from '../../screens/registration/phone/CodeVerification';
import { PhoneVerification } from '../../screens/registration/phone/PhoneVerification';

export const REGISTRATION_SCREENS: Record<string, React.ComponentType<any>> = {
  CodeVerification,
  PhoneVerification,
  SuccessScreen,
};
