/** The registration and linking screens, by route name. */
import type React from 'react';
import { SuccessScreen } from '../../screens/registration/outcome/SuccessScreen';
import { LinkConfirm } from '../../screens/registration/linking/LinkConfirm';
import { VerifyInformation } from '../../screens/registration/linking/VerifyInformation';
import { ProgramBenefitOnBoardingScreen } from '../../screens/registration/onboarding/ProgramBenefitOnBoardingScreen';
import { AlreadyAMemberScreen } from '../../screens/registration/member/AlreadyAMemberScreen';
import { CreateAccountScreen } from '../../screens/registration/forms/CreateAccountScreen';
import { CreateAccountWithQuarnellsScreen } from '../../screens/registration/forms/CreateAccountWithQuarnellsScreen';
import { AccountQuarnellInformation } from '../../screens/registration/join/AccountQuarnellInformation';
import { CodeVerification } from '../../screens/registration/phone/CodeVerification';
import { PhoneVerification } from '../../screens/registration/phone/PhoneVerification';

export const REGISTRATION_SCREENS: Record<string, React.ComponentType<any>> = {
  AccountQuarnellInformation,
  AlreadyAMemberScreen,
  CodeVerification,
  CreateAccountScreen,
  CreateAccountWithQuarnellsScreen,
  LinkConfirm,
  PhoneVerification,
  ProgramBenefitOnBoardingScreen,
  SuccessScreen,
  VerifyInformation,
};
