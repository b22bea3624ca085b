/** Per-drawing ids live in common/artwork. */
export * from '../../../common/artwork/useIconIds';
