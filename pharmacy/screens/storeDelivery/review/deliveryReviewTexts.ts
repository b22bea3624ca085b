/** Texts of the delivery review that the texts table leaves to us. */
export const DeliveryReviewTexts = {
  /** The speed card when no speed is held for this order and address (the speeds were refused). */
  NO_DELIVERY_SPEED: 'No delivery speed is available for this address.',
} as const;
