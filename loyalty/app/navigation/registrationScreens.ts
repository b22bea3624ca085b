/** The registration and linking screens built so far, by route name. */
import type React from 'react';
import { SuccessScreen } from '../../screens/registration/outcome/SuccessScreen';
import { LinkConfirm } from '../../screens/registration/linking/LinkConfirm';
import { VerifyInformation } from '../../screens/registration/linking/VerifyInformation';
import { ProgramBenefitOnBoardingScreen } from '../../screens/registration/onboarding/ProgramBenefitOnBoardingScreen';
import { AlreadyAMemberScreen } from '../../screens/registration/member/AlreadyAMemberScreen';
import { CodeVerification } from '../../screens/registration/phone/CodeVerification';
import { PhoneVerification } from '../../screens/registration/phone/PhoneVerification';

export const REGISTRATION_SCREENS: Record<string, React.ComponentType<any>> = {
  AlreadyAMemberScreen,
  CodeVerification,
  LinkConfirm,
  PhoneVerification,
  ProgramBenefitOnBoardingScreen,
  SuccessScreen,
  VerifyInformation,
};
