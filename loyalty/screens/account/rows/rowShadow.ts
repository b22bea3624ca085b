/** The light shadow shared by the switch card and the tiles. */
export const ROW_SHADOW = {
  shadowColor: '#171717',
  shadowOffset: { width: -2, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 10,
} as const;
