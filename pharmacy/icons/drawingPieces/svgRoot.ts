/** The drawing-surface helpers live with the shared icon pieces. */
export * from '../../../common/icons/drawing/svgRoot';
