/**
 * Holds the user name and password of a registration between the form and the
 * host sign-in that follows it. Memory only: never the store, route params,
 * logs or analytics; cleared once the sign-in is asked for or the flow ends.
 */
export interface HeldCredentials {
  userName: string;
  password: string;
}

let held: HeldCredentials | undefined;

export function holdCredentials(credentials: HeldCredentials): void {
  held = { ...credentials };
}

/** What is held, left in place (a screen decides by it before it signs in). */
export function heldCredentials(): HeldCredentials | undefined {
  return held ? { ...held } : undefined;
}

/** Hands the credentials over once; a second call finds none. */
export function takeCredentials(): HeldCredentials | undefined {
  const credentials = held;
  held = undefined;
  return credentials;
}

export function clearCredentials(): void {
  held = undefined;
}
