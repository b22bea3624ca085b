/** The path builders live with the shared icon pieces. */
export * from '../../../common/icons/drawing/geometry';
