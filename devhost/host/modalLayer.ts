/** The phone frame's layer for the product's modals; the page marks it, the modal portal finds it. */
export const MODAL_LAYER_ATTRIBUTE = 'data-phone-modal-layer';
