/**
 * The phone's screen element: where the app draws and where its modals,
 * sheets and dialogs are portalled, so that they lie inside the phone as
 * they do on a device rather than across the browser window.
 */
export const PHONE_SCREEN_ID = 'phone-screen';
const MODAL_HOST_ID = 'phone-modal-host';

/** The element modals are appended to: the phone's own host, or the page when no phone is drawn. */
export function modalHost(): HTMLElement {
  return document.getElementById(MODAL_HOST_ID) ?? document.body;
}

export const modalHostProps = { id: MODAL_HOST_ID } as const;
