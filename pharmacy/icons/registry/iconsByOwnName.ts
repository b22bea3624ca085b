/**
 * The icons of the name tables that draw under their own name, each imported
 * from its own file: Metro keeps every module a barrel names.
 */
import type { IconComponent } from '../iconForms';
import { AlertCrimsonIcon_RB } from '../set/AlertCrimsonIcon_RB';
import { AlertDarkIcon } from '../set/AlertDarkIcon';
import { AlertWarningIcon } from '../set/AlertWarningIcon';
import { AlertWarningIcon_RB } from '../set/AlertWarningIcon_RB';
import { Alert_icon } from '../set/Alert_icon';
import { Alert_icon_SM_RB } from '../set/Alert_icon_SM_RB';
import { ArrowRight_RB } from '../set/ArrowRight_RB';
import { ArrowRight_SM_RB } from '../set/ArrowRight_SM_RB';
import { Arrow_RightView_RX_RB } from '../set/Arrow_RightView_RX_RB';
import { BackArrow } from '../set/BackArrow';
import { Bundle_Truck_Error_Large_Icon } from '../set/Bundle_Truck_Error_Large_Icon';
import { Bundle_Truck_Icon } from '../set/Bundle_Truck_Icon';
import { Bundle_Truck_Icon_Ineligible } from '../set/Bundle_Truck_Icon_Ineligible';
import { Card_Insurance } from '../set/Card_Insurance';
import { ChatIcon_RB } from '../set/ChatIcon_RB';
import { CheckBoxChecked_Outline } from '../set/CheckBoxChecked_Outline';
import { CheckBoxDisabled } from '../set/CheckBoxDisabled';
import { CheckboxError } from '../set/CheckboxError';
import { CheckedCheckBox } from '../set/CheckedCheckBox';
import { CheckedCheckBox_RB } from '../set/CheckedCheckBox_RB';
import { CloseIcon } from '../set/CloseIcon';
import { Close_Icon_RB } from '../set/Close_Icon_RB';
import { Close_Icon_SM_RB } from '../set/Close_Icon_SM_RB';
import { ContactLensesIcon } from '../set/ContactLensesIcon';
import { ContactLensesIcon_RB } from '../set/ContactLensesIcon_RB';
import { CovidBandAidIcon } from '../set/CovidBandAidIcon';
import { CovidBandAidIcon_RB } from '../set/CovidBandAidIcon_RB';
import { CreditCard_Will_Charged } from '../set/CreditCard_Will_Charged';
import { Delivery_TruckIcon_RB } from '../set/Delivery_TruckIcon_RB';
import { DownArrow_RB } from '../set/DownArrow_RB';
import { DropDownArrow } from '../set/DropDownArrow';
import { ErrorIconMedium } from '../set/ErrorIconMedium';
import { ErrorIconSM } from '../set/ErrorIconSM';
import { ForwardArrow } from '../set/ForwardArrow';
import { ForwardArrowSmall_RB } from '../set/ForwardArrowSmall_RB';
import { ForwardArrow_Large } from '../set/ForwardArrow_Large';
import { ForwardArrow_RB } from '../set/ForwardArrow_RB';
import { ForwardArrow_XSmall_RB } from '../set/ForwardArrow_XSmall_RB';
import { FullFillmentInStore } from '../set/FullFillmentInStore';
import { IneligibleInfoIcon } from '../set/IneligibleInfoIcon';
import { InfoIcon } from '../set/InfoIcon';
import { InfoIcon_RB } from '../set/InfoIcon_RB';
import { InsuranceCard } from '../set/InsuranceCard';
import { InsuranceCardIcon_RB } from '../set/InsuranceCardIcon_RB';
import { ManageAutoRefillsIcon } from '../set/ManageAutoRefillsIcon';
import { ManageAutoRefillsIcon_RB } from '../set/ManageAutoRefillsIcon_RB';
import { ManageFamilyPrescriptionsIcon } from '../set/ManageFamilyPrescriptionsIcon';
import { ManageFamilyPrescriptionsIcon_RB } from '../set/ManageFamilyPrescriptionsIcon_RB';
import { Map_Pin } from '../set/Map_Pin';
import { MedguideTabletIcon_RB } from '../set/MedguideTabletIcon_RB';
import { PaymentFailureIcon } from '../set/PaymentFailureIcon';
import { PharmacyChatIcon } from '../set/PharmacyChatIcon';
import { PharmacyChatIcon_RB } from '../set/PharmacyChatIcon_RB';
import { PillBottle } from '../set/PillBottle';
import { PillReminderIcon } from '../set/PillReminderIcon';
import { PillReminderIcon_RB } from '../set/PillReminderIcon_RB';
import { Pill_Bottle_Icon_RB } from '../set/Pill_Bottle_Icon_RB';
import { PrescriptionHistoryIcon } from '../set/PrescriptionHistoryIcon';
import { PrescriptionHistoryIcon_RB } from '../set/PrescriptionHistoryIcon_RB';
import { QnlStoreIconVireo } from '../set/QnlStoreIconVireo';
import { QnlStoreIconVireo_RB } from '../set/QnlStoreIconVireo_RB';
import { RefillByScanIcon } from '../set/RefillByScanIcon';
import { RefillByScanIcon_RB } from '../set/RefillByScanIcon_RB';
import { RefillErrorIcon_RB } from '../set/RefillErrorIcon_RB';
import { RightChevronIcon_RB } from '../set/RightChevronIcon_RB';
import { Round_Green_Tick_Icon } from '../set/Round_Green_Tick_Icon';
import { RoundedGreenTick_RB } from '../set/RoundedGreenTick_RB';
import { RoundedWhiteTick } from '../set/RoundedWhiteTick';
import { RxBinIcon } from '../set/RxBinIcon';
import { Rx_BottleGroup_RB } from '../set/Rx_BottleGroup_RB';
import { Rx_FeedBack_Icon_RB } from '../set/Rx_FeedBack_Icon_RB';
import { Rx_Icon_RB } from '../set/Rx_Icon_RB';
import { Ship_To_Home } from '../set/Ship_To_Home';
import { StatusActionNeededIcon } from '../set/StatusActionNeededIcon';
import { StatusActionNeededIcon_RB } from '../set/StatusActionNeededIcon_RB';
import { StatusCancelIcon } from '../set/StatusCancelIcon';
import { StatusCancelIcon_RB } from '../set/StatusCancelIcon_RB';
import { StatusDelayIcon } from '../set/StatusDelayIcon';
import { StatusDelayIcon_RB } from '../set/StatusDelayIcon_RB';
import { StatusInProgresIcon } from '../set/StatusInProgresIcon';
import { StatusInProgresIcon_RB } from '../set/StatusInProgresIcon_RB';
import { StatusReadyIcon } from '../set/StatusReadyIcon';
import { StatusReadyIcon_RB } from '../set/StatusReadyIcon_RB';
import { StatusReceivedIcon } from '../set/StatusReceivedIcon';
import { StatusReceivedIcon_RB } from '../set/StatusReceivedIcon_RB';
import { StoreIconLarge } from '../set/StoreIconLarge';
import { StoreIcon_RB } from '../set/StoreIcon_RB';
import { StoreIllustrationRoundIcon } from '../set/StoreIllustrationRoundIcon';
import { StoreIllustrationRoundIconSmall_RB } from '../set/StoreIllustrationRoundIconSmall_RB';
import { StoreIllustrationRoundIcon_RB } from '../set/StoreIllustrationRoundIcon_RB';
import { Store_Illustration_Icon_RB } from '../set/Store_Illustration_Icon_RB';
import { SubmitRxInsuranceCardIcon } from '../set/SubmitRxInsuranceCardIcon';
import { SubmitRxInsuranceCardIcon_RB } from '../set/SubmitRxInsuranceCardIcon_RB';
import { TransferPrescriptionsIcon } from '../set/TransferPrescriptionsIcon';
import { TransferPrescriptionsIcon_RB } from '../set/TransferPrescriptionsIcon_RB';
import { TruckIcon } from '../set/TruckIcon';
import { TruckIcon_RB } from '../set/TruckIcon_RB';
import { UnCheckedCheckBox } from '../set/UnCheckedCheckBox';
import { UnCheckedCheckBox_RB } from '../set/UnCheckedCheckBox_RB';
import { UnCheckedCheckBox_Small_RB } from '../set/UnCheckedCheckBox_Small_RB';
import { UpArrow } from '../set/UpArrow';
import { UpArrow_RB } from '../set/UpArrow_RB';
import { VazUzevodeZivezo_RB } from '../set/VazUzevodeZivezo_RB';

/**
 * Lookup table from an icon's name to its component. The shorthand entries make each key the exact
 * spelling of the imported binding, so renaming an import also renames the key that callers must
 * use; odd spellings such as StatusInProgresIcon therefore have to stay in step with the names
 * that are looked up. The value type includes undefined because the key type is any string:
 * 'BackArrow' yields a component, while 'AlertIcon' has no entry and yields undefined, which
 * callers must handle. A misspelt name is not a type error for the same reason. Adding an icon
 * takes both an import and an entry.
 */
export const ICONS_BY_OWN_NAME: Readonly<Record<string, IconComponent | undefined>> = {
  AlertCrimsonIcon_RB,
  AlertDarkIcon,
  AlertWarningIcon,
  AlertWarningIcon_RB,
  Alert_icon,
  Alert_icon_SM_RB,
  ArrowRight_RB,
  ArrowRight_SM_RB,
  Arrow_RightView_RX_RB,
  BackArrow,
  Bundle_Truck_Error_Large_Icon,
  Bundle_Truck_Icon,
  Bundle_Truck_Icon_Ineligible,
  Card_Insurance,
  ChatIcon_RB,
  CheckBoxChecked_Outline,
  CheckBoxDisabled,
  CheckboxError,
  CheckedCheckBox,
  CheckedCheckBox_RB,
  CloseIcon,
  Close_Icon_RB,
  Close_Icon_SM_RB,
  ContactLensesIcon,
  ContactLensesIcon_RB,
  CovidBandAidIcon,
  CovidBandAidIcon_RB,
  CreditCard_Will_Charged,
  Delivery_TruckIcon_RB,
  DownArrow_RB,
  DropDownArrow,
  ErrorIconMedium,
  ErrorIconSM,
  ForwardArrow,
  ForwardArrowSmall_RB,
  ForwardArrow_Large,
  ForwardArrow_RB,
  ForwardArrow_XSmall_RB,
  FullFillmentInStore,
  IneligibleInfoIcon,
  InfoIcon,
  InfoIcon_RB,
  InsuranceCard,
  InsuranceCardIcon_RB,
  ManageAutoRefillsIcon,
  ManageAutoRefillsIcon_RB,
  ManageFamilyPrescriptionsIcon,
  ManageFamilyPrescriptionsIcon_RB,
  Map_Pin,
  MedguideTabletIcon_RB,
  PaymentFailureIcon,
  PharmacyChatIcon,
  PharmacyChatIcon_RB,
  PillBottle,
  PillReminderIcon,
  PillReminderIcon_RB,
  Pill_Bottle_Icon_RB,
  PrescriptionHistoryIcon,
  PrescriptionHistoryIcon_RB,
  QnlStoreIconVireo,
  QnlStoreIconVireo_RB,
  RefillByScanIcon,
  RefillByScanIcon_RB,
  RefillErrorIcon_RB,
  RightChevronIcon_RB,
  Round_Green_Tick_Icon,
  RoundedGreenTick_RB,
  RoundedWhiteTick,
  RxBinIcon,
  Rx_BottleGroup_RB,
  Rx_FeedBack_Icon_RB,
  Rx_Icon_RB,
  Ship_To_Home,
  StatusActionNeededIcon,
  StatusActionNeededIcon_RB,
  StatusCancelIcon,
  StatusCancelIcon_RB,
  StatusDelayIcon,
  StatusDelayIcon_RB,
  StatusInProgresIcon,
  StatusInProgresIcon_RB,
  StatusReadyIcon,
  StatusReadyIcon_RB,
  StatusReceivedIcon,
  StatusReceivedIcon_RB,
  StoreIconLarge,
  StoreIcon_RB,
  StoreIllustrationRoundIcon,
  StoreIllustrationRoundIconSmall_RB,
  StoreIllustrationRoundIcon_RB,
  Store_Illustration_Icon_RB,
  SubmitRxInsuranceCardIcon,
  SubmitRxInsuranceCardIcon_RB,
  TransferPrescriptionsIcon,
  TransferPrescriptionsIcon_RB,
  TruckIcon,
  TruckIcon_RB,
  UnCheckedCheckBox,
  UnCheckedCheckBox_RB,
  UnCheckedCheckBox_Small_RB,
  UpArrow,
  UpArrow_RB,
  VazUzevodeZivezo_RB,
};
