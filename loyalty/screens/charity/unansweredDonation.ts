/**
 * A donation whose answer never came and that the member left with "Cancel". It outlives the
 * donation screen, so that the next one to read the balance can tell the member whether it was
 * taken; it lasts as long as the mini-app's script.
 */
export interface UnansweredDonation {
  beforeCents: number;
  dollars: string;
  charityName: unknown;
}

let left: UnansweredDonation | null = null;

export const keepUnansweredDonation = (donation: UnansweredDonation): void => {
  left = donation;
};

export const unansweredDonationLeft = (): UnansweredDonation | null => left;

export const forgetUnansweredDonation = (): void => {
  left = null;
};
