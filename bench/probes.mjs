/**
 * What "the first screen's main content" is, per app name: a text that is
 * drawn once it is. The pharmacy's is the first card's drug name of the
 * default household; its home also runs the scaling households, whose cards
 * name their member (see the stand-in's scaled household).
 */
export const MAIN_CONTENT = {
  Floor: 'Floor ready',
  Cadenza: 'ATORVASTATIN 20MG TABLET',
};

export const HOME_SCALING = {
  Cadenza: {
    firstRxOf: memberIndex => `MEMBER ${memberIndex + 1} FIRST RX 10MG TABLET`,
    /** Household shapes of `size` prescriptions. */
    shapes: {
      'rx per member': size => ({ homeMembers: 2, homeRxPerMember: Math.max(1, size / 2) }),
      members: size => ({ homeMembers: size, homeRxPerMember: 1 }),
    },
  },
};
