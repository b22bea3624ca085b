/** The host's pay-now calls; each is made only when the host's module is there. */
import { hostHas, rewardsUi, type RewardsUiModuleApi } from '../../../app/host/hostModules';

function call<K extends keyof RewardsUiModuleApi>(
  name: K,
  ...args: Parameters<NonNullable<RewardsUiModuleApi[K]>>
): void {
  if (!hostHas('RewardsUiModule')) {
    return;
  }
  const method = rewardsUi()?.[name] as ((...a: unknown[]) => void) | undefined;
  try {
    method?.(...args);
  } catch {
    // The host could not act on it; the sheet stays as it is.
  }
}

export const dismissPayNowModel = (): void => call('dismissPayNowModel');
export const navigateToManageRewards = (): void => call('navigateToManageRewards');
export const showServiceUnavailableAlert = (title: string, message: string): void =>
  call('showServiceUnavailableAlert', title, message);
export const showUpdatePayment = (expired: boolean, notAuthorized: boolean): void =>
  call('showUpdatePayment', expired, notAuthorized);
export const navigateToNuvexWebView = (url: string, title: string): void =>
  call('navigateToNuvexWebView', url, title, false);
export const navigateClippedCoupons = (): void => call('navigateClippedCoupons', true);
