/** The name the host starts the loyalty mini-app under. */
export const LoyaltyAppRecord = { name: 'QNL_LYX', displayName: 'QNL_LYX' } as const;
