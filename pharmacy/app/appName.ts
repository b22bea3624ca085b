/** The name the host starts the pharmacy mini-app under. */
export const AppNameRecord = { name: 'Cadenza', displayName: 'Cadenza' } as const;
