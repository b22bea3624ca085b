/** Drawing a home section again only when what it shows changed, and a hook for failure views. */
import React, { useEffect } from 'react';
import { type HomeViewState } from '../screen/homeState';

export /**
 * A section that draws again only when one of its props other than `state`,
 * or one of the listed state fields, is no longer the same value.
 */
function memoSection<P extends { state: HomeViewState }>(
  Section: (props: P) => React.JSX.Element | null,
  fields: ReadonlyArray<keyof HomeViewState>,
): React.MemoExoticComponent<(props: P) => React.JSX.Element | null> {
  return React.memo(Section, (before, after) => {
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof P>;
    for (const key of keys) {
      if (key !== 'state' && before[key] !== after[key]) {
        return false;
      }
    }
    return fields.every(field => before.state[field] === after.state[field]);
  });
}

/** Calls `onDrawn` after every draw of a failure view. */
export function useOnEveryDraw(onDrawn: () => void): void {
  useEffect(() => {
    onDrawn();
  });
}
