/** Switches of the stand-in services that change which fixtures they answer with. */
import { appendHostLog } from './hostLog';
import { servicesUrl } from './servicesUrl';

export async function setServiceSwitch(name: string, value: unknown): Promise<void> {
  try {
    await fetch(`${servicesUrl()}/__state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ [name]: value }),
    });
    appendHostLog({ kind: 'host', type: 'services', name, data: value });
  } catch {
    appendHostLog({
      kind: 'host',
      type: 'services',
      name: 'The stand-in services cannot be reached',
    });
  }
}
