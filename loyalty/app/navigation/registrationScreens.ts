/** The registration and linking screens, by route name; each loads when first opened. */
import type React from 'react';
import { lazyScreen } from '../../../common/navigation/lazyScreen';

/**
 * Declares each registration and linking screen as a lazy component and gathers them in one map
 * keyed by route name. The `import()` calls sit inside functions handed to `lazyScreen`, so
 * evaluating this module does not by itself start loading a screen. Each `then` picks the named
 * export out of the loaded module, which means that renaming an export in a screen's module also
 * needs a change here. The screen registry spreads the finished map into its own.
 */
const SuccessScreen = lazyScreen(() =>
  import('../../screens/registration/outcome/SuccessScreen').then(module => module.SuccessScreen),
);
const LinkConfirm = lazyScreen(() =>
  import('../../screens/registration/linking/LinkConfirm').then(module => module.LinkConfirm),
);
const VerifyInformation = lazyScreen(() =>
  import('../../screens/registration/linking/VerifyInformation').then(
    module => module.VerifyInformation,
  ),
);
const ProgramBenefitOnBoardingScreen = lazyScreen(() =>
  import('../../screens/registration/onboarding/ProgramBenefitOnBoardingScreen').then(
    module => module.ProgramBenefitOnBoardingScreen,
  ),
);
const AlreadyAMemberScreen = lazyScreen(() =>
  import('../../screens/registration/member/AlreadyAMemberScreen').then(
    module => module.AlreadyAMemberScreen,
  ),
);
const CreateAccountScreen = lazyScreen(() =>
  import('../../screens/registration/forms/CreateAccountScreen').then(
    module => module.CreateAccountScreen,
  ),
);
const CreateAccountWithQuarnellsScreen = lazyScreen(() =>
  import('../../screens/registration/forms/CreateAccountWithQuarnellsScreen').then(
    module => module.CreateAccountWithQuarnellsScreen,
  ),
);
const AccountQuarnellInformation = lazyScreen(() =>
  import('../../screens/registration/join/AccountQuarnellInformation').then(
    module => module.AccountQuarnellInformation,
  ),
);
const CodeVerification = lazyScreen(() =>
  import('../../screens/registration/phone/CodeVerification').then(
    module => module.CodeVerification,
  ),
);
const PhoneVerification = lazyScreen(() =>
  import('../../screens/registration/phone/PhoneVerification').then(
    module => module.PhoneVerification,
  ),
);

/**
 * Shorthand keys make each constant's name the route name, so renaming a constant renames the
 * route. The keys must match the route table and `REGISTERED_ROUTE_NAMES` letter for letter.
 */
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
