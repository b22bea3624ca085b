/**
 * The copies in force: the built-in set, with the server's set laid over it once it has come.
 * The server's texts take the place of the built-in ones key by key; a key it leaves out, or
 * sends as anything but a text or a group, keeps the built-in copy.
 */
import { useEffect, useState } from 'react';
import { useApiRequest } from '../services/request/useApiRequest';
import { ServiceUrl } from '../services/ServiceUrl';
import type { CopiesSet } from '../texts/copiesSet';
import { shopCopies } from '../texts/shopCopies';

const COPIES_BODY = JSON.stringify({ screenName: 'reviewScreen' });

const isGroup = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `built` with each text of `served` in its place, group by group. */
export function laidOver(built: CopiesSet, served: unknown): CopiesSet {
  if (!isGroup(served)) return built;
  const merged: Record<string, string | CopiesSet> = { ...built };
  for (const [key, value] of Object.entries(served)) {
    const own = built[key];
    if (typeof value === 'string' && value.trim() !== '' && typeof own !== 'object') {
      merged[key] = value;
    } else if (isGroup(value) && typeof own !== 'string') {
      merged[key] = laidOver(own ?? {}, value);
    }
  }
  return merged;
}

export function useServerCopies(ready: boolean): CopiesSet {
  const [copies, setCopies] = useState<CopiesSet>(shopCopies);
  const { data } = useApiRequest<{ Shop?: unknown }>(ServiceUrl.Copies.WidgetMessages, {
    method: 'POST',
    body: COPIES_BODY,
    skip: !ready,
  });

  // The server's set is laid over the built-in one once, and kept from then on.
  useEffect(() => {
    if (isGroup(data?.Shop) && Object.keys(data.Shop).length > 0) {
      setCopies(laidOver(shopCopies, data.Shop));
    }
  }, [data]);

  return copies;
}
