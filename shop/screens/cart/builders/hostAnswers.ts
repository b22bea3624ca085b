/** The host's yes to a sign-in, migration or join: `true`, or a record with `isLoggedIn` true. */
export const hostSaidYes = (answer: unknown): boolean =>
  answer === true ||
  (typeof answer === 'object' &&
    answer !== null &&
    (answer as { isLoggedIn?: unknown }).isLoggedIn === true);
