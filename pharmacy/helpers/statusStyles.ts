/** Fonts and colours of status words, order headers and the status tracker, per look. */
import Fonts, { type FontStyle } from '../theme/Fonts';
import { Colors } from '../theme/Colors';
import { isRedLook } from './look';

/** The new look's entry first, the legacy one second. */
function byLook(newLook: FontStyle, legacy: FontStyle): FontStyle {
  return isRedLook() ? newLook : legacy;
}

const IN_PROGRESS_KINDS = new Set([
  'OU',
  'IP',
  'RC',
  'NR',
  'OD',
  'ER',
  'ZR',
  'ZA',
  'ZJ',
  'XJ',
  'XR',
  'IJ',
]);
const DONE_KINDS = new Set(['RP', 'PU', 'RS', 'SH', 'DD']);
const STOPPED_KINDS = new Set(['CO', 'CN', 'AN', 'NA']);

/** The font of a status word; nothing for codes without one (SU included). */
export function getStatusBasedStyle(code: string | null | undefined): FontStyle | undefined {
  if (!code) {
    return undefined;
  }
  if (IN_PROGRESS_KINDS.has(code)) {
    return byLook(Fonts.fontRegularInfoBlueBold, Fonts.fontRegularSecondaryBold);
  }
  if (DONE_KINDS.has(code)) {
    return byLook(Fonts.fontRegularSuccessGreenBold, Fonts.fontRegularPrimaryGreenBold);
  }
  if (code === 'DL') {
    return Fonts.fontRegularPrimaryWarningBold;
  }
  if (STOPPED_KINDS.has(code)) {
    return byLook(Fonts.fontRegularCrimsonBold, Fonts.fontRegularRedBold);
  }
  return undefined;
}

const HIGHLIGHT_GREEN = new Set(['RC', 'IP', 'RP', 'PU', 'SH', 'OD', 'DD']);
const HIGHLIGHT_BOLD = new Set(['ZR', 'XR', 'ER', 'DL', 'CO', 'CN', 'ZJ', 'XJ', 'AN', 'NA']);

/** The font of the highlighted part of the order header. */
export function getorderHeaderHighlightedFont(code: string | null | undefined): FontStyle {
  if (code && HIGHLIGHT_GREEN.has(code)) {
    return byLook(Fonts.fontRegularSuccessGreenBold, Fonts.fontRegularPrimaryGreenBold);
  }
  if (code && HIGHLIGHT_BOLD.has(code)) {
    return byLook(Fonts.fontRegularCharcoalBold, Fonts.fontRegularPrimaryBold);
  }
  return byLook(Fonts.fontRegularCharcoalNormal, Fonts.fontRegularPrimaryNormal);
}

const LOCATION_CARD_STATUS_FONT = new Set(['DL', 'IP', 'AN', 'CN', 'CO', 'ZR', 'XR', 'RC']);
const DELIVERY_CARD_STATUS_FONT = new Set(['DL', 'AN', 'CN', 'CO', 'RC']);

export function getLocationCardHeaderTextStyle(
  code: string | null | undefined,
): FontStyle | undefined {
  return code && LOCATION_CARD_STATUS_FONT.has(code)
    ? getStatusBasedStyle(code)
    : Fonts.fontMediumGreenBold;
}

export function getDeliveryInfoCardHeaderTextStyle(
  code: string | null | undefined,
): FontStyle | undefined {
  return code && DELIVERY_CARD_STATUS_FONT.has(code)
    ? getStatusBasedStyle(code)
    : Fonts.fontMediumGreenBold;
}

const LEGACY_ERROR_RED = '#aa0a0a';

/** The colour of a status tracker milestone by its level. */
export function getMilestoneTrackerColor(level: string | null | undefined): string {
  switch (level) {
    case 'info':
      return Colors.SUCCESS_GREEN;
    case 'warn':
      return Colors.WARNING_PRIMARY;
    case 'error':
      return isRedLook() ? Colors.CRIMSON : LEGACY_ERROR_RED;
    default:
      return Colors.DIVIDER_GRAY;
  }
}
