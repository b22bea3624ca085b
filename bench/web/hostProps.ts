/** Launch props of a mini-app as the host page gives them on "Start app". */
import { devhostAppFor } from '../../devhost/apps';
import { servicesUrl } from '../../devhost/host/servicesUrl';

export function hostPropsFor(appName: string): Record<string, string> {
  const host = devhostAppFor(appName);
  host?.beforeStart?.(problem => console.warn(problem));
  return host?.defaultProps(servicesUrl()) ?? {};
}
