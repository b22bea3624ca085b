/** Texts of the checkout's screens and modals. */
export const CheckoutTexts = {
  failureAlert:
    'Sorry, something went wrong. We’re working to resolve the issue – please try again soon.',
  ok: 'Ok',
  tryAgain: 'Try Again',
  loading: 'Loading …',
  addAddress: 'Add Address',
  poBoxNote: 'Note: items cannot be delivered to a PO box',
  preferredAddress: 'Preferred Address',
} as const;
