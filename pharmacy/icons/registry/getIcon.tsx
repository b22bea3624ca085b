import React from 'react';
import * as Icons from '../index';
import type { IconComponent, IconProps } from '../iconForms';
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
  BackArrow_RB: { icon: Icons.BACK_ARROW_RB },
  PaymentFailureIcon_RB: { icon: Icons.InsuranceCardIcon_RB },
  Plus_Icon_RB: { icon: Icons.AddPrescriptionIcon_RB },
  Trash_Icon_RB: { icon: Icons.Trash_RB },
  Cancel_Icon_RB: { icon: Icons.Cancel_RB },
  Question_Icon_RB: { icon: Icons.Question_Icon_RB, props: () => ({ ...QUESTION_PROPS }) },
  ' CreditCard_Will_Charged_RB': { icon: Icons.CreditCard_Will_Charged_RB },
  GpsIcon_RB: { icon: Icons.GPSIcon_RB },
  Cancel_Large_Icon_RB: { icon: Icons.Cancel_Large_RB },
  Plus_Icon: { icon: Icons.AddPrescriptionIcon },
  Trash_Icon: { icon: Icons.Trash },
  Cancel_Icon: { icon: Icons.Cancel },
  Question_Icon: {
    icon: Icons.Question_mark_rounded,
    props: () => ({ ...QUESTION_PROPS, style: { width: 18, height: 18 } }),
  },
  MedguideTabletIcon: { icon: Icons.MedguideTabletIcon, props: () => ({ width: 32, height: 30 }) },
  MedguideTabletMediumIcon: {
    icon: Icons.MedguideTabletIcon,
    props: () => ({ width: 40, height: 38 }),
  },
  VazUzevodeZivezoIcon: { icon: Icons.VazUzevodeZivezo },
  Close_Icon: { icon: Icons.Close_Icon, props: () => ({ color: Colors.PRIMARY }) },
  GpsIcon: { icon: Icons.GPSIcon },
};

const NAMES: ReadonlySet<string> = new Set<string>([
  ...Object.values(RB_IMAGES),
  ...Object.values(LEGACY_IMAGES),
]);
const EXPORTS = Icons as unknown as Record<string, IconComponent | undefined>;

/** The icon a table name stands for, or nothing for a name of neither table. */
export function iconFor(name: string): Drawing | undefined {
  if (!NAMES.has(name)) {
    return undefined;
  }
  const special = SPECIAL[name];
  if (special) {
    return special;
  }
  const icon = EXPORTS[name];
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
