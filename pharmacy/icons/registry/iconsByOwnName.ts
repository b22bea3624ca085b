/**
 * The icons of the name tables that draw under their own name, each imported
 * from its own file: Metro keeps every module a barrel names.
 */
import type { IconComponent } from '../iconForms';
import { AlertCrimsonIcon_RB } from '../partTwo/AlertCrimsonIcon_RB';
import { AlertDarkIcon } from '../partOne/AlertDarkIcon';
import { AlertWarningIcon } from '../partTwo/AlertWarningIcon';
import { AlertWarningIcon_RB } from '../partTwo/AlertWarningIcon_RB';
import { Alert_icon } from '../partTwo/Alert_icon';
import { Alert_icon_SM_RB } from '../partTwo/Alert_icon_SM_RB';
import { ArrowRight_RB } from '../partTwo/ArrowRight_RB';
import { ArrowRight_SM_RB } from '../partTwo/ArrowRight_SM_RB';
import { Arrow_RightView_RX_RB } from '../partTwo/Arrow_RightView_RX_RB';
import { BackArrow } from '../partOne/BackArrow';
import { Bundle_Truck_Error_Large_Icon } from '../partTwo/Bundle_Truck_Error_Large_Icon';
import { Bundle_Truck_Icon } from '../partTwo/Bundle_Truck_Icon';
import { Bundle_Truck_Icon_Ineligible } from '../partTwo/Bundle_Truck_Icon_Ineligible';
import { Card_Insurance } from '../partTwo/Card_Insurance';
import { ChatIcon_RB } from '../partTwo/ChatIcon_RB';
import { CheckBoxChecked_Outline } from '../partTwo/CheckBoxChecked_Outline';
import { CheckBoxDisabled } from '../partTwo/CheckBoxDisabled';
import { CheckboxError } from '../partTwo/CheckboxError';
import { CheckedCheckBox } from '../partOne/CheckedCheckBox';
import { CheckedCheckBox_RB } from '../partTwo/CheckedCheckBox_RB';
import { CloseIcon } from '../partOne/CloseIcon';
import { Close_Icon_RB } from '../partTwo/Close_Icon_RB';
import { Close_Icon_SM_RB } from '../partTwo/Close_Icon_SM_RB';
import { ContactLensesIcon } from '../partOne/ContactLensesIcon';
import { ContactLensesIcon_RB } from '../partTwo/ContactLensesIcon_RB';
import { CovidBandAidIcon } from '../partTwo/CovidBandAidIcon';
import { CovidBandAidIcon_RB } from '../partTwo/CovidBandAidIcon_RB';
import { CreditCard_Will_Charged } from '../partTwo/CreditCard_Will_Charged';
import { Delivery_TruckIcon_RB } from '../partTwo/Delivery_TruckIcon_RB';
import { DownArrow_RB } from '../partTwo/DownArrow_RB';
import { DropDownArrow } from '../partTwo/DropDownArrow';
import { ErrorIconMedium } from '../partTwo/ErrorIconMedium';
import { ErrorIconSM } from '../partTwo/ErrorIconSM';
import { ForwardArrow } from '../partOne/ForwardArrow';
import { ForwardArrowSmall_RB } from '../partTwo/ForwardArrowSmall_RB';
import { ForwardArrow_Large } from '../partTwo/ForwardArrow_Large';
import { ForwardArrow_RB } from '../partTwo/ForwardArrow_RB';
import { ForwardArrow_XSmall_RB } from '../partTwo/ForwardArrow_XSmall_RB';
import { FullFillmentInStore } from '../partTwo/FullFillmentInStore';
import { IneligibleInfoIcon } from '../partTwo/IneligibleInfoIcon';
import { InfoIcon } from '../partTwo/InfoIcon';
import { InfoIcon_RB } from '../partTwo/InfoIcon_RB';
import { InsuranceCard } from '../partOne/InsuranceCard';
import { InsuranceCardIcon_RB } from '../partTwo/InsuranceCardIcon_RB';
import { ManageAutoRefillsIcon } from '../partOne/ManageAutoRefillsIcon';
import { ManageAutoRefillsIcon_RB } from '../partTwo/ManageAutoRefillsIcon_RB';
import { ManageFamilyPrescriptionsIcon } from '../partOne/ManageFamilyPrescriptionsIcon';
import { ManageFamilyPrescriptionsIcon_RB } from '../partTwo/ManageFamilyPrescriptionsIcon_RB';
import { Map_Pin } from '../partTwo/Map_Pin';
import { MedguideTabletIcon_RB } from '../partTwo/MedguideTabletIcon_RB';
import { PaymentFailureIcon } from '../partOne/PaymentFailureIcon';
import { PharmacyChatIcon } from '../partOne/PharmacyChatIcon';
import { PharmacyChatIcon_RB } from '../partTwo/PharmacyChatIcon_RB';
import { PillBottle } from '../partOne/PillBottle';
import { PillReminderIcon } from '../partOne/PillReminderIcon';
import { PillReminderIcon_RB } from '../partTwo/PillReminderIcon_RB';
import { Pill_Bottle_Icon_RB } from '../partTwo/Pill_Bottle_Icon_RB';
import { PrescriptionHistoryIcon } from '../partOne/PrescriptionHistoryIcon';
import { PrescriptionHistoryIcon_RB } from '../partTwo/PrescriptionHistoryIcon_RB';
import { QnlStoreIconVireo } from '../partOne/QnlStoreIconVireo';
import { QnlStoreIconVireo_RB } from '../partTwo/QnlStoreIconVireo_RB';
import { RefillByScanIcon } from '../partOne/RefillByScanIcon';
import { RefillByScanIcon_RB } from '../partTwo/RefillByScanIcon_RB';
import { RefillErrorIcon_RB } from '../partTwo/RefillErrorIcon_RB';
import { RightChevronIcon_RB } from '../partTwo/RightChevronIcon_RB';
import { Round_Green_Tick_Icon } from '../partTwo/Round_Green_Tick_Icon';
import { RoundedGreenTick_RB } from '../partTwo/RoundedGreenTick_RB';
import { RoundedWhiteTick } from '../partTwo/RoundedWhiteTick';
import { RxBinIcon } from '../partTwo/RxBinIcon';
import { Rx_BottleGroup_RB } from '../partTwo/Rx_BottleGroup_RB';
import { Rx_FeedBack_Icon_RB } from '../partTwo/Rx_FeedBack_Icon_RB';
import { Rx_Icon_RB } from '../partTwo/Rx_Icon_RB';
import { Ship_To_Home } from '../partTwo/Ship_To_Home';
import { StatusActionNeededIcon } from '../partOne/StatusActionNeededIcon';
import { StatusActionNeededIcon_RB } from '../partTwo/StatusActionNeededIcon_RB';
import { StatusCancelIcon } from '../partOne/StatusCancelIcon';
import { StatusCancelIcon_RB } from '../partTwo/StatusCancelIcon_RB';
import { StatusDelayIcon } from '../partOne/StatusDelayIcon';
import { StatusDelayIcon_RB } from '../partTwo/StatusDelayIcon_RB';
import { StatusInProgresIcon } from '../partOne/StatusInProgresIcon';
import { StatusInProgresIcon_RB } from '../partTwo/StatusInProgresIcon_RB';
import { StatusReadyIcon } from '../partOne/StatusReadyIcon';
import { StatusReadyIcon_RB } from '../partTwo/StatusReadyIcon_RB';
import { StatusReceivedIcon } from '../partOne/StatusReceivedIcon';
import { StatusReceivedIcon_RB } from '../partTwo/StatusReceivedIcon_RB';
import { StoreIconLarge } from '../partOne/StoreIconLarge';
import { StoreIcon_RB } from '../partTwo/StoreIcon_RB';
import { StoreIllustrationRoundIcon } from '../partOne/StoreIllustrationRoundIcon';
import { StoreIllustrationRoundIconSmall_RB } from '../partTwo/StoreIllustrationRoundIconSmall_RB';
import { StoreIllustrationRoundIcon_RB } from '../partTwo/StoreIllustrationRoundIcon_RB';
import { Store_Illustration_Icon_RB } from '../partTwo/Store_Illustration_Icon_RB';
import { SubmitRxInsuranceCardIcon } from '../partOne/SubmitRxInsuranceCardIcon';
import { SubmitRxInsuranceCardIcon_RB } from '../partTwo/SubmitRxInsuranceCardIcon_RB';
import { TransferPrescriptionsIcon } from '../partOne/TransferPrescriptionsIcon';
import { TransferPrescriptionsIcon_RB } from '../partTwo/TransferPrescriptionsIcon_RB';
import { TruckIcon } from '../partOne/TruckIcon';
import { TruckIcon_RB } from '../partTwo/TruckIcon_RB';
import { UnCheckedCheckBox } from '../partTwo/UnCheckedCheckBox';
import { UnCheckedCheckBox_RB } from '../partTwo/UnCheckedCheckBox_RB';
import { UnCheckedCheckBox_Small_RB } from '../partTwo/UnCheckedCheckBox_Small_RB';
import { UpArrow } from '../partTwo/UpArrow';
import { UpArrow_RB } from '../partTwo/UpArrow_RB';
import { VazUzevodeZivezo_RB } from '../partTwo/VazUzevodeZivezo_RB';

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
