/** The pharmacy stand-in's answer switches that have no control of their own on the host page. */
import { DEFAULT_CHOICE, sameText, type ServiceSwitch } from '../../host/serviceSwitchTable';

/**
 * Gives six option pairs for one operation, each a value and its shown text. The value is JSON
 * text with the operation as its only key, so a single choice says both what fails and how. A
 * fault made up of digits alone is written as a number: '503' for TapCardContent becomes
 * {"TapCardContent":503}, while 'timeout' becomes {"TapCardContent":"timeout"}. The digit test
 * must come before the conversion, since Number('errors') is NaN and JSON would write that as
 * null. The const assertion keeps each pair a two-item tuple; without it the type would widen to
 * an array of strings of unknown length.
 */
const nttFault = (operation: string) =>
  ['errors', 'noSuccess', 'noData', 'noTapCards', '503', 'timeout'].map(
    fault =>
      [
        JSON.stringify({ [operation]: /^\d+$/.test(fault) ? Number(fault) : fault }),
        `${operation}: ${fault}`,
      ] as const,
  );

/**
 * Each entry joins a switch name to its label and its choices, and the names must stay distinct
 * because a switch is known by its name. The list of choices starts with DEFAULT_CHOICE, so a new
 * entry should do the same. The other choices are pairs of value and shown text, and values are
 * text even where they look like numbers, such as '2' or '1000'. The ntt entry holds thirteen
 * choices: the default, then six faults for each of two operations. Since each value names one
 * operation, one choice cannot make both fail.
 */
export const PHARMACY_SWITCHES: readonly ServiceSwitch[] = [
  {
    name: 'checkoutDefaultFulfillment',
    label: 'Checkout opens on',
    options: [DEFAULT_CHOICE, ['delivery', 'delivery']],
  },
  {
    name: 'checkoutPickupSlots',
    label: 'Pickup days',
    options: [DEFAULT_CHOICE, ['none', 'none offered']],
  },
  {
    name: 'checkoutHeaderMessages',
    label: 'Checkout header messages',
    options: [DEFAULT_CHOICE, ['true', 'shown']],
  },
  {
    name: 'customerMessages',
    label: 'Customer record messages',
    options: [
      DEFAULT_CHOICE,
      ['familyMissing', 'family members not found'],
      ['patientNotFound', 'no patient record'],
    ],
  },
  {
    name: 'orderNotices',
    label: 'Order list notices',
    options: [DEFAULT_CHOICE, ['unfilled', 'orders that could not be filled']],
  },
  {
    name: 'orderListFailure',
    label: 'Order list failure',
    options: [DEFAULT_CHOICE, ['message', 'failing (500) with a shown message']],
  },
  {
    name: 'homeBundlePharmacies',
    label: 'Delivery bundle pharmacies',
    options: [DEFAULT_CHOICE, ['2', 'two pharmacies']],
  },
  {
    name: 'homeBundles',
    label: 'Home delivery bundle',
    options: [DEFAULT_CHOICE, ['none', 'none eligible'], ['failing', 'failing (500)']],
  },
  {
    name: 'rxShowAgain',
    label: 'Undo of a hidden prescription',
    options: [DEFAULT_CHOICE, ['failing', 'failing (500)']],
  },
  {
    name: 'homeContent',
    label: 'Home promotion and partner banner',
    options: [DEFAULT_CHOICE, ['plain', 'no link; logo and button only'], ['none', 'neither']],
  },
  {
    name: 'partnerAuthCode',
    label: 'Specialty partner sign-in code',
    options: [DEFAULT_CHOICE, ['failing', 'failing (500)']],
  },
  {
    name: 'bundleEligibility',
    label: 'Order bundle eligibility',
    options: [DEFAULT_CHOICE, ['none', 'none can be delivered together']],
  },
  {
    name: 'assessments',
    label: 'Specialty assessments',
    options: [
      DEFAULT_CHOICE,
      ['saved', 'begun earlier (welcome back)'],
      ['several', 'three: new, begun, done'],
      ['severalNew', 'two not begun'],
    ],
  },
  {
    name: 'assessmentQuestions',
    label: 'Assessment questions',
    options: [DEFAULT_CHOICE, ['failing', 'failing (500)']],
  },
  {
    name: 'bundleSubmit',
    label: 'Joint delivery submit',
    options: [DEFAULT_CHOICE, ['failing', 'failing (500)']],
  },
  {
    name: 'homeMembers',
    label: 'Scaled household members',
    options: [DEFAULT_CHOICE, ...sameText(['1', '100', '1000'])],
  },
  {
    name: 'homeRxPerMember',
    label: 'Scaled prescriptions per member',
    options: [DEFAULT_CHOICE, ...sameText(['1', '3'])],
  },
  {
    name: 'deliverySpeeds',
    label: 'Delivery speeds',
    options: [DEFAULT_CHOICE, ...sameText(['noDefault', 'noTips', 'wedNotAvailable'])],
  },
  {
    name: 'nearbyStores',
    label: 'Nearby stores',
    options: [DEFAULT_CHOICE, ...sameText(['noTimes', 'noList', 'mistyped'])],
  },
  {
    name: 'storeChange',
    label: 'Store change',
    options: [DEFAULT_CHOICE, ...sameText(['flagged', 'unflagged', 'business'])],
  },
  {
    name: 'rxMedGuides',
    label: 'Prescription medication guides',
    options: [DEFAULT_CHOICE, ['two', 'two prescriptions with a guide']],
  },
  { name: 'pastFills', label: 'Past fills', options: [DEFAULT_CHOICE, ['fail', 'fail (500)']] },
  {
    name: 'ntt',
    label: 'Programme service fault',
    options: [DEFAULT_CHOICE, ...nttFault('TapCardContent'), ...nttFault('UpdateUserState')],
  },
  {
    name: 'nttRxTools',
    label: 'Programme Rx tools',
    options: [DEFAULT_CHOICE, ['none', 'absent'], ['late', 'after the tap card']],
  },
  {
    name: 'nttSavedAnswers',
    label: 'Programme answers saved before',
    options: [DEFAULT_CHOICE, ...sameText(['partial', 'qualified'])],
  },
  {
    name: 'nttTips',
    label: 'Programme tips',
    options: [DEFAULT_CHOICE, ...sameText(['empty', 'otherTypes'])],
  },
];
