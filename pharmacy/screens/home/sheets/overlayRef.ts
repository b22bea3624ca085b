/** What a choice sheet's owner holds to open and close it. */
export interface OverlayRef {
  openOverlay(): void;
  closeOverlay?(): void;
}
