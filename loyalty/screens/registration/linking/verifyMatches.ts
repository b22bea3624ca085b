/** The matching memberships of a verify answer, read with the answer's own guards. */
export interface Match {
  id: unknown;
  firstName: string;
  lastName: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function matchesOf(answer: unknown): Match[] | undefined {
  const list = (answer as { matchProfiles?: unknown } | null)?.matchProfiles;
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list
    .filter((m): m is Record<string, unknown> => m !== null && typeof m === 'object')
    .map(m => ({ id: m.id, firstName: textOf(m.firstName), lastName: textOf(m.lastName) }));
}
