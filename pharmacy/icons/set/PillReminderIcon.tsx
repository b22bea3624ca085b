import { Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { AlarmClock } from '../drawingPieces/AlarmClock';

/** Pill-reminder tool: a teal pill bottle with a red alarm clock before its lower right. */
export function PillReminderIcon(props: IconProps) {
  return openIcon(
    props,
    { width: '49', height: '68', viewBox: '0 0 49 68' },
    <>
      <Rect x={6} y={13} width={28} height={43} rx={3} fill="#0082AA" />
      <Rect
        x={3}
        y={2}
        width={34}
        height={11}
        rx={2}
        fill="#F5F5F0"
        stroke="#0A1414"
        strokeWidth={2}
      />
      <Rect x={11} y={24} width={18} height={4} rx={2} fill="#F5F5F0" />
      <AlarmClock cx={36} cy={52} r={11} color="#E62600" face="#F5F5EF" hands="#323264" />
    </>,
  );
}
