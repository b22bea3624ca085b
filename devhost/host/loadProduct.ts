/**
 * The product entry (which registers the mini-apps by name, as on the
 * phone) and the galleries, each loaded once and only when first needed, so
 * the host page draws without them.
 */
import type React from 'react';

let product: Promise<unknown> | undefined;
let galleryPages: Promise<Record<string, React.ComponentType>> | undefined;

export function loadProduct(): Promise<unknown> {
  product ??= import('../../index.js');
  return product;
}

export function loadGalleries(): Promise<Record<string, React.ComponentType>> {
  galleryPages ??= loadProduct()
    .then(() => import('../galleries'))
    .then(module => module.galleries);
  return galleryPages;
}
