/** The name the host starts the shop under. */
export const ShopAppName = { name: 'shop', displayName: 'shop' } as const;
