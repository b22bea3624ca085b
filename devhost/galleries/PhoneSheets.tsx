/**
 * A gallery spreads over the page, but its sheets, pickers and popovers draw
 * as they do in the app: into the phone's modal host, here a phone-sized box
 * at the top right of the gallery (the host's phone size), which is their
 * containing block.
 */
import React, { useLayoutEffect, useState } from 'react';
import { modalHostProps } from '../host/phoneScreen';

const HOST = `#${modalHostProps.id}`;

/*
 * The box itself takes no presses, so the gallery under it stays usable while no sheet is
 * open; what a modal draws into it does.
 */
const SHEET_FRAME = `
.phone-screen > ${HOST} {
  position: absolute;
  top: 0;
  right: 0;
  width: min(100%, var(--phone-width, 390px));
  height: min(100%, var(--phone-height, 844px));
  overflow: hidden;
  transform: translateZ(0);
  pointer-events: none;
}
${HOST} > * {
  pointer-events: auto;
}
`;

function PhoneSheets({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The gallery comes up with the page: its modals look for the phone's host while drawing, so
  // they are drawn once the host is on the page, or they would land on the page's body.
  const [hostShown, setHostShown] = useState(false);
  useLayoutEffect(() => setHostShown(true), []);
  return (
    <>
      <style>{SHEET_FRAME}</style>
      {hostShown ? children : null}
    </>
  );
}

/** The gallery with its sheets drawn in a phone-sized box. */
export function withPhoneSheets(Gallery: React.ComponentType): React.ComponentType {
  function GalleryWithPhoneSheets(): React.JSX.Element {
    return (
      <PhoneSheets>
        <Gallery />
      </PhoneSheets>
    );
  }
  GalleryWithPhoneSheets.displayName = `withPhoneSheets(${Gallery.displayName ?? Gallery.name})`;
  return GalleryWithPhoneSheets;
}
