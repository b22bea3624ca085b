/**
 * The pharmacy icon set: every icon under its own name, and nothing else.
 */
export * from './set';
