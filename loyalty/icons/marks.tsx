/** The programme's logo, drawn once and shared by its two sizes. */
import React from 'react';
import { G, Path } from 'react-native-svg';

const NAVY = '#323264';
const RED = '#E62600';

/** The navy script "my", the red script initial overlapping it, and a tiny "TM". */
export function LogoDrawing(): React.JSX.Element {
  return (
    <G>
      <Path
        d="M1 22.5c1.4-4.4 2.8-8.6 4.4-11.8.5-1 1.6-.9 1.5.2-.3 2.3-1.2 5-1.8 7.3 1.6-3.4 3.4-6.6 5.1-8 .9-.7 1.8-.3 1.6.8-.4 2.3-1.3 5-1.9 7.2 1.6-3.3 3.4-6.5 5.1-7.9.9-.7 1.8-.2 1.6.9-.5 2.6-1.6 5.6-2 8.3 0 .5.5.6.9.2 1.3-1.3 2.6-3.3 3.9-5.7"
        stroke={NAVY}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M33.4 1.2c-8.2 0-15.6 6.3-16.8 13.3-.9 5.2 2.3 8.6 7.1 8.6 3 0 6-1.2 8.6-3.2 1.7 1.9 4 3 6.6 3 3.3 0 6.5-1.8 9.3-4.6l-1-1.1c-2.3 2.1-4.8 3.4-7.4 3.4-1.8 0-3.4-.6-4.6-1.8 3.5-3.6 5.9-8.6 5.9-12.2 0-3.3-2.9-5.4-7.7-5.4Zm-.7 2.3c3.4 0 5 1.5 5 3.9 0 3.1-2 7.4-5 10.6-1.2-1.8-1.8-4.1-1.7-6.6l-2.1-.2c-.1 3.2.7 6 2.3 8.3-2 1.5-4.2 2.4-6.4 2.4-3.3 0-5.4-2.3-4.8-6 .9-5.7 6.6-12.4 12.7-12.4Z"
        fill={RED}
      />
      <Path
        d="M52.4 1.2h1.6M53.2 1.2v1.8M54.6 3V1.2l.6 1 .6-1V3"
        stroke={RED}
        strokeWidth={0.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

/** The chain's script initial, for the gift card and the bottle's label. */
export const INITIAL_PATH =
  'M9.6 0C4.3 0 0 3.9 0 8.2c0 3.1 2.2 5.1 5.5 5.1 1.8 0 3.6-.7 5.2-1.9 1 1.1 2.4 1.8 4 1.8 2 0 3.9-1.1 5.6-2.8l-.7-.7c-1.4 1.3-2.9 2-4.4 2-1.1 0-2-.4-2.8-1.1 2.1-2.2 3.6-5.2 3.6-7.4C16 1.3 13.5 0 9.6 0Zm-.3 1.4c2.1 0 3.1.9 3.1 2.4 0 1.9-1.2 4.5-3.1 6.4-.7-1.1-1.1-2.5-1-4l-1.3-.1c0 1.9.4 3.6 1.4 5-1.2.9-2.6 1.5-3.9 1.5-2 0-3.3-1.4-2.9-3.7C2.1 5.5 5.6 1.4 9.3 1.4Z';
