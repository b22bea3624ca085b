/** The shared photo components; screens take them from here. */
export { HeaderComponent } from './chrome/HeaderComponent';
export { StepperComponent } from './chrome/StepperComponent';
export { WProgressBar } from './chrome/WProgressBar';
export { WSpinner } from './chrome/WSpinner';
export { CartSummaryComponent } from './summary/CartSummaryComponent';
export { ShippingMethod } from './summary/ShippingMethod';
export { AddressComponent } from './summary/AddressComponent';
