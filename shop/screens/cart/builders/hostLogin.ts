/** The host's sign-in answer: `true`, or a record with `isLoggedIn` true (the browser host's form). */
export const loggedIn = (answer: unknown): boolean =>
  answer === true ||
  (typeof answer === 'object' &&
    answer !== null &&
    (answer as { isLoggedIn?: unknown }).isLoggedIn === true);
