/** The artwork of the wallet prompts: the wallet introduction and the payment method. */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The drawn size equals the viewBox, so one unit of the path and rectangle coordinates is one
 * layout unit. WalletTitleHeader reserves the same 167 by 144 box, so a new size has to change in
 * both places.
 */
export function WalletIntroPicture(): React.JSX.Element {
  return (
    <Svg width={167} height={144} viewBox="0 0 167 144" accessible={false}>
      <Rect x={48} y={8} width={72} height={128} rx={10} fill="#323264" />
      <Rect x={54} y={20} width={60} height={104} rx={3} fill="#FFFFFF" />
      <Rect x={62} y={40} width={44} height={28} rx={4} fill="#E63214" />
      <Path d="M62 80h44M62 92h30" stroke="#A5AAAA" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={84} cy={110} r={6} fill="#0082AA" />
    </Svg>
  );
}

/**
 * The two waves are relative curves: the first runs from (120, 96) to (148, 96), the second from
 * (124, 104) to (144, 104). They need fill "none", because SVG fills a path by default and would
 * close them into solid shapes.
 */
export function PaymentMethodPicture(): React.JSX.Element {
  return (
    <Svg width={167} height={144} viewBox="0 0 167 144" accessible={false}>
      <Rect x={20} y={36} width={110} height={70} rx={8} fill="#323264" />
      <Rect x={20} y={52} width={110} height={12} fill="#0A1414" />
      <Rect x={32} y={80} width={40} height={8} rx={4} fill="#FFFFFF" />
      <Path
        d="M120 96c10-8 18-8 28 0M124 104c7-5 13-5 20 0"
        stroke="#0082AA"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
