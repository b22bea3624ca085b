/** "PhotoEvent" payloads the page raises, one per action, each editable before it is raised. */
const payload = (record: Record<string, unknown>) => JSON.stringify(record, null, 1);

/**
 * Each key joins the event name and the action, and the payload repeats that action, so a rename
 * has to change both. The values are JSON text, built once when the module loads and indented by
 * one space so that they can be read and edited by hand. The PhotoUpload entry is a finished run,
 * 3 of 3 images, with the same four fields that startPhotoUpload raises as it goes.
 */
export const photoHostEvents: Record<string, string> = {
  'PhotoEvent CartRefresh': payload({ action: 'CartRefresh' }),
  'PhotoEvent PhotoUpload': payload({
    action: 'PhotoUpload',
    isCompleted: true,
    totalImages: 3,
    uploadedImages: 3,
  }),
  'PhotoEvent UploadFailure': payload({ action: 'UploadFailure' }),
  'PhotoEvent handleUserAPsheetChanges': payload({
    action: 'handleUserAPsheetChanges',
    address: { city: 'Springfield', state: 'IL', zipCode: '60601' },
  }),
  'PhotoEvent submitOrderForApplePay': payload({
    action: 'submitOrderForApplePay',
    isCompleted: true,
    walletEcryptedResponse: {
      statusCode: '200',
      redisKey: 'devhost-wallet-key-0001',
      creditCardLast4: '4242',
      cardType: 'Visa',
      tenderType: 'nonfsacc',
    },
    userBillingAddress: {
      firstName: 'Robin',
      lastName: 'Sample',
      street: '12 Example Street',
      city: 'Springfield',
      state: 'IL',
      zipCode: '60601',
    },
    userShippingAddress: {
      firstName: 'Robin',
      lastName: 'Sample',
      street: '12 Example Street',
      city: 'Springfield',
      state: 'IL',
      zipCode: '60601',
    },
    userContactInfo: { email: 'robin.sample@example.com', phone: '312-555-0134' },
  }),
  'PhotoEvent errorProcessingApplePay': payload({ action: 'errorProcessingApplePay' }),
};
