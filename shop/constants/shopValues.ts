/** Single values of the shop's screens. */
import { shopBuildSettings } from '../services/buildSettings';

export const employeePriceLabel = 'Employee price';
export const AddressFiledsMaxLimit = 35;
/** Characters typed before the address search starts. */
export const billingAddressSearchCharLimit = 4;
export const autoCompleteLoadingMsg = 'Loading ...';
/** The customer help line, in international form. */
export const HelpNumber = shopBuildSettings.helpNumber;
