/** The shared outline builders live in common/artwork. */
export * from '../../../common/artwork/shapes';
