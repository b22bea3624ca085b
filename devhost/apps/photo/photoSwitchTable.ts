/** The photo stand-in's answer switches that have no control of their own on the host page. */
import { DEFAULT_CHOICE, sameText, type ServiceSwitch } from '../../host/serviceSwitchTable';

export const PHOTO_SWITCHES: readonly ServiceSwitch[] = [
  { name: 'photoPriceList', label: 'Price list', options: sameText(['eld', 'noEld']) },
  { name: 'photoTax', label: 'Tax quote', options: sameText(['groups', 'none']) },
  {
    name: 'photoPromise',
    label: 'Pickup promise',
    options: [
      ['byClock', 'From the store hours'],
      ['within48Hours', 'No time yet (01-01-3000)'],
    ],
  },
  { name: 'photoDelivery', label: 'Delivery options', options: sameText(['options', 'none']) },
  {
    name: 'photoFulfillment',
    label: 'Mail fulfilment type',
    options: [DEFAULT_CHOICE, ...sameText(['MAIL', 'Mail', 'empty'])],
  },
];
