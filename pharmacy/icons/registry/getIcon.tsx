import React from 'react';
import type { IconComponent, IconProps } from '../iconForms';
import { BACK_ARROW_RB } from '../set/BACK_ARROW_RB';
import { InsuranceCardIcon_RB } from '../set/InsuranceCardIcon_RB';
import { AddPrescriptionIcon_RB } from '../set/AddPrescriptionIcon_RB';
import { Trash_RB } from '../set/Trash_RB';
import { Cancel_RB } from '../set/Cancel_RB';
import { Question_Icon_RB } from '../set/Question_Icon_RB';
import { CreditCard_Will_Charged_RB } from '../set/CreditCard_Will_Charged_RB';
import { GPSIcon_RB } from '../set/GPSIcon_RB';
import { Cancel_Large_RB } from '../set/Cancel_Large_RB';
import { AddPrescriptionIcon } from '../set/AddPrescriptionIcon';
import { Trash } from '../set/Trash';
import { Cancel } from '../set/Cancel';
import { Question_mark_rounded } from '../set/Question_mark_rounded';
import { MedguideTabletIcon } from '../set/MedguideTabletIcon';
import { VazUzevodeZivezo } from '../set/VazUzevodeZivezo';
import { Close_Icon } from '../set/Close_Icon';
import { GPSIcon } from '../set/GPSIcon';
import { ICONS_BY_OWN_NAME } from './iconsByOwnName';
import Colors from '../../theme/Colors';
import { LEGACY_IMAGES, RB_IMAGES } from './imageNames';

type Drawing = { icon: IconComponent; props?: () => IconProps };

/** Props the question-mark tooltip buttons draw with: hidden from the screen reader, labelled "Info". */
const QUESTION_PROPS: IconProps = {
  accessible: false,
  importantForAccessibility: 'no',
  accessibilityLabel: 'Info',
  accessibilityRole: 'button',
  testID: '',
};

/** Names whose icon is not the export of the same name, or that draw with props. */
const SPECIAL: Record<string, Drawing> = {
  BackArrow_RB: { icon: BACK_ARROW_RB },
  PaymentFailureIcon_RB: { icon: InsuranceCardIcon_RB },
  Plus_Icon_RB: { icon: AddPrescriptionIcon_RB },
  Trash_Icon_RB: { icon: Trash_RB },
  Cancel_Icon_RB: { icon: Cancel_RB },
  Question_Icon_RB: { icon: Question_Icon_RB, props: () => ({ ...QUESTION_PROPS }) },
  ' CreditCard_Will_Charged_RB': { icon: CreditCard_Will_Charged_RB },
  GpsIcon_RB: { icon: GPSIcon_RB },
  Cancel_Large_Icon_RB: { icon: Cancel_Large_RB },
  Plus_Icon: { icon: AddPrescriptionIcon },
  Trash_Icon: { icon: Trash },
  Cancel_Icon: { icon: Cancel },
  Question_Icon: {
    icon: Question_mark_rounded,
    props: () => ({ ...QUESTION_PROPS, style: { width: 18, height: 18 } }),
  },
  MedguideTabletIcon: { icon: MedguideTabletIcon, props: () => ({ width: 32, height: 30 }) },
  MedguideTabletMediumIcon: {
    icon: MedguideTabletIcon,
    props: () => ({ width: 40, height: 38 }),
  },
  VazUzevodeZivezoIcon: { icon: VazUzevodeZivezo },
  Close_Icon: { icon: Close_Icon, props: () => ({ color: Colors.PRIMARY }) },
  GpsIcon: { icon: GPSIcon },
};

const NAMES: ReadonlySet<string> = new Set<string>([
  ...Object.values(RB_IMAGES),
  ...Object.values(LEGACY_IMAGES),
]);

/** The icon a table name stands for, or nothing for a name of neither table. */
export function iconFor(name: string): Drawing | undefined {
  if (!NAMES.has(name)) {
    return undefined;
  }
  const special = SPECIAL[name];
  if (special) {
    return special;
  }
  const icon = ICONS_BY_OWN_NAME[name];
  return icon ? { icon } : undefined;
}

/**
 * The drawn icon for a name of `RB_IMAGES` or `LEGACY_IMAGES`, at its own
 * size and colours (a few names draw with fixed props); nothing for any
 * other text.
 */
export function getIcon(name: string | null | undefined): React.JSX.Element | null {
  if (typeof name !== 'string') {
    return null;
  }
  const drawing = iconFor(name);
  if (!drawing) {
    return null;
  }
  const Icon = drawing.icon;
  return <Icon {...(drawing.props ? drawing.props() : {})} />;
}
