/*
 * Layers a sheet, its lettering and text lines, then the shared alarm clock, in fixed colours.
 */
import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { AlarmClock } from '../drawingPieces/AlarmClock';

/** Prescription-history tool: a prescription sheet with a red alarm clock over its lower right. */
export function PrescriptionHistoryIcon(props: IconProps) {
  // The clock comes last so that it hides the sheet's corner at (40, 52). Both paths need fill
  // none, since open strokes would otherwise be filled as shapes. The bowl's arc of radius 3 spans
  // exactly y 8 to 14.
  return openIcon(
    props,
    { width: '55', height: '69', viewBox: '0 0 55 69' },
    <>
      <Rect
        x={2}
        y={2}
        width={38}
        height={50}
        rx={3}
        fill="#C2E8FF"
        stroke="#0082AA"
        strokeWidth={2.5}
      />
      <Path
        d="M9 19V8H13.2A3 3 0 0 1 13.2 14H9M12.5 14L19 21.5M19 15.5L13.5 21.5"
        fill="none"
        stroke="#0A1414"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 28H33M9 34H33M9 40H24"
        fill="none"
        stroke="#0082AA"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <AlarmClock cx={42} cy={54} r={10.5} color="#E62600" face="#F5F5F0" hands="#0A1414" />
    </>,
  );
}
