/** The host's location chooser: it answers "LOCATION_CHANGED" with the ZIP code typed in the page. */
import { raiseHostEvent } from '../../host/raiseHostEvent';

const chosen = { zipCode: '60601', preferredStore: false };

export function setChosenLocation(next: Partial<typeof chosen>): void {
  Object.assign(chosen, next);
}

/** The host answers once the member has picked, a moment after the chooser opened. */
export function answerLocationChooser(): void {
  setTimeout(
    () =>
      raiseHostEvent(
        'LOCATION_CHANGED',
        JSON.stringify({
          CharityZipcode: chosen.zipCode,
          IS_PREFERRED_STORE: chosen.preferredStore,
        }),
      ),
    50,
  );
}
