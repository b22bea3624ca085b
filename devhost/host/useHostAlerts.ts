import { useEffect, useState } from 'react';
import { subscribeHostAlerts, type HostAlert } from './hostAlert';

export interface HostAlerts {
  /** The alert on top, the one shown; undefined when none is open. */
  top: HostAlert | undefined;
  /** What had focus when the first of the open alerts came up, to be focused again after. */
  opener: Element | null;
}

/**
 * The open alerts. The opener is read as the first alert is raised, before the
 * page behind is made unreachable (which takes focus from it).
 */
export function useHostAlerts(): HostAlerts {
  const [state, setState] = useState<HostAlerts>({ top: undefined, opener: null });
  useEffect(
    () =>
      subscribeHostAlerts(alerts => {
        const focused = document.activeElement;
        setState(previous => ({
          top: alerts[alerts.length - 1],
          opener: alerts.length === 0 ? null : previous.top ? previous.opener : focused,
        }));
      }),
    [],
  );
  return state;
}
