/** True while a token whose expiry is `exp` (seconds since 1970) is still valid. */
export function validatedIsTokenExpired(exp: number): boolean {
  return Math.round(Date.now() / 1000) <= exp;
}
