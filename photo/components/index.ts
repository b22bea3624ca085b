/** The shared photo components; screens take them from here. */
export { HeaderComponent } from './chrome/HeaderComponent';
export { StepperComponent } from './chrome/StepperComponent';
export { WProgressBar } from './chrome/WProgressBar';
export { WSpinner } from './chrome/WSpinner';
export { CartSummaryComponent } from './summary/CartSummaryComponent';
export { ShippingMethod } from './summary/ShippingMethod';
export { AddressComponent } from './summary/AddressComponent';
export { CardComponent } from './payment/CardComponent';
export { CVVToolTip } from './payment/CVVToolTip';
export { ContinueAPCard } from './payment/ContinueAPCard';
export { APButton } from './payment/APButton';
export { AddNewAddresscomponet } from './addressForm/AddNewAddresscomponet';
export { ProductComponent } from './cart/ProductComponent';
export { PhotoCardSetPicker } from './cart/PhotoCardSetPicker';
export { QPSummaryComponent } from './cart/QPSummaryComponent';
export { AddNewPaymentComponent } from './cardForm/AddNewPaymentComponent';
export { PromoCodeComponent } from './promo/PromoCodeComponent';
