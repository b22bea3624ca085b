/** The terms screen's rules: the member's values, when the consent is sent, what success is. */
export interface JoinValues {
  encLoyaltyId: string;
  ecomEmail: string;
  loyaltyEmail: string;
  /** The address picked when the two differed. */
  chosenEmail?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The launch record first, then the route's own parameters; a present value wins. */
export function joinValues(params: Record<string, unknown> | undefined): JoinValues {
  const values: JoinValues = { encLoyaltyId: '', ecomEmail: '', loyaltyEmail: '' };
  const sources = [(params?.screenProps ?? {}) as Record<string, unknown>, params ?? {}];
  for (const source of sources) {
    values.encLoyaltyId = text(source.ENCRYPTED_LOYALTY_ID) ?? values.encLoyaltyId;
    values.ecomEmail = text(source.ECOM_EMAIL) ?? values.ecomEmail;
    values.loyaltyEmail = text(source.LOYALTY_EMAIL) ?? values.loyaltyEmail;
  }
  const chosen = text(params?.myQnlNotifyEmail);
  return chosen ? { ...values, chosenEmail: chosen } : values;
}

/** The consent goes out unless the two addresses differ (then the member picks one first). */
export const sendsConsent = ({ ecomEmail, loyaltyEmail, chosenEmail }: JoinValues): boolean =>
  chosenEmail !== undefined ||
  !loyaltyEmail ||
  loyaltyEmail.toLowerCase() === ecomEmail.toLowerCase();

export function isJoinSuccess(body: unknown): boolean {
  const messages = (body as { messages?: unknown } | null | undefined)?.messages;
  const first = Array.isArray(messages) ? (messages[0] as Record<string, unknown>) : undefined;
  return first?.code === 'QNL_I_MYQNL_2000' && first?.message === 'Success';
}

export const consentBody = (values: JoinValues) => ({
  encLoyaltyId: values.encLoyaltyId,
  myQnlConsentInd: true,
  svcRequestor: 'ECOMMMWS',
  myQnlNotifyEmail: values.chosenEmail ?? values.loyaltyEmail,
});
