/**
 * The phone size the frame plays, chosen by the page's `phone` query value
 * ("320x640" for the narrowest phones in use; 390×844 otherwise). The app is
 * told this size as its window, so it is fixed for the page's life.
 */
export interface PhoneSize {
  width: number;
  height: number;
}

export const PHONE_SIZES: Record<string, PhoneSize> = {
  '390x844': { width: 390, height: 844 },
  '320x640': { width: 320, height: 640 },
};

export const DEFAULT_PHONE_SIZE = '390x844';

function chosenName(): string {
  if (typeof window === 'undefined') {
    return DEFAULT_PHONE_SIZE;
  }
  const asked = new URLSearchParams(window.location.search).get('phone') ?? '';
  return asked in PHONE_SIZES ? asked : DEFAULT_PHONE_SIZE;
}

export const phoneSizeName = chosenName();
export const phoneSize: PhoneSize = PHONE_SIZES[phoneSizeName];

if (typeof document !== 'undefined') {
  document.documentElement.style.setProperty('--phone-width', `${phoneSize.width}px`);
  document.documentElement.style.setProperty('--phone-height', `${phoneSize.height}px`);
}
