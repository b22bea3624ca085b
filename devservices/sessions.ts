/** Session tokens the stand-in accepts; the browser host's log-in module hands out the first. */
export const DEV_SESSION_TOKENS: ReadonlySet<string> = new Set([
  'devhost.session.token.7Q4K',
  'devhost.session.token.second.9ZP2',
]);

export const DEFAULT_DEV_TOKEN = 'devhost.session.token.7Q4K';
