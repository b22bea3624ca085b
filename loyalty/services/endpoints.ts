/**
 * The loyalty service addresses. The host passes them at every start as one
 * JSON text; each host key fills one variable. Most variables bear their key's
 * name; the pairs below that differ are the ones readers rely on.
 */
import { setRequestTimeOut } from './requestTimeOut';

/** Host key → variable name, in the order the keys are tested. */
export const HOST_KEY_VARIABLES = [
  ['QuarnellsGiftCard', 'GetDigitalWalletTokens'],
  ['DeleteQuarnellsGiftCardUrl', 'DeleteDigitalWalletGiftCard'],
  ['payNowBarCodeURL', 'GetDigitalWalletTokenOptIns'],
  ['MyQnlRewardsInfo', 'MyQnlRewards'],
  ['DigitalWalletToken', 'DigitalWalletToken'],
  ['PaymentMethods', 'AddorEditPayment'],
  ['RegisterLoyaltyUpgrade', 'RegisterLoyaltyUpgrade'],
  ['PostAttachList', 'PostAttachList'],
  ['RegistrationUrl', 'RegisterSignUp'],
  ['PostAttachReview', 'PostattachRew'],
  ['PutLoyalty', 'Putlayalty'],
  ['DonationSuccess', 'DonationSucess'],
  ['CharityDetails', 'charityDetails'],
  ['PrivacyAndSecurity', 'PrivacyandSecurity'],
  ['InfoForColoradoConsumers', 'InfoForColoradoConsumers'],
  ['LyxTermsAndCondition', 'MyQnlTermsAndConditions'],
  ['PostRegisterReview', 'PostRegReview'],
  ['ViewReceipts', 'ViewReceipts'],
  ['RegisterDeviceInfo', 'RegisterDeviceInfo'],
  ['ProductOrdersUrl', 'ProductOrdersUrl'],
  ['MyQuarnellsUrl', 'MyQuarnellsUrl'],
  ['UpdateMyQnlInfo', 'UpdateMyQnlInfo'],
  ['EmailValidation', 'EmailValidation'],
  ['EmailValidationFlag', 'EmailValidationFlag'],
  ['PasswordStrength', 'PasswordStrength'],
  ['ManageAddress', 'ManageAddress'],
  ['LoyaltyIDUrl', 'LoyaltyIDUrl'],
  ['CharityFAQ', 'CharityFaqUrl'],
  ['TripReceipt', 'TripReceipt'],
  ['SendCode', 'SendCode'],
  ['ValidateCode', 'ValidateCode'],
  ['VerifyInformation', 'VerifyInformation'],
  ['UpdateInformation', 'UpdateInformation'],
  ['ApplyNowCCAdaptiveurl', 'MyQnlCCUrl'],
  ['ApplyNowDebitCardAdaptiveurl', 'MyQnlDebitCardUrl'],
  ['RewardsHomeProgram', 'RewardsHomeProgram'],
  ['EditPersonalInformation', 'PersonalInformation'],
  ['AddressBook', 'AddressBook'],
  ['VaccinationRecords', 'VaccinationRecords'],
  ['VaccinationAppointments', 'VaccinationAppointments'],
  ['HealthAppointments', 'HealthAppointments'],
  ['RewardsSettingUrl', 'RewardsSetting'],
  ['RXRSCAdaptiveUrl', 'RxSavingsCircle'],
  ['HealthServicesWellstride', 'HealthServicesWst'],
  ['CommunicationPreferences', 'CommunicationPreferences'],
  ['BuyItAgainSettingsUrl', 'BuyItAgainSettingsUrl'],
  ['ShippingListSettingsUrl', 'ShippingListSettingsUrl'],
  ['AutoReorderUrl', 'AutoReorder'],
  ['EmailViewMoreOptionSettings', 'EmailViewMoreOptionSettings'],
  ['NewInsuranceSettings', 'NewInsuranceSettings'],
  ['HealthHistorySettings', 'HealthHistorySettings'],
  ['LabelPreferenceSettings', 'LabelPreferenceSettings'],
  ['BottleCapPreferenceSettings', 'BottleCapPreferenceSettings'],
  ['RuvovezEvuSettings', 'RuvovezEvuSettings'],
  ['ManageFamilyPrescriptionsSettings', 'ManageFamilyPrescriptionsSettings'],
  ['RxActionRXAlertServiceUrl', 'RxActionRXAlertService'],
  ['PhoneSubscriptionUrl', 'PhoneSubscription'],
  ['EmailSubService', 'EmailSubService'],
  ['RxEmailPreference', 'RxEmailPreference'],
  ['RxActionSetEmailSettings', 'RxActionSetEmailSettings'],
  ['InboxService', 'InboxService'],
  ['RxSettingsActionGetApnsRxPreference', 'RxSettingsActionGetApnsRxPreference'],
  ['RxSettingsActionApnsUserPref', 'RxSettingsActionApnsUserPref'],
  ['ManageAutoRefill', 'ManageAutoRefill'],
  ['ProductOrders', 'PurchaseHistory'],
] as const;

export type LoyaltyHostKey = (typeof HOST_KEY_VARIABLES)[number][0];
export type LoyaltyEndpointName = (typeof HOST_KEY_VARIABLES)[number][1];

/**
 * The endpoint table: one variable per host key, "" until the host fills it.
 * Values are kept as the host sent them (a nested or numeric value included).
 */
export type LoyaltyEndpointTable = Record<LoyaltyEndpointName, unknown> & {
  /**
   * The member-attach request reads this; no host key of the table fills it, so the
   * host's `LoyaltyAttachList` key, when sent, does.
   */
  LoayaltyAttachList: unknown;
};

function emptyTable(): LoyaltyEndpointTable {
  const table = { LoayaltyAttachList: '' } as LoyaltyEndpointTable;
  for (const [, variable] of HOST_KEY_VARIABLES) {
    table[variable] = '';
  }
  return table;
}

export const LoyaltyEndpoints: LoyaltyEndpointTable = emptyTable();

const VARIABLE_OF_KEY = new Map<string, keyof LoyaltyEndpointTable>([
  ...HOST_KEY_VARIABLES,
  ['LoyaltyAttachList', 'LoayaltyAttachList'],
]);

/**
 * Copies the host's configuration text onto the table, and its `apiTimeOut` onto
 * the requests' time-out. A text that is not a JSON object changes nothing: the
 * table goes on as it was.
 */
export function setAppConfigData(configText: unknown): void {
  let parsed: unknown;
  try {
    parsed = typeof configText === 'string' ? JSON.parse(configText) : undefined;
  } catch {
    return;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return;
  }
  const entries = parsed as Record<string, unknown>;
  setRequestTimeOut(entries.apiTimeOut);
  for (const [key, value] of Object.entries(entries)) {
    const variable = VARIABLE_OF_KEY.get(key);
    if (variable) {
      LoyaltyEndpoints[variable] = value;
    }
  }
}

/** The address of a variable as text at the time of the call ("" when unset or not a text). */
export function endpoint(name: keyof LoyaltyEndpointTable): string {
  const value = LoyaltyEndpoints[name];
  return typeof value === 'string' ? value : '';
}

/** Empties every variable (tests start each case from a fresh table). */
export function resetEndpointsForTests(): void {
  Object.assign(LoyaltyEndpoints, emptyTable());
  setRequestTimeOut(undefined);
}
