/** The chooser's route: it draws its own backdrop over the payment step. */
export const sheetRouteOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
} as const;
