/** Design sizes in points, used as they stand or passed to `hDPValue`. */
export const Font = {
  LargeTitle: 33,
  LargeTitle1: 32,
  Title1: 27,
  Title2: 21,
  Title3: 19,
  HeaderTitle: 17,
  Body: 16,
  Callout: 15,
  Subhead: 14,
  Subhead1: 13,
  Footnote: 12,
} as const;
