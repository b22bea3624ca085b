import React, { useEffect, useState } from 'react';

/**
 * Draws its children one draw after it is first drawn, once that draw is on
 * screen, so content past the screen's edge does not hold up what is on it.
 */
export function DrawnAfterMount({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  return <>{drawn ? children : null}</>;
}
