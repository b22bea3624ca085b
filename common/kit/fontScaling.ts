/**
 * Whether the kit's texts follow the system's font scaling. A mini-app whose text sizes are final
 * (the pharmacy) provides false at its root; the others provide nothing and keep scaling on.
 * A context rather than a prop on every control, so callers and the mini-apps that carry the kit
 * as it is need no change.
 */
import { createContext, useContext } from 'react';

export const FontScalingContext = createContext(true);

export function useAllowFontScaling(): boolean {
  return useContext(FontScalingContext);
}
