/**
 * The colour band of the mood slider's rainbow arch: a small PNG, stretched
 * by the drawing to 315 x 100, blending the five mood colours from left to right.
 */
export const RAINBOW_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAD8AAAAUCAYAAAA6NOUqAAABGElEQVR42u3PyUpCARiAUZ+0Mscco4VlmppCgpAg5EIoaiERJAS2aICooCgKCs0cMk3LWxFBDnew1ddrtPjPGxzTT2iCfnSSfnyKwYqZYcrCMG1llLGhZu2oOQfahhNty4Wed2PseDAKXsZ7Pn73/fwezDI+9jM+8TE+92JceDCu3Og3LvS7GfSSE63iQKvb0Zo21LYVtWthpEwz+jTz/WFFeXfSUtxUFT/3vTmu3wKcvQY56oYpdmLsdhLkX5Kst1NkW6uknzMkm2skmjniT5ssN7aJNQpE60UitUMitVOWqpeEq7eEHkssVuoEK22CDz0Wyl/MlwcESgYmyUte8pKXvOQlL3nJS17ykpe85CUveclL/v/n/wDWcyKOfmkzdwAAAABJRU5ErkJggg==';
